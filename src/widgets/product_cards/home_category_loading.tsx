import React from 'react';

import { HomeCategoryCard } from './home_category_card';
import { LoadingSection, loadingPlaceholders } from './loading_section';

const none = () => undefined;

/** The category row's placeholder during the first load. */
export function HomeCategoryLoading() {
  return (
    <LoadingSection gapAbove={35} height={150} testID="home-category-loading">
      {loadingPlaceholders.map((i) => (
        <HomeCategoryCard key={i} image="" name="" onTap={none} isLoading />
      ))}
    </LoadingSection>
  );
}

/*
 * Fills the category row with the real tile in its loading state, at the real tile's width.
 */
import React from 'react';

import { HomeCategoryCard, homeCategoryCardWidth } from './home_category_card';
import { LoadingSection } from './loading_section';

/**
 * Fills the required onTap, which a loading tile ignores.
 */
const none = () => undefined;

/** The category row's placeholder during the first load. */
export function HomeCategoryLoading() {
  return (
    <LoadingSection
      gapAbove={35}
      height={150}
      itemWidth={homeCategoryCardWidth}
      renderItem={() => <HomeCategoryCard image="" name="" onTap={none} isLoading />}
      testID="home-category-loading"
    />
  );
}

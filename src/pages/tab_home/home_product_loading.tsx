import React from 'react';

import { HomeProductCard } from '../../widgets/product_cards/home_product_card';
import { LoadingSection, loadingPlaceholders } from '../../widgets/product_cards/loading_section';

const none = () => undefined;

/** A product row's placeholder during the first load. */
export function HomeProductLoading() {
  return (
    <LoadingSection gapAbove={20} height={285} testID="home-product-loading">
      {loadingPlaceholders.map((i) => (
        <HomeProductCard
          key={i}
          image=""
          name=""
          regularPrice=""
          price=""
          isWishlisted={false}
          isOutOfStock={false}
          isNotAvailable={false}
          isdiscounted={false}
          discountedPercent=""
          isShowAddToCart
          isLoading
          onTap={none}
        />
      ))}
    </LoadingSection>
  );
}

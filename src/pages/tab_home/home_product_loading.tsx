/*
 * Draws a product row of blank home cards in their loading state, spaced by the shared loading
 * section at the same card width that home_product_card exports.
 */
import React from 'react';

import { HomeProductCard, homeProductCardWidth } from '../../widgets/product_cards/home_product_card';
import { LoadingSection } from '../../widgets/product_cards/loading_section';

/**
 * The card is handed this as its tap handler; it does nothing, so pressing a placeholder leads
 * nowhere.
 */
const none = () => undefined;

/** A product row's placeholder during the first load. */
export function HomeProductLoading() {
  return (
    <LoadingSection
      gapAbove={20}
      height={285}
      itemWidth={homeProductCardWidth}
      testID="home-product-loading"
      renderItem={() => (
        <HomeProductCard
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
      )}
    />
  );
}

/*
 * Fills the bundle-deal row with real cards in their loading state, so the placeholder takes the
 * same room as the content that replaces it.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { HomeBundleDealCard, homeBundleDealCardHeight } from './home_bundle_deal_card';
import { LoadingSection } from './loading_section';

/**
 * Satisfies the required handlers; a loading card passes neither of them on.
 */
const none = () => undefined;

/** The bundle-deal row's placeholder during the first load. */
export function HomeBundleDealLoading() {
  // Read through a hook, so the cards follow a change of window size.
  const { width } = useWindowDimensions();
  return (
    <LoadingSection
      gapAbove={20}
      height={homeBundleDealCardHeight}
      itemWidth={width - 40}
      testID="home-bundle-deal-loading"
      renderItem={() => (
        <HomeBundleDealCard
          width={width - 40}
          name=""
          remark=""
          regularPrice=""
          price=""
          validity=""
          image=""
          isdiscounted={false}
          isOutOfStock={false}
          isNotAvailable={false}
          discountedPercent=""
          isWishlisted={false}
          isLoading
          onTap={none}
          onAddToCart={none}
        />
      )}
    />
  );
}

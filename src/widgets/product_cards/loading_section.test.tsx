/*
 * Checks how many placeholder cards a loading row draws for a given window width. Each case sets
 * the window first and renders afterwards, because the row reads the width as it renders, then
 * counts the cards by test ID.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { HomeProductLoading } from '../../pages/tab_home/home_product_loading';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { HomeBundleDealLoading } from './home_bundle_deal_loading';
import { HomeCategoryLoading } from './home_category_loading';

/**
 * Read before a test changes the window, so the restore after each test puts back the starting
 * size.
 */
const initial = Dimensions.get('window');
beforeEach(async () => {
  await setupKitServices();
});
afterEach(() => Dimensions.set({ window: initial, screen: initial }));

function atWidth(width: number): void {
  const size = { ...initial, width, height: 844 };
  Dimensions.set({ window: size, screen: size });
}

// Cards start at 20, then every card's width plus 10: only those that reach into the screen are drawn.
test.each([
  ['product row, phone', () => <HomeProductLoading />, 'home-product-card-loading', 390, 3],
  ['product row, wide screen', () => <HomeProductLoading />, 'home-product-card-loading', 1500, 10],
  ['category row, phone', () => <HomeCategoryLoading />, 'home-category-card', 390, 5],
  ['bundle-deal row, phone', () => <HomeBundleDealLoading />, 'home-bundle-deal-card-loading', 390, 2],
  [
    'a screen narrower than a card still shows one',
    () => <HomeProductLoading />,
    'home-product-card-loading',
    100,
    1,
  ],
])('%s', (_, row, testID, width, cards) => {
  // At 1500 the result is 10 because the row has only ten placeholders to choose from, however
  // wide the screen is.
  atWidth(width);
  renderWithKit(row());
  expect(screen.getAllByTestId(testID)).toHaveLength(cards);
});

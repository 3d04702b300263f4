import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { overlayStore } from '../../kit/overlay_store';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { ProductListTile } from '../list_tiles/product_list_tile';
import { ProductCard, type ProductCardProps } from '../product_cards/product_card';
import { sharedStyle } from './shared_style';

beforeEach(async () => {
  await setupKitServices();
});
afterEach(() => act(() => overlayStore.reset()));

test('one look is one registered style; another look is another', () => {
  const look = sharedStyle({ width: 170, height: 468.5, marginLeft: 20 });
  expect(sharedStyle({ width: 170, height: 468.5, marginLeft: 20 })).toBe(look);
  expect(sharedStyle({ width: 170, height: 468.5, marginLeft: 5 })).not.toBe(look);
  expect(StyleSheet.flatten(look)).toEqual({ width: 170, height: 468.5, marginLeft: 20 });
});

const product: ProductCardProps = {
  image: 'https://img.example/apple.png',
  name: 'Fuji Apples',
  manufacturer: 'Orchard Co',
  regularPrice: 'RM 10.00',
  price: 'RM 8.00',
  discountedPercent: '20%',
  isSoldByWeightItem: false,
  isWishlisted: false,
  isOutOfStock: false,
  isNotAvailable: false,
  isdiscounted: true,
  preorderItem: false,
  newLabel: true,
  addProductQty: true,
  onTap: jest.fn(),
  onAddToCart: jest.fn(),
  onAddToCartByWeight: jest.fn(),
  onAddToCartByQuantity: jest.fn(),
  onWishlist: jest.fn(),
  weights: [],
  totalStock: 10,
  isShowBrand: true,
  pictureSide: 170,
};

/**
 * Every style entry of the app's own views and texts under `root`, in drawing order; not those of
 * the loaders, which animate.
 */
function styleEntries(root: ReactTestInstance): unknown[] {
  const entries: unknown[] = [];
  const add = (style: unknown) => {
    if (Array.isArray(style)) style.forEach(add);
    else if (style) entries.push(style);
  };
  const visit = (node: ReactTestInstance) => {
    if (String(node.props.testID ?? '').endsWith('-loader')) return;
    if (['View', 'Text'].includes(String(node.type))) add(node.props.style);
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(root);
  return entries;
}

// A list draws many cells of one look while it scrolls. A style object built afresh for each is
// written onto the page property by property on the web; a registered one is a class name.
test.each([
  ['grid card', (key: string) => <ProductCard key={key} {...product} />, 'product-card'],
  [
    'list row',
    (key: string) => (
      <ProductListTile key={key} {...product} height={170} pictureSide={110} isShowBottomDivider />
    ),
    'product-list-tile',
  ],
])('two %ss of one look draw with the very same styles', (_, cell, testID) => {
  renderWithKit(
    <>
      {cell('a')}
      {cell('b')}
    </>,
  );
  const [first, second] = screen.getAllByTestId(testID);
  const a = styleEntries(first);
  const b = styleEntries(second);
  expect(a.length).toBeGreaterThan(10);
  expect(b).toHaveLength(a.length);
  const fresh = a.filter((style, i) => style !== b[i]).map((style) => StyleSheet.flatten(style as ViewStyle));
  expect(fresh).toEqual([]);
});

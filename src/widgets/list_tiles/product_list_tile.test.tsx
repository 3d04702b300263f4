/*
 * Checks the product row from the outside: adding by quantity and by weight, the wishlist heart,
 * the sale and divider marks, and the sharing of styles between rows. `props` builds a full set of
 * props with new mocks; a test overrides what it needs, renders, presses, and flushes pending work
 * before it counts the calls of an add. The overlay store outlives a single test, so it is reset
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { overlayStore } from '../../kit/overlay_store';
import { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { freshStyles, styleEntries } from '../../test_support/style_entries';
import { ProductListTile, type ProductListTileProps } from './product_list_tile';

/**
 * Built through `fromJson`, with the weight and the price both given as text.
 */
const weight = (w: string, price: string) => EstoreWeightModel.fromJson({ weight: w, uom: 'kg', price });

/**
 * The defaults describe an available product on sale, sold by quantity, with no weights and no
 * wishlist action. `change` is spread last and wins. New mocks are made on each call, so call
 * counts do not carry over between tests.
 */
function props(change: Partial<ProductListTileProps> = {}): ProductListTileProps {
  return {
    image: 'https://img.example/apple.png',
    name: 'Fuji Apples',
    manufacturer: 'Orchard Co',
    regularPrice: 'RM 10.00',
    price: 'RM 8.00',
    discountedPercent: '',
    isSoldByWeightItem: false,
    isWishlisted: false,
    isOutOfStock: false,
    isNotAvailable: false,
    isdiscounted: true,
    preorderItem: false,
    newLabel: false,
    addProductQty: true,
    onTap: jest.fn(),
    onAddToCart: jest.fn(),
    onAddToCartByWeight: jest.fn(),
    onAddToCartByQuantity: jest.fn(),
    weights: [],
    totalStock: 10,
    isShowBrand: true,
    isShowBottomDivider: false,
    ...change,
  };
}

beforeEach(async () => {
  await setupKitServices();
});
// `act` lets React finish the updates that the reset may set off.
afterEach(() => act(() => overlayStore.reset()));

const add = () => screen.getByTestId('product-tile-add');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => add().props.accessibilityState?.disabled === true;
/**
 * An empty async `act` lets settled promises run their callbacks and React apply the state they
 * set.
 */
const flush = () => act(async () => undefined);

test('a second tap while the add runs adds nothing; the row keeps its quantity after the add', async () => {
  let finish: () => void = () => undefined;
  // The mock stores the promise's resolve function in `finish`, so the add stays pending until the
  // test ends it.
  const p = props({ onAddToCartByQuantity: jest.fn(() => new Promise<void>((r) => (finish = r))) });
  renderWithKit(<ProductListTile {...p} />);
  fireEvent.press(screen.getByTestId('stepper-plus'));
  fireEvent.press(screen.getByTestId('stepper-plus'));
  fireEvent.press(add());
  // Comes while the first add is still pending, so it must not reach the callback.
  fireEvent.press(add());
  await flush();
  expect(p.onAddToCartByQuantity).toHaveBeenCalledTimes(1);
  // Two presses on plus take the quantity from 1 to 3. The callback gets it as text with one
  // decimal, while the stepper shows a bare 3.
  expect(p.onAddToCartByQuantity).toHaveBeenCalledWith('3.0');
  // Ends the first add; from here on the button must accept a press again.
  await act(async () => finish());
  fireEvent.press(add());
  await flush();
  expect(p.onAddToCartByQuantity).toHaveBeenCalledTimes(2);
  // The same amount again: a finished add must not set the quantity back to 1.
  expect(p.onAddToCartByQuantity).toHaveBeenLastCalledWith('3.0');
  expect(screen.getByTestId('stepper-quantity').props.children).toBe('3');
});

// `adds` is the expected number of calls and also tells whether the button is live: 0 goes with a
// disabled button.
test.each([
  ['with weights: the chosen weight goes with the add', [weight('0.5', 'RM 4.90')], 1],
  ['without weights: no weight box and nothing to add', [], 0],
])('a product sold by weight %s', async (_, weights, adds) => {
  const p = props({ isSoldByWeightItem: true, isdiscounted: false, weights });
  renderWithKit(<ProductListTile {...p} />);
  expect(screen.queryByTestId('weight-box') !== null).toBe(weights.length > 0);
  expect(screen.queryByTestId('quantity-stepper')).toBeNull();
  expect(isDisabled()).toBe(adds === 0);
  fireEvent.press(add());
  await flush();
  expect(p.onAddToCartByWeight).toHaveBeenCalledTimes(adds);
  // The test picks no weight itself, so the first of the list has to be chosen from the start.
  if (adds) expect(p.onAddToCartByWeight).toHaveBeenCalledWith(weights[0]);
});

// The numbers are the hearts drawn and the taps that get through. An unavailable product keeps its
// heart, 1, but the tap has no effect, 0.
test.each([
  ['without a heart action: no heart', false, false, 0, 0],
  ['with a heart action: a live heart', true, false, 1, 1],
  ['not available: an inert heart', true, true, 1, 0],
])('%s', (_, hasAction, isNotAvailable, hearts, taps) => {
  const onWishlist = jest.fn();
  renderWithKit(
    <ProductListTile {...props({ isNotAvailable, onWishlist: hasAction ? onWishlist : undefined })} />,
  );
  expect(screen.queryAllByTestId('wishlist-heart')).toHaveLength(hearts);
  if (hearts) fireEvent.press(screen.getByTestId('wishlist-heart'));
  expect(onWishlist).toHaveBeenCalledTimes(taps);
});

// The default props mark the product as discounted with an empty percent, so the regular price is
// drawn while the chip is left out.
test('a sale without a percent shows no chip; the last row draws its bottom line', () => {
  renderWithKit(<ProductListTile {...props({ isShowBottomDivider: true })} />);
  expect(screen.getByTestId('regular-price')).toBeTruthy();
  expect(screen.queryByTestId('sale-percent-indicator')).toBeNull();
  expect(screen.getByTestId('tile-top-divider')).toBeTruthy();
  expect(screen.getByTestId('tile-bottom-divider')).toBeTruthy();
});

// A list draws many rows of one look while it scrolls.
test('two rows of one look draw with the very same styles', () => {
  const p = props({ height: 170, pictureSide: 110, isShowBottomDivider: true, newLabel: true });
  renderWithKit(
    <>
      <ProductListTile {...p} />
      <ProductListTile {...p} />
    </>,
  );
  const [first, second] = screen.getAllByTestId('product-list-tile');
  // Makes sure there is something to compare: without any style entries the next check would pass
  // and prove nothing.
  expect(styleEntries(first).length).toBeGreaterThan(10);
  // An empty list means that the second row brought no style of its own and shares those of the
  // first.
  expect(freshStyles(first, second)).toEqual([]);
});

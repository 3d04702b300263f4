/*
 * Exercises a cart line: which weight it shows, when its stepper buttons work, what is left of a
 * line that cannot be bought, and how its controls are named. The line keeps no quantity in these
 * tests: it gets the quantity as a prop and reports presses through mocked callbacks, so the
 * checks are on the calls and not on a changed number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { overlayStore } from '../../kit/overlay_store';
import { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { ProductCartListTile, type ProductCartListTileProps } from './product_cart_list_tile';

const weight = (w: string, price: string) => EstoreWeightModel.fromJson({ weight: w, uom: 'kg', price });

/**
 * A line sold by units, with 2 in the cart out of at most 10. The change is spread last, so a key
 * set to undefined also replaces its default.
 */
function props(change: Partial<ProductCartListTileProps> = {}): ProductCartListTileProps {
  return {
    image: '',
    name: 'Cavendish Bananas',
    manufacturer: 'Highland Farms',
    isShowBrand: true,
    regularPrice: 'RM4.50',
    price: 'RM4.50',
    total: 'RM9.00',
    isSoldByWeightItem: false,
    isOutOfStock: false,
    isNotAvailable: false,
    isdiscounted: false,
    preorderItem: false,
    newLabel: false,
    isShowBottomDivider: false,
    onRemove: jest.fn(),
    onAddQuantity: jest.fn(),
    onMinusQuantity: jest.fn(),
    weightList: [],
    currentProductQuantity: 10,
    quantity: 2,
    onSelectWeight: jest.fn(),
    ...change,
  };
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  // Clears a weight choice that an earlier test may have left open, before the next line is drawn.
  overlayStore.reset();
  await setupKitServices();
});

// The quantity is a number and the weights are text, so they must be matched by value: 0.5 finds
// both "0.50" and "0.5", and the label keeps the list's own writing. When nothing matches, only
// the bare separator is left and no other weight is shown in its place.
describe('the weight a line sold by weight stands at', () => {
  test.each([
    ['a list writing two decimals', ['0.50', '1.00'], 0.5, 'RM2.25/0.50 kg'],
    ['a list writing one decimal', ['0.5', '1'], 0.5, 'RM2.25/0.5 kg'],
    ['a whole weight', ['0.5', '1'], 1, 'RM4.50/1 kg'],
    ['no weight of the quantity', ['0.25', '1'], 0.5, '/ '],
  ])('%s', (_, weights, quantity, label) => {
    // Weights written with 0.5 cost RM2.25 and the others RM4.50, so the label also proves that
    // the price belongs to the matched weight.
    const list = weights.map((w) => weight(w, w.startsWith('0.5') ? 'RM2.25' : 'RM4.50'));
    renderWithKit(
      <ProductCartListTile {...props({ isSoldByWeightItem: true, weightList: list, quantity })} />,
    );
    expect(screen.getByTestId('weight-text')).toHaveTextContent(label);
    expect(screen.queryByTestId('quantity-stepper')).toBeNull();
    expect(screen.queryByTestId('cart-line-price')).toBeNull();
  });
});

// The second number is the maximum. Plus works only below it, so 5 of 5 stops plus, and so does a
// maximum of 0. Minus works down to a quantity of 1 and stops at 0.
test.each([
  ['below the maximum', 2, 5, { plus: true, minus: true }],
  ['at the maximum', 5, 5, { plus: false, minus: true }],
  ['without a maximum from the store', 1, 0, { plus: false, minus: true }],
  ['at 0', 0, 3, { plus: true, minus: false }],
])('the stepper %s', (_, quantity, currentProductQuantity, live) => {
  const p = props({ quantity, currentProductQuantity });
  renderWithKit(<ProductCartListTile {...p} />);
  expect(!isDisabled('stepper-plus')).toBe(live.plus);
  expect(!isDisabled('stepper-minus')).toBe(live.minus);
  // Pressed only where minus is live.
  if (live.minus) {
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(p.onMinusQuantity).toHaveBeenCalledTimes(1);
  }
});

// Both kinds of line lose their quantity or weight control and their total, but the remove button
// must stay, or the shopper could not get rid of the line.
test.each([
  ['sold by units', false],
  ['sold by weight', true],
])('a line the store does not sell (%s) says so and can still be removed', (_, isSoldByWeightItem) => {
  const p = props({ isNotAvailable: true, isSoldByWeightItem, weightList: [weight('0.5', 'RM2.25')] });
  renderWithKit(<ProductCartListTile {...p} />);
  expect(screen.getByTestId('not-available-indicator')).toHaveTextContent('Not Available');
  expect(screen.queryByTestId('quantity-stepper')).toBeNull();
  expect(screen.queryByTestId('weight-box')).toBeNull();
  expect(screen.queryByTestId('cart-line-total')).toBeNull();
  fireEvent.press(screen.getByTestId('cart-line-remove'));
  expect(p.onRemove).toHaveBeenCalledTimes(1);
});

// Out of stock keeps the weight box in view but disabled, unlike a line that is not available,
// which drops it. Without a remove callback the control is not drawn at all.
test('an out-of-stock weight line cannot change its weight; an add-on card has no remove control', () => {
  renderWithKit(
    <ProductCartListTile
      {...props({
        isOutOfStock: true,
        isSoldByWeightItem: true,
        weightList: [weight('0.5', 'RM2.25')],
        quantity: 0.5,
        onRemove: undefined,
      })}
    />,
  );
  expect(isDisabled('weight-box')).toBe(true);
  expect(screen.getByTestId('out-of-stock-indicator')).toBeTruthy();
  expect(screen.queryByTestId('cart-line-remove')).toBeNull();
});

test('a picked weight closes the choice and goes to the page', async () => {
  const p = props({
    isSoldByWeightItem: true,
    weightList: [weight('0.5', 'RM2.25'), weight('1', 'RM4.50')],
    quantity: 0.5,
  });
  renderWithKit(<ProductCartListTile {...p} />);
  fireEvent.press(screen.getByTestId('weight-box'));
  // Gives the choice time to open before its entries are looked for.
  await act(async () => undefined);
  fireEvent.press(await screen.findByText('RM4.50/1 kg'));
  await act(async () => undefined);
  // The picked model is compared by its weight alone, which is still the text "1" and not a
  // number.
  expect(p.onSelectWeight).toHaveBeenCalledWith(expect.objectContaining({ weight: '1' }));
  expect(screen.queryByTestId('dropdown-dialog')).toBeNull();
});

// A cart holds several lines with the same buttons, so each button's accessible name carries the
// product's name to tell them apart.
test('the quantity and remove buttons are named after the line they change', () => {
  const line = props();
  renderWithKit(<ProductCartListTile {...line} />);
  fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Cavendish Bananas' }));
  fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity of Cavendish Bananas' }));
  expect(line.onAddQuantity).toHaveBeenCalledTimes(1);
  expect(line.onMinusQuantity).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Remove Cavendish Bananas' }));
  expect(line.onRemove).toHaveBeenCalledTimes(1);
});

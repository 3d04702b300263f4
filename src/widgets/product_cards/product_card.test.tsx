/*
 * Exercises the product card through what a shopper sees and presses: stock states, prices,
 * picture, quantity and weight choice. Each test renders the card with a full set of props,
 * changed only where the case needs it, and then reads the tree or the mocked callbacks. Adding is
 * asynchronous, so a press is followed by a flush before its effect is checked. The overlay store
 * and the app values live outside the rendered card, so they are reset after the tests that may
 * change them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setAppValues } from '../../configs/app_values';
import { overlayStore } from '../../kit/overlay_store';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { rerenderWithKit } from '../../test_support/rerender_with_kit';
import { freshStyles, styleEntries } from '../../test_support/style_entries';
import { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { ProductCard, type ProductCardProps } from './product_card';

const weight = (w: string, price: string) => EstoreWeightModel.fromJson({ weight: w, uom: 'kg', price });
/**
 * Three choices in list order. The first is what a card stands at before a pick and again after an
 * add.
 */
const weights = [weight('0.25', 'RM 2.50'), weight('0.50', 'RM 4.90'), weight('1.00', 'RM 9.50')];

/**
 * A product in stock, neither on sale nor sold by weight. The change is spread last, so it wins
 * over the defaults, and every call makes new mocks, so call counts start at zero.
 */
function props(change: Partial<ProductCardProps> = {}): ProductCardProps {
  return {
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
    isdiscounted: false,
    preorderItem: false,
    newLabel: false,
    addProductQty: false,
    onTap: jest.fn(),
    onAddToCart: jest.fn(),
    onAddToCartByWeight: jest.fn(),
    onAddToCartByQuantity: jest.fn(),
    onWishlist: jest.fn(),
    weights: [],
    totalStock: 10,
    isShowBrand: true,
    ...change,
  };
}

beforeEach(async () => {
  await setupKitServices();
});
// The store outlives a test, so a weight dialog left open would otherwise still be there for the
// next one.
afterEach(() => act(() => overlayStore.reset()));

const addButton = () => screen.getByTestId('product-card-add');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (el: ReturnType<typeof addButton>) => el.props.accessibilityState?.disabled === true;
/**
 * Lets pending promise callbacks run and the renders they cause settle before the next check.
 */
const flush = () => act(async () => undefined);
/**
 * Joins the text pieces inside the price, so a price and its unit can be compared as one string,
 * such as "RM 10.00/ kg".
 */
const priceText = () =>
  within(screen.getByTestId('custom-price'))
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .join('');

/**
 * A promise the test finishes by hand, to hold an add under way for as long as needed. The promise
 * runs its callback at once, so the real resolve is already in place when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

// The last two columns say whether the price is drawn and whether the heart still works. Not
// available outranks out of stock: with both flags set, the label, the hidden price and the dead
// heart are those of a product that is not available.
describe('stock states', () => {
  it.each([
    ['out of stock', { isOutOfStock: true }, 'Out Of Stock', true, true],
    [
      'out of stock and not available',
      { isOutOfStock: true, isNotAvailable: true },
      'Not Available',
      false,
      false,
    ],
    ['not available', { isNotAvailable: true }, 'Not Available', false, false],
  ])('%s', (_n, change, label, hasPrice, heartLive) => {
    const p = props(change);
    renderWithKit(<ProductCard {...p} />);
    expect(within(addButton()).getByText(label)).toBeTruthy();
    expect(isDisabled(addButton())).toBe(true);
    expect(screen.queryByTestId('product-price') !== null).toBe(hasPrice);
    fireEvent.press(screen.getByTestId('wishlist-heart'));
    expect(p.onWishlist).toHaveBeenCalledTimes(heartLive ? 1 : 0);
  });

  // The same card is drawn again with new props, as when a page refreshes its product after an
  // add. The quantity the card keeps itself must not show through once the product is out of
  // stock.
  it('a product that runs out after an add drops its stepper to a grey 0', () => {
    const p = props({ addProductQty: true });
    const view = renderWithKit(<ProductCard {...p} />);
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('1');
    rerenderWithKit(view, <ProductCard {...p} isOutOfStock />);
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('0');
  });
});

describe('prices', () => {
  // The sale price wins over the price per unit, and the regular price is left out although the
  // product is on sale.
  it('a product on sale and sold by weight shows its sale price', () => {
    renderWithKit(<ProductCard {...props({ isdiscounted: true, isSoldByWeightItem: true, weights })} />);
    expect(priceText()).toBe('RM 8.00');
    expect(screen.queryByTestId('regular-price')).toBeNull();
  });

  // The amount is the regular price of RM 10.00, not the price of RM 8.00, and the unit is that of
  // the weights.
  it('a product sold by weight and not on sale shows the price per unit', () => {
    renderWithKit(<ProductCard {...props({ isSoldByWeightItem: true, weights })} />);
    expect(priceText()).toBe('RM 10.00/ kg');
  });

  // An empty percentage does not hide the chip, because the card asks the price rows to show it on
  // every sale.
  it('a product on sale shows the struck regular price and a chip even without a text', () => {
    renderWithKit(<ProductCard {...props({ isdiscounted: true, discountedPercent: '' })} />);
    expect(screen.getByTestId('regular-price')).toHaveTextContent('RM 10.00');
    expect(screen.getByTestId('sale-percent-indicator')).toBeTruthy();
  });

  // Each of the first two renders takes away one condition and leaves the other in place, so
  // neither alone is enough to draw the line.
  it('a brand line needs both the setting and a brand', () => {
    const view = renderWithKit(<ProductCard {...props({ manufacturer: '' })} />);
    expect(screen.queryByTestId('product-brand')).toBeNull();
    rerenderWithKit(view, <ProductCard {...props({ isShowBrand: false })} />);
    expect(screen.queryByTestId('product-brand')).toBeNull();
    rerenderWithKit(view, <ProductCard {...props()} />);
    expect(screen.getByTestId('product-brand')).toHaveTextContent('Orchard Co');
  });
});

describe('picture', () => {
  afterEach(() => act(() => setAppValues({ estoreWatermarkEnabled: false, estoreWatermarkImageUrl: '' })));

  it('carries the store watermark only while the store turns it on', () => {
    const mark = 'https://img.example/mark.png';
    setAppValues({ estoreWatermarkEnabled: false, estoreWatermarkImageUrl: mark });
    renderWithKit(<ProductCard {...props()} />);
    // The test renderer lays nothing out, so the card gets its width only from this event. Until
    // then its width is 0 and it draws no picture to carry a watermark.
    fireEvent(screen.getByTestId('product-card'), 'layout', {
      nativeEvent: { layout: { width: 170, height: 300, x: 0, y: 0 } },
    });
    // A function, so that each check looks at the current tree and not at an earlier result.
    const overlay = () => screen.queryByTestId('product-card-image-overlay');
    expect(screen.getByTestId('product-card-image')).toBeTruthy();
    expect(overlay()).toBeNull();
    // The card is not rendered again by the test: the picture has to follow the changed app value
    // by itself.
    act(() => setAppValues({ estoreWatermarkEnabled: true, estoreWatermarkImageUrl: mark }));
    expect(overlay()).not.toBeNull();
  });
});

describe.each<[string, Partial<ProductCardProps>, { side: number; loading: string | undefined }]>([
  [
    'a card that measures itself draws it at its width, fetched when near',
    {},
    { side: 170, loading: undefined },
  ],
  [
    'a list that gives the side has it drawn at once, fetched ahead',
    { pictureSide: 160 },
    { side: 160, loading: 'eager' },
  ],
])('the picture: %s', (_, change, expected) => {
  it('is square', () => {
    renderWithKit(<ProductCard {...props(change)} />);
    // Without a given side the measured width starts at 0, so the picture must be missing until
    // the layout event. With a given side the card does not listen for layout at all.
    if (change.pictureSide === undefined) {
      expect(screen.queryByTestId('product-card-image')).toBeNull();
      fireEvent(screen.getByTestId('product-card'), 'layout', {
        nativeEvent: { layout: { width: 170, height: 300, x: 0, y: 0 } },
      });
    }
    const picture = screen.getByTestId('product-card-image-network');
    // Both sides are 170 although the layout was 300 high: only the width counts.
    expect(picture.props.style).toMatchObject({ width: expected.side, height: expected.side });
    expect(picture.props.loading).toBe(expected.loading);
  });
});

describe('quantity', () => {
  it('adds the stepper quantity with one decimal and returns to 1 once the add is done', async () => {
    // The add stays unfinished until the test resolves it, which leaves room for a second tap in
    // between.
    const add = deferred();
    const onAddToCartByQuantity = jest.fn(() => add.promise);
    renderWithKit(<ProductCard {...props({ addProductQty: true, onAddToCartByQuantity })} />);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(screen.getByTestId('stepper-plus'));
    // The stepper starts at 1, so two presses of plus give 3, which is handed over as the text
    // "3.0".
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('3');
    fireEvent.press(addButton());
    await flush();
    expect(onAddToCartByQuantity).toHaveBeenCalledWith('3.0');

    // A second tap while the first add is under way adds nothing.
    fireEvent.press(addButton());
    await flush();
    expect(onAddToCartByQuantity).toHaveBeenCalledTimes(1);

    // Finishing the add brings the quantity back to 1 and frees the button, which the next press
    // proves with a second call.
    await act(async () => add.resolve());
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('1');
    fireEvent.press(addButton());
    await flush();
    expect(onAddToCartByQuantity).toHaveBeenCalledTimes(2);
  });

  // With a stock of 2 the quantity goes 1, 2, 2 on plus and then 1, 1 on minus. When the stock
  // falls to 0 the stepper shows 0, below its usual lowest value, and the button is disabled.
  it('stops plus at the stock count and minus at 1; no stock disables the add', () => {
    const view = renderWithKit(<ProductCard {...props({ addProductQty: true, totalStock: 2 })} />);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('stepper-minus'));
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('1');
    rerenderWithKit(view, <ProductCard {...props({ addProductQty: true, totalStock: 0 })} />);
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('0');
    expect(isDisabled(addButton())).toBe(true);
  });

  // The stock count limits only what the stepper can choose. A plain add goes through with a count
  // of 0 as long as the product is not marked out of stock.
  it('without the stepper the add needs no stock count', async () => {
    const p = props({ totalStock: 0 });
    renderWithKit(<ProductCard {...p} />);
    fireEvent.press(addButton());
    await flush();
    expect(p.onAddToCart).toHaveBeenCalledTimes(1);
  });
});

describe('weight choice', () => {
  it('lists each weight under "Choose Weight", adds the picked one and then shows the first again', async () => {
    const p = props({ isSoldByWeightItem: true, addProductQty: true, weights });
    renderWithKit(<ProductCard {...p} />);
    // A product sold by weight gets the weight box in place of the stepper, even with the quantity
    // setting on.
    expect(screen.queryByTestId('quantity-stepper')).toBeNull();
    expect(screen.getByTestId('weight-text')).toHaveTextContent('RM 2.50/0.25 kg');

    fireEvent.press(screen.getByTestId('weight-box'));
    // The choice opens and closes asynchronously, so the dialog is looked for only after a flush.
    await flush();
    expect(screen.getByText('Choose Weight')).toBeTruthy();
    fireEvent.press(screen.getByText('RM 4.90/0.50 kg'));
    await flush();
    expect(screen.queryByText('Choose Weight')).toBeNull();
    expect(screen.getByTestId('weight-text')).toHaveTextContent('RM 4.90/0.50 kg');

    fireEvent.press(addButton());
    await flush();
    // The page receives the whole weight model, not its label or its place in the list.
    expect(p.onAddToCartByWeight).toHaveBeenCalledWith(weights[1]);
    expect(screen.getByTestId('weight-text')).toHaveTextContent('RM 2.50/0.25 kg');
  });

  // With an empty list there is no weight to hand over, so the button is disabled and a press
  // reaches no callback.
  it('a product sold by weight without weights cannot be added', async () => {
    const p = props({ isSoldByWeightItem: true, weights: [] });
    renderWithKit(<ProductCard {...p} />);
    expect(screen.queryByTestId('weight-text')).toBeNull();
    expect(isDisabled(addButton())).toBe(true);
    fireEvent.press(addButton());
    await flush();
    expect(p.onAddToCartByWeight).not.toHaveBeenCalled();
  });
});

// A list draws many cards of one look while it scrolls.
test('two cards of one look draw with the very same styles', () => {
  // The picture side is given so that both cards draw in full without a layout event. Both get the
  // same props, so a difference in styles can come only from the card's own rendering.
  const p = props({ pictureSide: 170, addProductQty: true, isdiscounted: true, newLabel: true });
  renderWithKit(
    <>
      <ProductCard {...p} />
      <ProductCard {...p} />
    </>,
  );
  const [first, second] = screen.getAllByTestId('product-card');
  // Guards the next check, which would also pass if no styles had been collected.
  expect(styleEntries(first).length).toBeGreaterThan(10);
  // An empty result means the second card brought no style of its own. A style object built during
  // render would show up here.
  expect(freshStyles(first, second)).toEqual([]);
});

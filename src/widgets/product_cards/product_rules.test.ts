/*
 * Checks the buying rules as plain functions, without rendering a widget. Most groups start from a
 * base input and change a field or two per case, so a failing row points at one rule. The last
 * group goes further and runs a product from its JSON through `productCardValues` into
 * `priceRows`.
 */
import { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { ProductProductModel } from '../../models/estore_api/product_product_model';
import { productCardValues } from './product_card_values';
import {
  alignQuantity,
  alignWeight,
  blankWeight,
  canDecrease,
  canIncrease,
  cartAction,
  priceRows,
  quantityText,
  stockLabel,
  type PriceInput,
} from './product_rules';

/**
 * Builds a weight with all three fields filled by default, so a case can blank a single one:
 * `weight('')` counts as no choice although its unit and price are set.
 */
const weight = (w: string, uom = 'kg', price = 'RM 4.50') =>
  EstoreWeightModel.fromJson({ weight: w, uom, price });
const available = { isOutOfStock: false, isNotAvailable: false };

describe('stock states', () => {
  // The last row sets both flags and fixes their order: "Not Available" wins.
  it.each([
    [false, false, 'Add To Cart'],
    [true, false, 'Out Of Stock'],
    [false, true, 'Not Available'],
    [true, true, 'Not Available'],
  ])('out of stock %s, not available %s reads %s', (isOutOfStock, isNotAvailable, label) => {
    expect(stockLabel({ isOutOfStock, isNotAvailable })).toBe(label);
  });
});

describe('quantity stepper', () => {
  // The stock cap is applied last. In the third row 7 is cut to 2; in the last one 1 drops to 0
  // although neither flag is set, because the stock count is 0.
  it.each([
    // quantity, out of stock, total stock, aligned
    [1, false, 5, 1],
    [0, false, 5, 1],
    [7, false, 2, 2],
    [3, true, 5, 0],
    [1, false, 0, 0],
  ])('%s with out of stock %s and stock %s becomes %s', (quantity, isOutOfStock, totalStock, expected) => {
    expect(alignQuantity(quantity, { isOutOfStock, isNotAvailable: false, totalStock })).toBe(expected);
  });

  it('stops at 1 and at the stock count, and does nothing while unavailable', () => {
    const limits = { ...available, totalStock: 2 };
    expect([canDecrease(1, limits), canIncrease(1, limits)]).toEqual([false, true]);
    expect([canDecrease(2, limits), canIncrease(2, limits)]).toEqual([true, false]);
    // A quantity of 2 would allow minus and 1 of 2 would allow plus, so the flag alone turns both
    // off here.
    const out = { ...limits, isOutOfStock: true };
    expect([canDecrease(2, out), canIncrease(1, out)]).toEqual([false, false]);
  });

  it('passes quantities with one decimal', () => {
    expect([quantityText(3), quantityText(2), quantityText(12)]).toEqual(['3.0', '2.0', '12.0']);
  });
});

describe('weight choice', () => {
  // `toBe` demands the very object from the list, not an equal copy. With an empty list there is
  // nothing to fall back on, so the blank choice comes back and is compared by value.
  it('takes the first weight while the chosen one has an empty field, and keeps a real choice', () => {
    const weights = [weight('0.25'), weight('0.5')];
    expect(alignWeight(blankWeight(), weights)).toBe(weights[0]);
    expect(alignWeight(weight('', 'kg'), weights)).toBe(weights[0]);
    expect(alignWeight(weights[1], weights)).toBe(weights[1]);
    expect(alignWeight(blankWeight(), [])).toEqual(blankWeight());
  });
});

describe('price rows', () => {
  // The two prices differ on purpose, so a case shows which of them was used: RM 10.00 off sale,
  // RM 8.00 on sale.
  const base: PriceInput = {
    ...available,
    regularPrice: 'RM 10.00',
    price: 'RM 8.00',
    isdiscounted: false,
    isSoldByWeightItem: false,
    weights: [],
    discountedPercent: '20%',
  };

  // The boolean is `isChipAlways`. It matters when the discount text is empty: true keeps '' and
  // the chip, false turns it into null. A sale by weight has neither struck price nor chip,
  // whatever the flag says.
  it.each<[string, Partial<PriceInput>, boolean, ReturnType<typeof priceRows>]>([
    ['a regular product', {}, true, { price: 'RM 10.00', isSale: false, regularPrice: null, percent: null }],
    [
      'a product on sale',
      { isdiscounted: true },
      true,
      { price: 'RM 8.00', isSale: true, regularPrice: 'RM 10.00', percent: '20%' },
    ],
    [
      'a sale with an empty discount, chip always',
      { isdiscounted: true, discountedPercent: '' },
      true,
      { price: 'RM 8.00', isSale: true, regularPrice: 'RM 10.00', percent: '' },
    ],
    [
      'a sale with an empty discount, chip only with a text',
      { isdiscounted: true, discountedPercent: '' },
      false,
      { price: 'RM 8.00', isSale: true, regularPrice: 'RM 10.00', percent: null },
    ],
    [
      'a product sold by weight',
      { isSoldByWeightItem: true, weights: [weight('0.5', 'kg')] },
      true,
      { price: 'RM 10.00/ kg', isSale: false, regularPrice: null, percent: null },
    ],
    [
      'a product sold by weight without weights',
      { isSoldByWeightItem: true },
      true,
      { price: 'RM 10.00', isSale: false, regularPrice: null, percent: null },
    ],
    [
      'a product on sale and sold by weight: its sale price',
      { isdiscounted: true, isSoldByWeightItem: true, weights: [weight('0.5')] },
      true,
      { price: 'RM 8.00', isSale: true, regularPrice: null, percent: null },
    ],
    ['a product not available', { isNotAvailable: true, isdiscounted: true }, true, null],
    [
      'an out-of-stock product keeps its price',
      { isOutOfStock: true },
      true,
      { price: 'RM 10.00', isSale: false, regularPrice: null, percent: null },
    ],
  ])('%s', (_name, change, isChipAlways, expected) => {
    expect(priceRows({ ...base, ...change }, { isChipAlways })).toEqual(expected);
  });
});

describe('cart button', () => {
  // By itself this gives 'plain': available, not sold by weight and without a stepper. The blank
  // weight does no harm until `isSoldByWeightItem` is set.
  const base = {
    ...available,
    totalStock: 5,
    isSoldByWeightItem: false,
    addProductQty: false,
    quantity: 1,
    selectedWeight: blankWeight(),
  };
  // A stock count of 0 does not disable the button directly. With the stepper it is the quantity
  // of 0 that gives null; without it the count is not looked at and the action stays 'plain'.
  it.each<[string, Partial<typeof base>, ReturnType<typeof cartAction>]>([
    ['without stepper', {}, 'plain'],
    ['with stepper', { addProductQty: true }, 'quantity'],
    ['with stepper at 0 (no stock)', { addProductQty: true, quantity: 0, totalStock: 0 }, null],
    ['without stepper and no stock count', { totalStock: 0 }, 'plain'],
    ['sold by weight with a weight', { isSoldByWeightItem: true, selectedWeight: weight('0.5') }, 'weight'],
    ['sold by weight without a weight', { isSoldByWeightItem: true }, null],
    ['out of stock', { isOutOfStock: true }, null],
    ['not available', { isNotAvailable: true, addProductQty: true }, null],
  ])('%s', (_name, change, expected) => {
    expect(cartAction({ ...base, ...change })).toBe(expected);
  });
});

describe('a listed product on its card', () => {
  it.each([
    ['on sale: its sale price over the struck store price', 'True', 'RM 8.00', 'RM 10.00'],
    ['not on sale: its price alone', 'False', 'RM 8.00', null],
  ])('%s', (_name, isdiscounted, price, struck) => {
    // The discount flag arrives as the text 'True' or 'False', so these cases also cover its
    // reading from JSON. Were 'False' taken as a truthy string, the second case would show a
    // struck price.
    const product = ProductProductModel.fromJson({
      product_id: '42',
      RSPprice: 'RM 10.00',
      price: 'RM 8.00',
      isdiscounted,
      discounted_percent: '20%',
    });
    // Compares just the two prices; `isSale` and `percent` may differ without failing the case.
    expect(priceRows(productCardValues(product), { isChipAlways: true })).toMatchObject({
      price,
      regularPrice: struck,
    });
  });
});

/*
 * Pins the decoding of a single product: the exact flag words, the results for missing or null
 * values, and the inputs that throw. The rows pass small objects with most keys left out, so the
 * accepted cases also rely on absent keys being allowed.
 */
import { JsonDecodeError } from '../json';
import { ProductProductModel } from './product_product_model';

const decode = (json: object) => ProductProductModel.fromJson(json);

describe('ProductProductModel', () => {
  // Matching is case-sensitive: "out of stock" sets neither flag, just like "In Stock", so a
  // differently written text does not count as sold out.
  test.each([
    ['Not Available', { isNotAvailable: true, isOutOfStock: false }],
    ['Out Of Stock', { isNotAvailable: false, isOutOfStock: true }],
    ['out of stock', { isNotAvailable: false, isOutOfStock: false }],
    ['In Stock', { isNotAvailable: false, isOutOfStock: false }],
  ])('"stock": "%s" sets only its own flag', (stock, flags) => {
    expect(decode({ stock })).toMatchObject(flags);
  });

  // The word for "on" belongs to the key: "1" turns `isSoldByWeightItem` on and "True" does not,
  // while for `newLabel` it is the other way round.
  test.each([
    [{ isWishlisted: 'true' }, 'isWishlisted', false],
    [{ isSoldByWeightItem: '1' }, 'isSoldByWeightItem', true],
    [{ isSoldByWeightItem: 'True' }, 'isSoldByWeightItem', false],
    [{ new_label: 'True' }, 'newLabel', true],
    [{ new_label: '1' }, 'newLabel', false],
    [{ preorder_item: '1' }, 'preorderItem', true],
    [{ totalstock: 12 }, 'totalStock', 12],
    [{}, 'totalStock', 0],
    [{ weight_list: null }, 'weights', []],
  ])('%j gives %s = %j', (json, field, value) => {
    expect(decode(json)[field as keyof ProductProductModel]).toEqual(value);
  });

  // Kinds are not converted: "12" is not read as 12, and 12.5 is not rounded. One bad value, even
  // under a dropped key, rejects the product.
  test.each([
    ['a boolean flag', { isWishlisted: true }],
    ['a stock count as text', { totalstock: '12' }],
    ['a stock count with a fraction', { totalstock: 12.5 }],
    ['a null weight choice', { weight_list: [null] }],
    ['a numeric key that is never kept', { quantity: 3 }],
  ])('%s fails the whole product', (_, json) => {
    expect(() => decode(json)).toThrow(JsonDecodeError);
  });

  test('a dropped key of the right kind is accepted; weights keep their order', () => {
    const product = decode({
      quantity: '3',
      weight_list: [
        { weight: '0.5', uom: 'kg', price: 'RM2.25' },
        { weight: '1', uom: 'kg' },
      ],
    });
    // The second choice was sent without a price; it stays in the list with "" instead of being
    // left out.
    expect(product.weights).toEqual([
      { weight: '0.5', uom: 'kg', price: 'RM2.25' },
      { weight: '1', uom: 'kg', price: '' },
    ]);
  });

  test('the cart quantity decodes to "" when missing, while a new product holds "0"', () => {
    expect(decode({}).inCartQuantity).toBe('');
    expect(ProductProductModel.empty().inCartQuantity).toBe('0');
    // Compares identity, not content: each `empty()` must build its own array, or a weight added
    // to one new product would show up in another.
    expect(ProductProductModel.empty().weights).not.toBe(ProductProductModel.empty().weights);
  });
});

/*
 * Pins how a listing page decodes as a whole: which keys feed which fields, what absent parts
 * become, and which malformed parts reject the page. Plain objects go in through `fromJson`, and
 * `empty()` is set against a decoded blank page.
 */
import { JsonDecodeError } from '../json';
import { ProductModel } from './product_model';

describe('ProductModel', () => {
  test('a listing page with its products, links and filter', () => {
    const page = ProductModel.fromJson({
      item_in_cart: '2',
      next_page: 'https://s/index.php?route=catalog/category&page=2',
      product_total: '31',
      filtered: 'True',
      total_page: 4,
      response_status: true,
      products: [{ product_id: '7', name: 'Apples' }, { product_id: '8' }],
      subdept_lists: [{ category_id: '11', name: 'Fruits', href: 'h' }],
      sorts: [{ text: 'Price', value: 'p.price', href: 's', isSelected: 'True' }],
      filter_data: {
        minPrice: '1.00',
        maxPrice: '99.90',
        categories: [{ name: 'Fruits', href: 'f', isSelected: '1' }],
      },
      'api-connection': { 'api-status': 'True' },
    });
    expect(page.products.map((p) => p.productId)).toEqual(['7', '8']);
    expect(page).toMatchObject({ itemInCart: '2', productTotal: '31', isFilterActive: true });
    expect(page.sorts[0].isSelected).toBe(true);
    expect(page.categories[0].categoryId).toBe('11');
    // The input category has no price bounds, so both come out as "". The exact comparison also
    // shows that the ignored "isSelected" does not get into the result.
    expect(page.productFilter.productCategories[0]).toEqual({
      name: 'Fruits',
      href: 'f',
      catMinPrice: '',
      catMaxPrice: '',
    });
  });

  test('absent parts: an empty filter, no next page, an empty cart count', () => {
    // A missing key, null and "" must end up the same, so that a caller needs a single test for
    // the last page.
    for (const nextPage of [undefined, null, '']) {
      const page = ProductModel.fromJson({ next_page: nextPage });
      expect(page.nextPage).toBe('');
      expect(page.itemInCart).toBe('');
      expect(page.productFilter).toEqual({
        minimumPrice: '',
        maximumPrice: '',
        currentMinimumPrice: '',
        currentMaximumPrice: '',
        productCategories: [],
      });
    }
    // The default applies to `empty()` and not to decoding: the same field was "" above for a page
    // without the key.
    expect(ProductModel.empty().itemInCart).toBe('0');
  });

  // Each row breaks one value at a different depth. Ignored keys count too: "total_page" is not
  // kept, yet 1.5 still throws.
  test.each([
    ['"response_status" as text', { response_status: 'True' }],
    ['"total_page" with a fraction', { total_page: 1.5 }],
    ['a product of the wrong shape deep inside', { products: [{ product_id: '7', totalstock: '3' }] }],
    ['a filter category that is no object', { filter_data: { categories: ['Fruits'] } }],
  ])('%s fails the whole page', (_, json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  // Only the kind of the value matters to the decoder, so false passes, and the key may also be
  // missing.
  test.each([[{ response_status: false }], [{}]])('"response_status" %j decodes', (json) => {
    expect(() => ProductModel.fromJson(json)).not.toThrow();
  });
});

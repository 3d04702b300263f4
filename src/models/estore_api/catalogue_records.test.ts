import { JsonDecodeError } from '../json';
import { BundleDealModel } from './bundle_deal_model';
import { CheckProductStock } from './check_product_stock';
import { ProductCatalogCategoriesModel } from './product_catalog_categories_model';
import { ProductCategorySearchHistoryModel } from './product_category_search_history_model';
import { ProductCategorySearchModel } from './product_category_search_model';
import { ProductDescriptionModel } from './product_description_model';
import { HomeProductModel } from './v2_api/home_product_model';

const fails = (decode: () => unknown) => expect(decode).toThrow(JsonDecodeError);

describe('home answer', () => {
  test('titled sections come in the order of their sequence compared as text', () => {
    const home = HomeProductModel.fromJson({
      custom_products: [
        { sequence: '2', description: 'b' },
        { sequence: '10', description: 'c' },
        { sequence: '1', description: 'a' },
        { description: 'none' },
      ],
    });
    expect(home.homeCustomProductModel.map((s) => s.sequence)).toEqual(['', '1', '10', '2']);
  });

  test.each([
    ['3', 3],
    [' 0x1F ', 31],
    ['-4', -4],
    ['abc', 0],
    ['2.5', 0],
    ['9223372036854775807', 9223372036854775807],
    ['9223372036854775808', 0],
  ])('"item_in_cart": %j reads as %d', (text, count) => {
    expect(HomeProductModel.fromJson({ item_in_cart: text }).itemInCart).toBe(count);
  });

  test('a missing count is 0; a numeric count makes the answer unreadable', () => {
    expect(HomeProductModel.fromJson({}).itemInCart).toBe(0);
    fails(() => HomeProductModel.fromJson({ item_in_cart: 3 }));
  });

  test('a home category has one child per object, whatever text its keys hold', () => {
    const home = HomeProductModel.fromJson({
      categories: [
        { name: 'Fresh', children: [{}, { c_name: 'x' }, { c_href: '', c_image: 'y' }], isAll: 'True' },
      ],
    });
    expect(home.homeProductCategoryListModel[0]).toMatchObject({ isAll: true });
    expect(home.homeProductCategoryListModel[0].children).toHaveLength(3);
    fails(() => HomeProductModel.fromJson({ categories: [{ children: [{ c_name: 1 }] }] }));
  });
});

describe('catalogue categories and bundle deals', () => {
  test('"isAll" counts only as "True"; a child without a picture has an empty one', () => {
    const tree = ProductCatalogCategoriesModel.fromJson({
      categories: [
        { name: 'A', isAll: 'true', children: [{ c_name: 'a1' }] },
        { name: 'B', isAll: 'True' },
      ],
    });
    expect(tree.categories.map((c) => c.isAll)).toEqual([false, true]);
    expect(tree.categories[0].children[0].cImage).toBe('');
    expect(tree.categories[1].children).toEqual([]);
  });

  test('a dropped key of the wrong type fails the whole answer', () => {
    fails(() => ProductCatalogCategoriesModel.fromJson({ categories: [{ name: 'A', image: 3 }] }));
    fails(() => BundleDealModel.fromJson({ total_page: '2' }));
  });

  test('a bundle-deal answer without a cart count holds the empty text', () => {
    expect(BundleDealModel.fromJson({ bundles: [{ id: 'B1', stock: 'Out Of Stock' }] })).toMatchObject({
      itemInCart: '',
      bundles: [{ id: 'B1', isOutOfStock: true, isNotAvailable: false, images: [] }],
    });
  });
});

describe('product detail', () => {
  test.each([
    ['a stock count as text', { totalstock: '5' }],
    ['a boolean flag', { isWishlisted: true }],
    ['an option value list given as text', { options: [{ type: 'select', product_option_value: 'x' }] }],
    ['a numeric rating inside a similar item', { products_similar: [{ rating: 4 }] }],
    ['a weight choice that is no object', { products_similar: [{ weight_list: ['1kg'] }] }],
  ])('%s makes the answer unreadable', (_, json) => {
    fails(() => ProductDescriptionModel.fromJson(json));
  });

  test('options are read and dropped; a numeric rating is fine on the detail itself', () => {
    const detail = ProductDescriptionModel.fromJson({
      rating: 4,
      stock: 'Not Available',
      isWishlisted: 'true',
      options: [{ type: 'select', product_option_value: [{ name: 'Red' }] }],
    });
    expect(detail).toMatchObject({ isNotAvailable: true, isOutOfStock: false, isWishlisted: false });
    expect(detail).not.toHaveProperty('options');
  });

  test('without similar items there is no next link and no total', () => {
    expect(ProductDescriptionModel.fromJson({})).toMatchObject({
      similarProducts: [],
      productsSimilarNextPage: '',
      productsSimilarTotal: '',
    });
  });
});

describe('search records', () => {
  test('a suggestion answer without suggestions has two empty lists and no result link', () => {
    expect(ProductCategorySearchModel.fromJson({ keyword: 'x' })).toMatchObject({
      suggestion: { productName: [], productTag: [] },
      productList: '',
    });
  });

  test.each([
    ['without "search_record"', {}],
    ['with a null "search_record"', { search_record: null }],
    ['with a text "search_record"', { search_record: '0' }],
  ])('a history answer %s is unreadable', (_, json) => {
    fails(() => ProductCategorySearchHistoryModel.fromJson(json));
  });

  test('a history with "search_record": 0 and no entries is empty', () => {
    expect(ProductCategorySearchHistoryModel.fromJson({ search_record: 0 }).searchData).toEqual([]);
  });
});

describe('stock check', () => {
  test('an empty product block gives empty texts; a missing one the default block', () => {
    expect(CheckProductStock.fromJson({ response_status: true, product: {} }).product).toEqual({
      inCartQuantity: '',
      totalstock: 0,
      isOutOfStock: false,
      isNotAvailable: false,
      currentProductQuantity: '',
    });
    expect(CheckProductStock.fromJson({}).product).toEqual(CheckProductStock.empty().product);
    expect(CheckProductStock.empty().product).toMatchObject({
      inCartQuantity: '0',
      currentProductQuantity: '0.00',
    });
  });

  test.each([
    ['Out Of Stock', true, false],
    ['out of stock', false, false],
    ['Not Available', false, true],
  ])('"stock": %j', (stock, isOutOfStock, isNotAvailable) => {
    expect(CheckProductStock.fromJson({ product: { stock } }).product).toMatchObject({
      isOutOfStock,
      isNotAvailable,
    });
  });

  test('a stock count as text or a text status makes the answer unreadable', () => {
    fails(() => CheckProductStock.fromJson({ product: { totalstock: '5' } }));
    fails(() => CheckProductStock.fromJson({ response_status: 'True' }));
  });
});

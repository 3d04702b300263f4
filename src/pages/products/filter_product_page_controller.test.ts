/*
 * Checks the arithmetic of the price filter on its controller alone, without rendering or a store.
 * Filters are built from price strings, as the model holds them, and the tests follow them through
 * the slider bounds, the chosen range, the text fields and the returned result. The cases centre
 * on input that is missing, unreadable, out of bounds or crossed, where the slider still needs a
 * valid range.
 */
import { NetworkController } from '../../controllers/network_controller';
import { put, resetRegistry } from '../../kit/registry';
import { ProductFilterModel } from '../../models/estore_api/product_filter_model';
import { ProductFilterCategoryModel } from '../../models/estore_api/product_filter_category_model';
import { FilterProductPageController } from './filter_product_page_controller';

beforeEach(() => {
  // The registry is shared between tests, so it is emptied before the stub goes in; otherwise a
  // controller left by an earlier test could be used instead.
  resetRegistry();
  put(NetworkController, () => ({ isOffline: () => Promise.resolve(false), isOfflineState: false }) as never);
});

/**
 * Sub-category bounds shift with the index, so a test can tell which entry was used: index 0 spans
 * 5 to 80 and index 1 spans 6 to 81.
 */
const filter = (minPrice: string, maxPrice: string, currentMin: string, currentMax: string, categories = 0) =>
  ProductFilterModel.create({
    minimumPrice: minPrice,
    maximumPrice: maxPrice,
    currentMinimumPrice: currentMin,
    currentMaximumPrice: currentMax,
    productCategories: Array.from({ length: categories }, (_, i) =>
      ProductFilterCategoryModel.create({
        name: `Sub ${i}`,
        href: `link-${i}`,
        catMinPrice: String(5 + i),
        catMaxPrice: String(80 + i),
      }),
    ),
  });

const opened = (f: ProductFilterModel) => new FilterProductPageController('current', 'reset', f);
const fields = (page: FilterProductPageController) => [
  page.minimumPriceController.text,
  page.maximumPriceController.text,
];

// An applied price outside the bounds gives way to the bound on its own side: with 10 to 200, a
// lower 5 becomes 10 and an upper 8 becomes 200, not 10. Bounds of 0 and 0 widen to 0 and 1, so
// the slider has a length. Unreadable text is treated like a missing price.
test.each([
  // [bounds and applied prices, slider bounds, chosen range]
  [
    ['', '', '', ''],
    [0, 1],
    [0, 1],
  ],
  [
    ['10', '200', '5', '300'],
    [10, 200],
    [10, 200],
  ],
  [
    ['10', '200', '20', '8'],
    [10, 200],
    [20, 200],
  ],
  [
    ['0', '0', '0', '0'],
    [0, 1],
    [0, 1],
  ],
  // No applied prices select the whole range.
  [
    ['0', '50', '', ''],
    [0, 50],
    [0, 50],
  ],
  [
    ['12.50', '80.40', '15', '40'],
    [12.5, 80.4],
    [15, 40],
  ],
  [
    ['a', '60', 'b', 'c'],
    [0, 60],
    [0, 60],
  ],
])('opened with %j: bounds %j, range %j', ([min, max, currentMin, currentMax], bounds, range) => {
  const page = opened(filter(min, max, currentMin, currentMax));
  expect([page.minimumPrice, page.maximumPrice]).toEqual(bounds);
  expect([page.priceRange.start, page.priceRange.end]).toEqual(range);
  expect(fields(page)).toEqual(range.map((v) => String(Math.round(v))));
  expect(page.divisions).toBeGreaterThanOrEqual(1);
});

test('a slider below one unit still has one step', () => {
  // The span of 0.5 holds no whole unit, yet the slider must not be given zero divisions.
  expect(opened(filter('0', '0.5', '', '')).divisions).toBe(1);
});

test('the slider shows in the fields and "Apply" returns it with the chosen link', () => {
  const page = opened(filter('0', '100', '', ''));
  page.onSliderChanged({ start: 12, end: 40 });
  expect(fields(page)).toEqual(['12', '40']);
  expect(page.applyResult()).toEqual({ link: 'current', minimumPrice: '12', maximumPrice: '40' });
});

// In the third row the prices cross and are swapped. In the last, "abc" falls back to the lower
// bound 10 and 60.6 is rounded to 61.
test.each([
  // [typed lower, typed upper, returned lower, returned upper]
  ['25', '', '25', '100'],
  ['-5', '500', '10', '100'],
  ['90', '30', '30', '90'],
  ['abc', '60.6', '10', '61'],
])('typed %s and %s are clamped to 10..100 and ordered: %s to %s', (lower, upper, min, max) => {
  const page = opened(filter('10', '100', '', ''));
  // Imitates the text field, which holds the new text and also reports it. The controller must not
  // write the clamped value back, or "-5" would turn into "10" under the user's fingers.
  page.minimumPriceController.text = lower;
  page.onLowerTyped(lower);
  // An empty upper value means that field is left alone, so the first row keeps the upper bound of
  // 100.
  if (upper !== '') page.onUpperTyped(upper);
  // The fields keep what was typed.
  expect(page.minimumPriceController.text).toBe(lower);
  expect(page.applyResult()).toEqual({ link: 'current', minimumPrice: min, maximumPrice: max });
  expect(page.orderedRange.start).toBeLessThanOrEqual(page.orderedRange.end);
});

test('a sub-category takes over the bounds and the link; "Reset" returns the reset link without prices', () => {
  const page = opened(filter('0', '200', '20', '50', 2));
  // Index 1 brings the bounds 6 and 81, and the range opens to both, dropping the applied 20 to
  // 50.
  page.chooseCategory(page.productFilter.productCategories[1]);
  expect([page.minimumPrice, page.maximumPrice]).toEqual([6, 81]);
  expect(page.priceRange).toEqual({ start: 6, end: 81 });
  expect(page.selectedLink).toBe('link-1');
  expect(page.applyResult()).toEqual({ link: 'link-1', minimumPrice: '6', maximumPrice: '81' });
  // The reset result ignores the sub-category just chosen. Its prices are empty strings, which the
  // first table shows to select the whole range.
  expect(page.resetResult()).toEqual({ link: 'reset', minimumPrice: '', maximumPrice: '' });
});

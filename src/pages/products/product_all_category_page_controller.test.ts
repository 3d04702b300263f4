/*
 * Runs the category page's controller against the shared store harness and counts its requests to
 * the category endpoint. Before each test the network answers as online, the store is switched on
 * and the harness connects.
 */
import { appValues } from '../../configs/app_values';
import { NetworkService } from '../../services/network_service';
import { locator } from '../../services/service_locator';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { ProductAllCategoryPageController } from './product_all_category_page_controller';

// A `push` that resolves at once plays the shopper coming straight back from the page opened.
jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const h = estoreHarness({ logout: () => Promise.resolve(true) });

beforeEach(async () => {
  locator.registerSingleton(NetworkService, { isOffline: () => Promise.resolve(false) } as NetworkService);
  appValues.isEstoreAvailable = true;
  await h.connect();
});

const loads = () => h.requestsTo('catalog/category').length;

test('the grid leaves out the entry for all categories and keeps the store order', async () => {
  const page = new ProductAllCategoryPageController('');
  await page.refresh();
  expect(page.pageTitle).toBe('Categories');
  const all = h.controller.productCatalogCategories.categories;
  // Without such an entry in the answer, the comparison below would pass even if nothing were
  // filtered out.
  expect(all.some((c) => c.isAll)).toBe(true);
  expect(page.categories.map((c) => c.name)).toEqual(all.filter((c) => !c.isAll).map((c) => c.name));
});

test('coming back from the search reloads the categories', async () => {
  const page = new ProductAllCategoryPageController('Shop by aisle');
  await page.refresh();
  expect(page.pageTitle).toBe('Shop by aisle');
  await page.openSearchPage();
  // One request from the first refresh, one from the reload after the search.
  expect(loads()).toBe(2);
});

test('without an e-store nothing is asked for and the grid stays empty', async () => {
  // Has to come after `beforeEach`, which switches the store on.
  appValues.isEstoreAvailable = false;
  const page = new ProductAllCategoryPageController('');
  await page.refresh();
  expect(loads()).toBe(0);
  expect(page.categories).toEqual([]);
  expect(page.load.isError).toBe(false);
});

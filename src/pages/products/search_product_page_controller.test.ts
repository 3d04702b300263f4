/*
 * Runs the search entry's controller against a sandboxed store with the router mocked, and checks
 * navigation, the recent list and the suggestions. The tests look at the controller's getters and
 * at the recorded push calls, with no component rendered. Setup signs in and loads the history
 * first, so the tests start from the store's seeded searches.
 */
import { estoreScenario } from '../../../sandbox/estore/api';
import { appValues } from '../../configs/app_values';
import { push } from '../../kit/router';
import { ProductCategorySearchHistoryModel } from '../../models/estore_api/product_category_search_history_model';
import { ProductCategorySearchHistorySearchDataModel } from '../../models/estore_api/product_category_search_history_search_data_model';
import { ProductCategorySearchModel } from '../../models/estore_api/product_category_search_model';
import { NetworkService } from '../../services/network_service';
import { locator } from '../../services/service_locator';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { eventually } from '../../test_support/eventually';
import { SearchProductPageController } from './search_product_page_controller';

// push resolves at once, so the refresh that follows a navigation runs straight away, as if the
// opened page had been closed immediately.
jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));
const pushed = push as jest.Mock;

const h = estoreHarness({ logout: () => Promise.resolve(true) });
let page: SearchProductPageController;

// The push mock is shared by the tests, so its calls are cleared first; a results page opened by
// one test could otherwise fail the check that none was opened in another. The store flag must be
// true before refresh, which would otherwise skip the history.
beforeEach(async () => {
  pushed.mockClear();
  locator.registerSingleton(NetworkService, { isOffline: () => Promise.resolve(false) } as NetworkService);
  appValues.isEstoreAvailable = true;
  await h.signIn();
  page = new SearchProductPageController();
  await page.refresh();
});

afterEach(() => page.dispose());

/**
 * Goes through the page's getter and so sees the list after filtering, not the raw store record.
 */
const keywords = () => page.recentSearches.map((e) => e.keyword);

test('a submitted search opens its results by the link its own answer named, then the history reloads', async () => {
  expect(keywords()).toEqual(['coffee', 'fresh milk']);
  page.searchController.text = '  milk ';
  await page.submit();
  // Takes the latest navigation and splits it into page name and parameters.
  const [name, params] = pushed.mock.calls.at(-1) as [string, { keyword: string; link: string }];
  expect(name).toBe('ProductSearchPage');
  expect(params.keyword).toBe('milk');
  // The link must be an absolute address, since URL throws on a relative one. Its search parameter
  // shows that the trimmed keyword, not '  milk ', reached the store.
  expect(new URL(params.link).searchParams.get('search')).toBe('milk');
  // The results page is closed at once here; opening the results is what the store remembers.
  await h.controller.fetchProductSearch(params.link);
  await page.refresh();
  // The newest search comes first, ahead of the two seeded ones.
  expect(keywords()[0]).toBe('milk');
});

test('a failed submit opens no results page', async () => {
  // The failure covers one request, the one submit sends.
  estoreScenario(h.sandbox, 'central', { route: 'catalog/category/search', status: 500, times: 1 });
  page.searchController.text = 'milk';
  await page.submit();
  expect(h.dialogs.showErrorDialog).toHaveBeenCalled();
  expect(pushed).not.toHaveBeenCalledWith('ProductSearchPage', expect.anything());
});

test('a deleted recent search leaves the list the store reloads', async () => {
  // The page is not refreshed here, so the shorter list has to come from the removal call itself.
  await page.removeRecentSearch(page.recentSearches[0]);
  expect(keywords()).toEqual(['fresh milk']);
});

test('entries and suggestions named "null" are never shown', () => {
  const entry = (keyword: string) => ProductCategorySearchHistorySearchDataModel.create({ keyword });
  // Records are written straight into the store controller, which the getters read, so no request
  // is involved. Of 'null', 'tea', 'null' one entry is left.
  h.controller.searchHistory = ProductCategorySearchHistoryModel.create({
    searchData: [entry('null'), entry('tea'), entry('null')],
  });
  h.controller.productCategorySearch = ProductCategorySearchModel.fromJson({
    suggestion: {
      product_name: [{ name: 'null', href: 'a' }],
      product_tag: [
        { name: 'Dairy', product: 'b' },
        { name: 'null', product: 'c' },
      ],
    },
  });
  expect(keywords()).toEqual(['tea']);
  expect(page.productNames).toEqual([]);
  expect(page.productTags.map((t) => t.name)).toEqual(['Dairy']);
});

test('typing shows suggestions for the trimmed text; clearing hides them', async () => {
  // Sets the editing controller and then calls onChanged, because both are part of typing in the
  // real field.
  page.searchController.text = ' choc';
  page.onChanged(' choc');
  expect(page.isSuggestionShown).toBe(true);
  await eventually(() => !h.controller.isLoadingProductCategorySearch && page.productNames.length > 0);
  // The request carries 'choc', although the page keeps ' choc' as its text.
  expect(JSON.parse(h.lastRequest().body)).toMatchObject({ keyword: 'choc' });
  expect(page.productNames.length).toBeGreaterThan(0);
  // Clearing reaches the page through the text listener alone, since onChanged is not called here.
  page.clear();
  expect(page.isSuggestionShown).toBe(false);
});

/*
 * Runs the product list page controller with several of its list kinds against a sandboxed store,
 * from the first load through paging, sort, filter, cart and wishlist. Each test starts signed in
 * with a fresh router mock; `opened` builds a page and waits for its first load. The tests then
 * drive the page's methods, and check both the page's state and the requests the sandbox recorded.
 * `failNext` and `delayNext` each affect a single request of a route, so they have to be set right
 * before the call they are meant for. Navigation is mocked, so whatever `push` resolves to stands
 * for the choice made on the sort or filter page.
 */
import { estoreScenario } from '../../../sandbox/estore/api';
import { appValues } from '../../configs/app_values';
import { PageScrollState } from '../../enums/page_scroll_state';
import { push } from '../../kit/router';
import { NetworkService } from '../../services/network_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { eventually } from '../../test_support/eventually';
import {
  categoryKind,
  popularKind,
  searchKind,
  wishlistKind,
  type ProductListKind,
} from './product_list_kinds';
import { ProductListPageController } from './product_list_page_controller';

// Jest hoists this call above the imports, so the page controller gets these mocks too. A `push`
// that resolves to undefined means the opened page was left without a choice.
jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));
const pushed = push as jest.Mock;

const h = estoreHarness({ logout: () => Promise.resolve(true) });

beforeEach(async () => {
  // The reset drops unused one-time answers of an earlier test, and the implementation with them,
  // so the default has to be put back on the next line.
  pushed.mockReset();
  pushed.mockImplementation(() => Promise.resolve(undefined));
  locator.registerSingleton(NetworkService, { isOffline: () => Promise.resolve(false) } as NetworkService);
  // The page controller takes this service from the locator in its constructor, so it has to be
  // registered before `opened` is called.
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  // With this flag false the load returns before it requests the settings or the list, and the
  // page would stay empty.
  appValues.isEstoreAvailable = true;
  await h.signIn();
});

/**
 * A load that fails does not reject here: the error ends up in `page.load`, where the tests read
 * it.
 */
const opened = async (kind: ProductListKind, link = '', title = '') => {
  const page = new ProductListPageController(kind, title, link);
  await page.start();
  return page;
};
const ids = (page: ProductListPageController) => page.products.map((p) => p.productId);
/** Category links by department id, as the store's category answer names them. */
const categoryLink = (id: string) =>
  h.storage.getStoreApiUrl() + `/index.php?route=product/category&path=${id}`;
/**
 * One failure, then the route answers normally again, so a test can repeat the same call and see
 * it succeed.
 */
const failNext = (route: string) => estoreScenario(h.sandbox, 'central', { route, status: 500, times: 1 });
const delayNext = (route: string, delayMs = 300) =>
  estoreScenario(h.sandbox, 'central', { route, delayMs, times: 1 });
/**
 * `onScroll` starts a further page without returning its promise, so the tests wait on the two
 * flags that mark a request in progress.
 */
async function idle(page: ProductListPageController): Promise<void> {
  await eventually(() => !page.isLoadingMore && !page.isListPending);
}
const linkRequests = (route: string) => h.requestsTo(route).map((r) => new URLSearchParams(r.query));

describe("a link handed over from the store's answers", () => {
  test.each([
    ['plain http elsewhere', 'http://evil.example/index.php?route=product/category&path=60'],
    ['this store behind a user name', 'http://127.0.0.1@evil.example/index.php?route=product/category'],
  ])('a category link on %s loads nothing and the page shows its error', async (_, link) => {
    // Signing in has already sent requests, so what the page itself sent is measured from this
    // count on.
    const before = h.sandbox.requests.length;
    const page = await opened(categoryKind, link, 'Pantry');
    expect(page.load.isError).toBe(true);
    expect((page.load.error as Error).message).toBe('This page cannot be opened in the app.');
    // The recorded query is still percent-encoded, hence `%2F` for the slash in the route. The
    // link is checked before the settings and the list are requested.
    expect(h.sandbox.requests.slice(before).filter((r) => r.query.includes('product%2Fcategory'))).toEqual(
      [],
    );
  });

  test("a secure link on another host than the stored store's is followed", async () => {
    // The same store under another origin: a host the stored address does not name.
    const elsewhere = categoryLink('60').replace('127.0.0.1', 'localhost');
    // Guards the premise: if both addresses had the same origin, the test would pass without
    // showing anything about other hosts.
    expect(new URL(elsewhere).origin).not.toBe(new URL(h.storage.getStoreApiUrl()).origin);
    const page = await opened(categoryKind, elsewhere, 'Pantry');
    expect(page.load.isError).toBe(false);
    expect(page.products.length).toBeGreaterThan(0);
  });
});

describe('paging', () => {
  test('a category pages by its next-page links to its end, each product once, and the end note shows', async () => {
    const page = await opened(categoryKind, categoryLink('60'), 'Pantry');
    expect(page.products.length).toBeGreaterThan(0);
    // The first sub-department is chosen and its link is the list's.
    expect(page.selectedCategoryId).toBe(page.answer.categories[0].categoryId);
    expect(page.currentLink).toBe(page.answer.categories[0].href);
    // Each answer brings the link of the page after it, and the last one brings an empty link,
    // which ends the loop.
    while (page.nextPageLink !== '') await page.loadMore();
    expect(page.products).toHaveLength(page.productTotal);
    expect(new Set(ids(page)).size).toBe(page.productTotal);
    // 1050 - 1000 leaves 50, inside the end distance of 70, and every product is loaded, so the
    // state becomes `totalBottom` instead of `bottom`.
    page.onScroll({ position: 1000, maxExtent: 1050 });
    expect(page.pageScrollState).toBe(PageScrollState.totalBottom);
    expect(page.isEndNoteShown).toBe(true);
  });

  test('a failed further page appends nothing and keeps its link; asked again it appends that page once', async () => {
    const page = await opened(popularKind);
    const first = [...ids(page)];
    const link = page.nextPageLink;
    failNext('product/popular');
    await page.loadMore();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalled();
    expect(ids(page)).toEqual(first);
    expect(page.nextPageLink).toBe(link);
    // The total is written together with the products and the next link when an answer is taken,
    // so a failed page leaves all three as they were.
    expect(page.productTotal).toBe(482);
    await page.loadMore();
    expect(page.products).toHaveLength(first.length * 2);
    expect(new Set(ids(page)).size).toBe(first.length * 2);
  });

  test.each([
    ['a refresh', (page: ProductListPageController) => page.refresh()],
    [
      'a sub-department',
      (page: ProductListPageController) =>
        page.changeCategory(page.answer.categories[1].categoryId, page.answer.categories[1].href),
    ],
    ['a reload', (page: ProductListPageController) => page.reloadCategory()],
  ])('%s during a further page wins: the late page is dropped', async (_, change) => {
    const page = await opened(popularKind);
    const size = page.products.length;
    // The delay is used up by the further page, so the change made after it is answered first and
    // the old page comes in late.
    delayNext('product/popular');
    // Not awaited: `loadMore` runs up to its first await and so notes the old list's number before
    // the change raises it.
    const more = page.loadMore();
    await change(page);
    // The late answer has to arrive before the checks, otherwise they would pass without it ever
    // having been dropped.
    await more;
    expect(page.products).toHaveLength(size);
    expect(new Set(ids(page)).size).toBe(size);
    // The new list cleared this flag when it began. Were it left set, the late answer would return
    // without clearing it and paging would stop for good.
    expect(page.isLoadingMore).toBe(false);
    // The list shown is the new one's first page, and its paging goes on from there.
    await page.loadMore();
    // A sub-department may hold fewer products than two full pages, so its total caps the expected
    // length.
    expect(page.products).toHaveLength(Math.min(page.productTotal, size * 2));
    expect(new Set(ids(page)).size).toBe(page.products.length);
  });

  test('no further page is asked for while a new list is on its way', async () => {
    const page = await opened(popularKind);
    delayNext('product/popular');
    const chip = page.answer.categories[2];
    const change = page.changeCategory(chip.categoryId, chip.href);
    // `changeCategory` leaves the old next-page link in place, so the pending flag alone holds
    // `loadMore` back. The one request expected beyond this count is the chip's own.
    const before = linkRequests('product/popular').length;
    await page.loadMore();
    await change;
    expect(linkRequests('product/popular')).toHaveLength(before + 1);
    expect(page.products.every((p) => p.productId !== '')).toBe(true);
  });

  test.each([
    // [products loaded, total, position, max extent, state before, state after, further page asked]
    [20, 100, 0, 3000, PageScrollState.scrolling, PageScrollState.top, false],
    [20, 100, 1000, 3000, PageScrollState.top, PageScrollState.scrolling, false],
    [20, 100, 2600, 3000, PageScrollState.scrolling, PageScrollState.bottom, true],
    [20, 100, 2700, 3000, PageScrollState.bottom, PageScrollState.bottom, false],
    [20, 20, 2950, 3000, PageScrollState.bottom, PageScrollState.totalBottom, false],
    // A list that fits on the screen is at its top, never at its end.
    [2, 2, 0, 0, PageScrollState.top, PageScrollState.top, false],
  ])(
    'scrolling with %i of %i loaded to %i of %i: %s becomes %s',
    async (loaded, total, position, maxExtent, before, after, asks) => {
      const page = await opened(popularKind);
      // The row's numbers are set straight on the page. Rows with 400 or 300 left are within the
      // load distance of 500, yet just the first asks, because the second already stood at
      // `bottom`.
      page.products = page.products.slice(0, loaded);
      page.productTotal = total;
      page.pageScrollState = before;
      page.onScroll({ position, maxExtent });
      expect(page.pageScrollState).toBe(after);
      // A further page starts at once, before its first await.
      expect(page.isLoadingMore).toBe(asks);
      // Lets a started page finish, so its answer does not run into the next test.
      await idle(page);
    },
  );

  test('a page that arrives while the list stands at its end: the next scroll there asks for the following one', async () => {
    const page = await opened(popularKind);
    page.onScroll({ position: 2600, maxExtent: 3000 });
    await idle(page);
    const shown = page.products.length;
    expect(page.nextPageLink).not.toBe('');
    // Straight to the grown list's end, with no scroll event in between.
    page.onScroll({ position: 5600, maxExtent: 6000 });
    // Both scrolls stop 400 before the end. If the state had stayed `bottom` after the first page
    // arrived, this one would count as no change and ask for nothing.
    expect(page.isLoadingMore).toBe(true);
    await idle(page);
    expect(page.products.length).toBeGreaterThan(shown);
  });
});

describe('sort and filter', () => {
  test('a sort replaces the current link; a filter reloads with its prices once, further pages follow the links', async () => {
    const page = await opened(popularKind);
    const base = page.baseLink;
    const byPrice = page.answer.sorts.find((s) => s.text === 'Price (Low > High)')!;
    pushed.mockResolvedValueOnce(byPrice.href);
    await page.openSortPage();
    expect(pushed).toHaveBeenLastCalledWith('SortProductPage', { sorts: expect.any(Array) });
    expect(page.currentLink).toBe(byPrice.href);
    // Sorting moves the current link alone; the base link stays on the sub-department, so a later
    // filter reset also drops the sort.
    expect(page.baseLink).toBe(base);

    pushed.mockResolvedValueOnce({ link: page.currentLink, minimumPrice: '5', maximumPrice: '20' });
    await page.openFilterPage();
    expect(pushed).toHaveBeenLastCalledWith('FilterProductPage', {
      link: byPrice.href,
      resetLink: base,
      productFilter: expect.anything(),
    });
    const reload = linkRequests('product/popular').at(-1)!;
    // A query can repeat a parameter, so the last value of each is compared.
    expect([reload.getAll('filter_minprice').at(-1), reload.getAll('filter_maxprice').at(-1)]).toEqual([
      '5',
      '20',
    ]);
    // The currency prefix has to go first: `Number` would give NaN for it, and the comparison
    // below would fail.
    const prices = page.products.map((p) => Number(p.price.replace('RM', '')));
    expect(Math.min(...prices)).toBeGreaterThanOrEqual(5);
    expect(page.answer.isFilterActive).toBe(true);

    // "Reset": the base link and no price range.
    pushed.mockResolvedValueOnce({ link: base, minimumPrice: '', maximumPrice: '' });
    // Empty prices are passed on as no range, and the base link replaces the sorted one.
    await page.openFilterPage();
    const reset = linkRequests('product/popular').at(-1)!;
    expect(reset.has('filter_minprice')).toBe(false);
    expect(page.currentLink).toBe(base);
  });

  test('leaving the sort page without a choice sends nothing', async () => {
    const page = await opened(popularKind);
    const before = h.sandbox.requests.length;
    // The mocked `push` resolves to undefined, which is not a string, so the page returns before
    // it touches its link or reloads.
    await page.openSortPage();
    expect(h.sandbox.requests).toHaveLength(before);
  });

  test('a search result without sub-departments keeps its own link for reloads, with no reset link', async () => {
    // The suggestion supplies the link of its result list, which the search page then opens as its
    // own.
    const suggestion = await h.controller.executeProductCategorySearch('zzz-nothing');
    const page = await opened(searchKind, suggestion.productList);
    expect(page.products).toHaveLength(0);
    expect(page.isListShown).toBe(false);
    expect(page.emptyText).toBe('No products were found.');
    expect(page.currentLink).toBe(suggestion.productList);
    // The search kind keeps its own link as the current one but does not use it as the base, so
    // without sub-departments the reset link stays empty.
    expect(page.baseLink).toBe('');
  });
});

describe('item actions', () => {
  test('an add to cart updates that product in place from the stock check', async () => {
    const page = await opened(popularKind);
    const product = page.products.find((p) => !p.isOutOfStock && !p.isNotAvailable && !p.isSoldByWeightItem)!;
    await page.addToCart(product);
    // The stock check puts an updated copy into the list, so the product is looked up again;
    // `product` still holds the old quantity to compare with.
    const updated = page.products.find((p) => p.productId === product.productId)!;
    expect(updated.inCartQuantity).not.toBe(product.inCartQuantity);
    expect(ids(page)).toHaveLength(20);
    expect(h.controller.totalItemInCart).toBeGreaterThan(0);
  });

  test('a product sold by weight is not added without a weight', async () => {
    const page = await opened(popularKind);
    const before = h.sandbox.requests.length;
    // An empty weight returns before the cart and the stock check, so it does not matter how the
    // first product is sold.
    await page.addToCartByWeight(page.products[0], { weight: '', uom: '', price: '' } as never);
    expect(h.sandbox.requests).toHaveLength(before);
  });

  test("the heart flips only on the store's confirmation", async () => {
    const page = await opened(popularKind);
    const product = page.products[0];
    failNext('customer/wishlist/add');
    // The failed answer leaves the list as it was. The second call gets the same `product`, so it
    // takes the same add or remove branch again.
    await page.toggleWishlist(product);
    expect(page.products[0].isWishlisted).toBe(product.isWishlisted);
    await page.toggleWishlist(product);
    expect(page.products[0].isWishlisted).toBe(!product.isWishlisted);
  });
});

describe('wishlist', () => {
  test('the heart removes by product id and the list reloads to its empty text', async () => {
    const popular = await opened(popularKind);
    // Added through the estore controller directly, so the wishlist page opens with exactly this
    // one product.
    await h.controller.executeAddToWishlist(popular.products[0].productId);
    const page = await opened(wishlistKind);
    expect(ids(page)).toEqual([popular.products[0].productId]);
    expect(page.pageTitle).toBe('Favourites');
    // On the wishlist the heart does not flip in place: the list is reloaded after the removal,
    // and that reload is what empties it.
    await page.toggleWishlist(page.products[0]);
    expect(linkRequests('customer/wishlist/remove').at(-1)!.get('product_id')).toBe(
      popular.products[0].productId,
    );
    expect(page.products).toHaveLength(0);
    expect(page.isListShown).toBe(false);
    expect(page.emptyText).toBe('There is no item in the list yet. Add your Favourite items now.');
  });

  test('in maintenance the wishlist is not asked for', async () => {
    // An empty settings answer reads as maintenance. The wishlist kind is skipped then, so the
    // load ends after the settings and before its first list request.
    estoreScenario(h.sandbox, 'central', { route: 'common/home/appssetting', emptyBody: true });
    const page = await opened(wishlistKind);
    expect(page.isUnderMaintenance).toBe(true);
    expect(h.requestsTo('customer/wishlist')).toHaveLength(0);
  });
});

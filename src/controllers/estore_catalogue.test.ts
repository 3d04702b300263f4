import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { estoreScenario } from '../../sandbox/estore/api';
import { estoreConnectLink } from '../../sandbox/estore/stores';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { put, resetRegistry } from '../kit/registry';
import { EstoreResponseModel } from '../models/estore_api/estore_response_model';
import { ProductModel } from '../models/estore_api/product_model';
import type { ProductProductModel } from '../models/estore_api/product_product_model';
import { openKeyValueStore } from '../platform/key_value_store';
import { EstoreHttpService } from '../services/estore_http_service';
import { LanguageService } from '../services/language_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalStorageService } from '../services/local_storage_service';
import { LocalizationService } from '../services/localization_service';
import { ParsingService } from '../services/parsing_service';
import { locator } from '../services/service_locator';
import { EstoreController, type EstoreSession } from './estore_controller';

jest.mock('../kit/router', () => ({ replaceAll: jest.fn(() => Promise.resolve(undefined)) }));

const member = { ...SEEDED_MEMBERS.principal, accountNo: '100001' };
const parsing = new ParsingService();

let sandbox: Sandbox;
let storage: LocalStorageService;
let controller: EstoreController;
let signedIn: boolean;
/** What the sign-in dialog does when it opens: sign in (and run its action) or be closed. */
let signInDialog: (onSignedIn: () => unknown) => Promise<void>;
const dialogs = {
  showErrorDialog: jest.fn((_message: string, _options?: object) => Promise.resolve()),
  showNotifyDialog: jest.fn((_message: string) => Promise.resolve()),
  showAddToWishlistSnackbar: jest.fn((_message: string) => Promise.resolve()),
  showAddToCartSnackbar: jest.fn(() => Promise.resolve()),
  showLoginFormDialog: jest.fn((onSignedIn: () => unknown) => signInDialog(onSignedIn)),
};
const session: EstoreSession = {
  isLoggedIn: () => signedIn,
  logout: jest.fn(() => Promise.resolve(true)),
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: null });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  jest.clearAllMocks();
  locator.reset();
  resetRegistry();
  const items = new Map<string, string>();
  const secure = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    deleteItem: async (key: string) => void items.delete(key),
  };
  storage = await LocalStorageService.open(openKeyValueStore(`estore-catalogue-${Math.random()}`), secure);
  locator.registerSingleton(LocalStorageService, storage);
  locator.registerLazySingleton(LocalizationService, () => new LocalizationService());
  locator.registerLazySingleton(LanguageService, () => new LanguageService());
  locator.registerLazySingleton(EstoreHttpService, () => new EstoreHttpService());
  locator.registerSingleton(LaunchDialogService, dialogs as unknown as LaunchDialogService);
  EstoreController.linkSession(() => session);
  controller = put(EstoreController, () => new EstoreController());
  signedIn = false;
  signInDialog = async () => undefined;
  await connectCentral();
});

/** Connects the central store as the store connection does; the member's credentials are on the device. */
async function connectCentral(): Promise<void> {
  const connection = await locator
    .get(EstoreHttpService)
    .eStoreConnect(estoreConnectLink(sandbox.origin, 'central'));
  storage.setApiKey(connection.apiKey);
  storage.setStoreApiUrl(connection.storeApiUrl);
  storage.setSessionUsername(member.username);
  storage.setPassword(member.password);
  storage.setAccountNumber(member.accountNo);
  storage.setCardNumber(member.cardNo);
}

async function signIn(): Promise<string> {
  storage.setSessionId('crm-session');
  signedIn = true;
  return (await controller.fetchEstoreLogin()).result.token;
}

/** The queries the app sent for a route (link requests carry their route in the link). */
function sent(route: string): URLSearchParams[] {
  return sandbox.requests.map((r) => new URLSearchParams(r.query)).filter((q) => q.get('route') === route);
}

const last = (route: string) => sent(route).at(-1)!;
/** The query keys the app sent behind a link, which goes out unchanged with its own query. */
function appendedTo(link: string): string[] {
  const own = link.slice(link.indexOf('?'));
  const request = [...sandbox.requests].reverse().find((r) => r.query.startsWith(own));
  if (!request) throw new Error(`nothing was sent to ${link}`);
  return [...new URLSearchParams(request.query.slice(own.length)).keys()];
}

const price = (p: ProductProductModel) => parsing.parseStringToDouble(p.price.replace('RM', ''));

describe('product listings', () => {
  test('the popular list pages by its links to the last page, each page replacing the record', async () => {
    const token = await signIn();
    const first = await controller.fetchListingProductPopular();
    expect([...last('catalog/product/popular').keys()]).toEqual([
      'route',
      'app_language',
      'limit_type',
      'key',
      'token',
    ]);
    const total = parsing.parseStringToInt(first.productTotal);
    expect(total).toBeGreaterThan(300);

    const seen = [...first.products];
    let page = first;
    let link = '';
    while (page.nextPage !== '') {
      link = page.nextPage;
      page = await controller.executeListingProductPopularByUrl(link);
      expect(controller.popularProducts).toBe(page);
      seen.push(...page.products);
    }
    expect(new Set(seen.map((p) => p.productId)).size).toBe(total);
    expect(controller.popularProducts.products.length).toBeLessThan(total);
    expect(controller.isLoadingPopularProducts).toBe(false);
    // By link: the language and the token behind the link's own query, never the key.
    expect(appendedTo(link)).toEqual(['app_language', 'token']);
    expect(last('product/popular').get('token')).toBe(token);
  });

  test('a home section opens the popular list by its link alone, without the token', async () => {
    await signIn();
    const home = await controller.fetchHomeProduct();
    const section = home.homeCustomProductModel[0];
    const listing = await controller.fetchListingProductPopular({ url: section.seeAllUrl });
    expect(appendedTo(section.seeAllUrl)).toEqual(['app_language']);
    expect(listing.products.length).toBeGreaterThan(0);
    expect(listing.isFilterActive).toBe(true);
  });

  test('the sort links re-sort the list; the chosen sort is marked', async () => {
    const first = await controller.fetchListingProductNew();
    const cheapest = first.sorts.find((s) => s.text === 'Price (Low > High)')!;
    const sorted = await controller.executeListingProductNewByUrl(cheapest.href);
    const prices = sorted.products.map(price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(sorted.sorts.find((s) => s.isSelected)?.text).toBe('Price (Low > High)');
    expect(first.sorts.find((s) => s.isSelected)?.text).toBe('Default');
  });

  test('the price filter goes after the token, each bound only when given, and holds across pages', async () => {
    const token = await signIn();
    const first = await controller.fetchListingProductPromotion();
    const filter = await controller.executeListingProductPromotionByUrl(first.sorts[0].href, {
      filterMinimumPrice: '5',
      filterMaximumPrice: '20',
    });
    const q = last('product/special');
    expect(appendedTo(first.sorts[0].href)).toEqual([
      'app_language',
      'token',
      'filter_minprice',
      'filter_maxprice',
    ]);
    expect(q.get('token')).toBe(token);
    expect(filter.isFilterActive).toBe(true);
    expect(filter.productFilter).toMatchObject({ currentMinimumPrice: '5.00', currentMaximumPrice: '20.00' });
    expect(filter.products.every((p) => price(p) >= 5 && price(p) <= 20)).toBe(true);

    const minimumOnly = await controller.executeListingProductPromotionByUrl(first.sorts[0].href, {
      filterMinimumPrice: '30',
    });
    expect(last('product/special').has('filter_maxprice')).toBe(false);
    expect(minimumOnly.products.every((p) => price(p) >= 30)).toBe(true);
  });

  test('categories: the tree, a category listing and a sub-department, never with key or token', async () => {
    await signIn();
    const tree = await controller.fetchListingProductCatalogCategories();
    expect([...last('catalog/category').keys()]).toEqual([
      'app_language',
      'route',
      'h_limit',
      'key',
      'token',
    ]);
    expect(last('catalog/category').get('h_limit')).toBe('0');
    expect(tree.categories.filter((c) => c.isAll)).toHaveLength(1);
    const pantry = tree.categories.find((c) => c.name === 'Pantry')!;
    expect(pantry.children.length).toBeGreaterThan(1);

    const listing = await controller.fetchProductInCategory(pantry.href);
    expect(appendedTo(pantry.href)).toEqual(['app_language']);
    expect(listing.categories.map((c) => c.name)).toEqual(pantry.children.map((c) => c.cName));

    const snacks = listing.categories.find((c) => c.name === 'Snacks')!;
    const narrowed = await controller.executeProductInCategory(snacks.href, { filterMaximumPrice: '6' });
    expect(appendedTo(snacks.href)).toEqual(['app_language', 'filter_maxprice']);
    expect(parsing.parseStringToInt(narrowed.productTotal)).toBeLessThan(
      parsing.parseStringToInt(listing.productTotal),
    );
    expect(controller.productInCategory).toBe(narrowed);
  });

  test('a failed further page keeps the record and answers an all-defaults page', async () => {
    const first = await controller.fetchListingProductPopular();
    estoreScenario(sandbox, 'central', { status: 500 });
    const failed = await controller.executeListingProductPopularByUrl(first.nextPage);
    expect(failed).toEqual(ProductModel.empty());
    expect(controller.popularProducts).toBe(first);
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith(expect.stringContaining('500'), {
      title: 'Whooops...',
      errorCode: 'ERR_2_62_500',
    });
  });
});

describe('home, bundle deals and product details', () => {
  test('the home answer: ordered sections, rows, and the cart count it carries', async () => {
    await signIn();
    await controller.executeAddToCart({ productId: '3001', quantity: '3' });
    controller.updateTotalItemInCart(7);
    const home = await controller.fetchHomeProduct();
    expect([...last('v2/home/product/list').keys()]).toEqual(['route', 'app_language', 'key', 'token']);
    expect(home.homeCustomProductModel.map((s) => s.sequence)).toEqual(['1', '10', '2']);
    expect(home.homeProductListLatestModel.every((p) => p.newLabel)).toBe(true);
    expect(home.homeProductListPromotionModel.every((p) => p.isdiscounted)).toBe(true);
    expect(home.homeProductListBundleDealModel.length).toBeGreaterThan(0);
    expect(home.homeProductCategoryListModel.some((c) => c.isAll)).toBe(true);
    expect(home.itemInCart).toBe(3);
    expect(controller.totalItemInCart).toBe(3);

    estoreScenario(sandbox, 'central', { emptyBody: true, times: 1 });
    controller.updateTotalItemInCart(7);
    const maintenance = await controller.fetchHomeProduct();
    expect(maintenance.apiConnection.isUnderMaintenance).toBe(true);
    expect(controller.totalItemInCart).toBe(0);
  });

  test('bundle deals: home and listing fill their own records; pages and one deal by link', async () => {
    const token = await signIn();
    const home = await controller.executeHomeBundleDeals();
    expect(last('catalog/product/bundle_deals').get('limit_type')).toBe('homepage');
    const listing = await controller.fetchListingBundleDeals();
    expect(last('catalog/product/bundle_deals').get('limit_type')).toBe('listing');
    expect(controller.homeBundleDeals).toBe(home);
    expect(controller.listingBundleDeals).toBe(listing);
    expect(home.nextPage).toBe('');

    const second = await controller.fetchBundleDealByUrl(listing.nextPage);
    expect(appendedTo(listing.nextPage)).toEqual(['app_language', 'token']);
    expect(second.bundles.map((b) => b.id)).not.toEqual(listing.bundles.map((b) => b.id));

    const deal = await controller.fetchBundleDealDescription(listing.bundles[0].href);
    expect(last('product/bundle_deal').get('token')).toBe(token);
    expect(deal.bundles).toHaveLength(1);
    expect(deal.bundles[0]).toMatchObject({
      id: listing.bundles[0].id,
      productId: listing.bundles[0].productId,
    });
    expect(controller.bundleDealDescription).toBe(deal);
    expect(controller.listingBundleDeals).toBe(second);
  });

  test('a product detail with weights, and its similar items paged into their own record', async () => {
    await signIn();
    const listing = await controller.fetchProductInCategory(
      (await controller.fetchListingProductCatalogCategories()).categories.find(
        (c) => c.name === 'Meat & Seafood',
      )!.href,
    );
    // A seafood item: sold by weight, with more similar items than one page holds.
    const weighed = listing.products.find((p) => p.isSoldByWeightItem && p.productId.startsWith('22'))!;
    const detail = await controller.fetchProductDescription(weighed.productHref);
    expect(detail).toMatchObject({ productId: weighed.productId, isSoldByWeightItem: true });
    expect(detail.weightList.length).toBeGreaterThan(1);
    expect(detail.images.length).toBeGreaterThan(0);

    const total = parsing.parseStringToInt(detail.productsSimilarTotal);
    const similar = [...detail.similarProducts];
    let next = detail.productsSimilarNextPage;
    while (similar.length < total) {
      const page = await controller.executeSimilarItemByUrl(next);
      similar.push(...page.similarProducts);
      next = page.productsSimilarNextPage;
    }
    expect(new Set(similar.map((s) => s.href)).size).toBe(total);
    expect(controller.productDescription).toBe(detail);
    expect(controller.similarItems.similarProducts.length).toBeGreaterThan(0);
  });
});

describe('search', () => {
  test('suggestions, the result list by its link, and the history that keeps the search', async () => {
    await signIn();
    const suggestions = await controller.executeProductCategorySearch('juice');
    expect(JSON.parse(sandbox.requests.at(-1)!.body)).toEqual({ keyword: 'juice' });
    expect(suggestions.suggestion.productName.every((p) => /juice/i.test(p.name))).toBe(true);
    expect(suggestions.suggestion.productTag.map((t) => t.name)).toContain('Juices');

    const results = await controller.fetchProductSearch(suggestions.productList);
    expect(appendedTo(suggestions.productList)).toEqual(['app_language']);
    expect(results.products.length).toBeGreaterThan(0);
    expect(controller.productSearchResult).toBe(results);

    const cheap = await controller.executeProductSearch(results.sorts[3].href, { filterMaximumPrice: '8' });
    expect(cheap.products.every((p) => price(p) <= 8)).toBe(true);

    const history = await controller.fetchProductCategorySearchHistory();
    expect(history.searchData[0].keyword).toBe('juice');
    // Re-sorting and filtering are no new searches.
    expect(history.searchData.filter((e) => e.keyword === 'juice')).toHaveLength(1);
  });

  test('removing a history entry reloads the history after the removal', async () => {
    await signIn();
    const before = await controller.fetchProductCategorySearchHistory();
    const entry = before.searchData[0];
    sandbox.requests.length = 0;
    const removed = await controller.executeRemoveSearch(entry.removeHistory);
    expect(removed).toMatchObject({ success: true, responseStatus: true });
    expect(sandbox.requests.map((r) => new URLSearchParams(r.query).get('route'))).toEqual([
      'catalog/category/search_history/remove',
      'catalog/category/search_history',
    ]);
    expect(appendedTo(entry.removeHistory)).toEqual(['app_language']);
    expect(controller.searchHistory.searchData.map((e) => e.keyword)).not.toContain(entry.keyword);
    expect(controller.isLoadingRemoveSearchResponse).toBe(false);
  });

  test('a removal in maintenance still reloads the history before the notice', async () => {
    await signIn();
    const entry = (await controller.fetchProductCategorySearchHistory()).searchData[0];
    estoreScenario(sandbox, 'central', { route: 'catalog/category/search_history/remove', emptyBody: true });
    sandbox.requests.length = 0;
    const answer = await controller.executeRemoveSearch(entry.removeHistory);
    expect(answer.apiConnection.isUnderMaintenance).toBe(true);
    expect(sent('catalog/category/search_history')).toHaveLength(1);
    expect(dialogs.showNotifyDialog).toHaveBeenCalledWith('Maintenance');
  });

  test('an older keyword answering late does not replace the latest suggestions', async () => {
    estoreScenario(sandbox, 'central', { route: 'catalog/category/search', delayMs: 300, times: 1 });
    const older = controller.executeProductCategorySearch('tea');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const latest = await controller.executeProductCategorySearch('coffee');
    expect(controller.productCategorySearch).toBe(latest);
    expect(controller.isLoadingProductCategorySearch).toBe(false);
    await older;
    expect(controller.productCategorySearch).toBe(latest);
    expect(latest.productList).toContain('search=coffee');
  });

  test('an older keyword answering first neither shows nor lowers the flag of the latest', async () => {
    const client = controller.estoreHttpService;
    const real = client.postProductCategorySearch.bind(client);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The latest keyword's answer is held back until the older one has arrived.
    jest.spyOn(client, 'postProductCategorySearch').mockImplementation(async (request, keyword) => {
      const answer = await real(request, keyword);
      if (keyword === 'coffee beans') await held;
      return answer;
    });
    const before = controller.productCategorySearch;
    const older = controller.executeProductCategorySearch('coffee');
    const latest = controller.executeProductCategorySearch('coffee beans');
    await older;
    expect(controller.productCategorySearch).toBe(before);
    expect(controller.isLoadingProductCategorySearch).toBe(true);
    release();
    const shown = await latest;
    expect(controller.productCategorySearch).toBe(shown);
    expect(shown.productList).toContain('search=coffee+beans');
    expect(controller.isLoadingProductCategorySearch).toBe(false);
  });

  test('a failed suggestion request keeps the suggestions and answers all defaults', async () => {
    const before = await controller.executeProductCategorySearch('milk');
    estoreScenario(sandbox, 'central', { route: 'catalog/category/search', unreadableBody: true });
    const failed = await controller.executeProductCategorySearch('milk');
    expect(failed.productList).toBe('');
    expect(controller.productCategorySearch).toBe(before);
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith('Error Occured', {
      title: 'Whooops...',
      errorCode: 'ERR_2_30_000',
    });
  });

  test('a scanned code is sent without the blanks around it', async () => {
    const known = (await controller.fetchListingProductPopular()).products[0];
    const detail = await controller.fetchProductDescription(known.productHref);
    const barcode = `955${detail.productId.padStart(10, '0')}`;
    const found = await controller.executeProductSearchBarcode(`  ${barcode}\n`);
    expect(last('catalog/product/search_by_barcode').get('barcode')).toBe(barcode);
    expect(found.products.map((p) => p.productId)).toEqual([known.productId]);
    expect((await controller.executeProductSearchBarcode('0000')).products).toEqual([]);
    expect(controller.barcodeSearchResult.products).toEqual([]);
  });
});

describe('wishlist', () => {
  test('adding and removing for a signed-in member, with the store-confirmed notices', async () => {
    const token = await signIn();
    const [first, second] = (await controller.fetchListingProductPopular()).products;
    await controller.executeAddToWishlist(first.productId);
    const added = await controller.executeAddToWishlist(second.productId);
    expect([...last('customer/wishlist/add').keys()]).toEqual([
      'app_language',
      'route',
      'product_id',
      'key',
      'token',
    ]);
    expect(added).toMatchObject({ success: true, responseStatus: true });
    expect(controller.addToWishlistResponse).toBe(added);
    expect(dialogs.showAddToWishlistSnackbar).toHaveBeenLastCalledWith(
      'Item added to your Favourites successfully.',
    );

    const wishlist = await controller.fetchWishlist();
    expect(wishlist.products.map((p) => p.productId)).toEqual([second.productId, first.productId]);
    expect(wishlist.products.every((p) => p.isWishlisted)).toBe(true);
    const sorted = await controller.executeWishlistByUrl(wishlist.sorts[1].href);
    expect(appendedTo(wishlist.sorts[1].href)).toEqual(['app_language', 'token']);
    expect(last('account/wishlist').get('token')).toBe(token);
    expect(sorted.products).toHaveLength(2);

    const removed = await controller.executeRemoveFromWishlist(first.productId);
    expect(removed.responseStatus).toBe(true);
    expect(dialogs.showAddToWishlistSnackbar).toHaveBeenLastCalledWith(
      'Item remove from your Favourites successfully.',
    );
    expect((await controller.fetchWishlist()).products.map((p) => p.productId)).toEqual([second.productId]);

    // A removal the store does not carry out shows nothing.
    dialogs.showAddToWishlistSnackbar.mockClear();
    expect((await controller.executeRemoveFromWishlist(first.productId)).responseStatus).toBe(false);
    expect(dialogs.showAddToWishlistSnackbar).not.toHaveBeenCalled();
  });

  test('signed out and the sign-in dialog closed: nothing is sent and the state stays', async () => {
    const before = controller.addToWishlistResponse;
    const answer = await controller.executeAddToWishlist('1001');
    expect(dialogs.showLoginFormDialog).toHaveBeenCalledTimes(1);
    expect(sent('customer/wishlist/add')).toHaveLength(0);
    expect(answer).toEqual(EstoreResponseModel.empty());
    expect(controller.addToWishlistResponse).toBe(before);
    expect(controller.isLoadingAddToWishlistResponse).toBe(false);
    expect(dialogs.showAddToWishlistSnackbar).not.toHaveBeenCalled();
  });

  test('signed out, then signed in from the dialog: added once, then the page refreshes', async () => {
    let refreshed!: () => void;
    const done = new Promise<void>((resolve) => (refreshed = resolve));
    const refreshPage = jest.fn(() => {
      // The retry has finished by now.
      expect(sent('customer/wishlist/add')).toHaveLength(1);
      refreshed();
    });
    signInDialog = async (onSignedIn) => {
      await signIn();
      onSignedIn();
    };
    const answer = await controller.executeAddToWishlist('1001', { refreshPage });
    expect(answer.success).toBe(false);
    await done;
    expect(controller.addToWishlistResponse).toMatchObject({ success: true, responseStatus: true });
    expect(dialogs.showAddToWishlistSnackbar).toHaveBeenCalledWith(
      'Item added to your Favourites successfully.',
    );
    expect((await controller.fetchWishlist()).products.map((p) => p.productId)).toEqual(['1001']);
    expect(dialogs.showLoginFormDialog).toHaveBeenCalledTimes(1);
  });
});

describe('stock check', () => {
  test('a confirmed stock answer refreshes the cart count; an unknown product does not', async () => {
    await signIn();
    const product = (await controller.fetchListingProductPopular()).products.find(
      (p) => !p.isOutOfStock && !p.isNotAvailable && !p.isSoldByWeightItem,
    )!;
    await controller.executeAddToCart({ productId: product.productId, quantity: '2' });
    controller.updateTotalItemInCart(0);
    sandbox.requests.length = 0;

    const stock = await controller.executeCheckProductStock(product.productId);
    expect([...last('catalog/product/checkproductstock').keys()]).toEqual([
      'app_language',
      'route',
      'product_id',
      'key',
      'token',
    ]);
    expect(stock.responseStatus).toBe(true);
    expect(stock.product).toMatchObject({
      inCartQuantity: '2',
      totalstock: product.totalStock,
      isOutOfStock: false,
    });
    expect(controller.productStock).toBe(stock);
    expect(sent('catalog/cart')).toHaveLength(1);
    expect(controller.totalItemInCart).toBe(2);

    const unknown = await controller.executeCheckProductStock('no-such-product');
    expect(unknown.responseStatus).toBe(false);
    expect(sent('catalog/cart')).toHaveLength(1);
  });

  test('a failed stock check keeps the last answer and leaves the cart count alone', async () => {
    await signIn();
    const first = await controller.executeCheckProductStock('1003');
    expect(first.product.isOutOfStock).toBe(true);
    controller.updateTotalItemInCart(5);
    estoreScenario(sandbox, 'central', { route: 'catalog/product/checkproductstock', unreadableBody: true });
    const failed = await controller.executeCheckProductStock('1003');
    expect(failed.product).toMatchObject({ inCartQuantity: '0', currentProductQuantity: '0.00' });
    expect(controller.productStock).toBe(first);
    expect(controller.totalItemInCart).toBe(5);
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith('Error Occured', {
      title: 'Whooops...',
      errorCode: 'ERR_2_79_000',
    });
  });
});

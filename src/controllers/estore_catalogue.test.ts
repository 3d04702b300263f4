/*
 * Runs the controller's catalogue calls against a sandbox store: listings, home, bundle deals,
 * product details, search, wishlist and stock check. Most tests look at two things, the query keys
 * a request carried and the record the controller keeps afterwards. Requests by route carry key
 * and token, while requests by link keep the link's own query and get only a few keys appended,
 * which differ by operation. Before each test the store is connected but nobody is signed in; a
 * test that needs a token calls signIn itself. Failures are set up through sandbox scenarios or by
 * holding an answer back.
 */
import { estoreScenario } from '../../sandbox/estore/api';
import { EstoreResponseModel } from '../models/estore_api/estore_response_model';
import { ProductModel } from '../models/estore_api/product_model';
import type { ProductProductModel } from '../models/estore_api/product_product_model';
import { ParsingService } from '../services/parsing_service';
import { estoreHarness } from '../test_support/estore_test_harness';
import { eventually } from '../test_support/eventually';

jest.mock('../kit/router', () => ({ replaceAll: jest.fn(() => Promise.resolve(undefined)) }));

const parsing = new ParsingService();

/**
 * Read through a closure at each call, so a test can sign the member in halfway through.
 */
let signedIn: boolean;
/** What the sign-in dialog does when it opens: sign in (and run its action) or be closed. */
let signInDialog: (onSignedIn: () => unknown) => Promise<void>;
/**
 * The dialog goes through an arrow function because signInDialog has no value yet when the harness
 * is built; this way each call uses whatever the current test has assigned.
 */
const h = estoreHarness({
  dialogs: { showLoginFormDialog: (onSignedIn) => signInDialog(onSignedIn) },
  isLoggedIn: () => signedIn,
  logout: () => Promise.resolve(true),
});

// The central store is connected and the member's credentials are on the device; nobody has signed in.
beforeEach(async () => {
  // Both variables are shared by the whole file, so they go back to signed out and a dialog that
  // closes without signing in.
  signedIn = false;
  signInDialog = async () => undefined;
  await h.connect();
});

/**
 * Being logged in takes two things here: the session flag and the token the store hands out at its
 * own login. The token is returned so that a test can look for it in later queries.
 */
async function signIn(): Promise<string> {
  signedIn = true;
  return (await h.controller.fetchEstoreLogin()).result.token;
}

/** The queries the app sent for a route (link requests carry their route in the link). */
function sent(route: string): URLSearchParams[] {
  // The route must match exactly, so 'catalog/category/search' does not count requests to
  // 'catalog/category/search_history'.
  return h.sandbox.requests.map((r) => new URLSearchParams(r.query)).filter((q) => q.get('route') === route);
}

const last = (route: string) => sent(route).at(-1)!;
/** The query keys the app sent behind a link, which goes out unchanged with its own query. */
function appendedTo(link: string): string[] {
  // Searches from the newest request back, since one link may be sent again with other keys behind
  // it. For a link ending in '?route=a&page=2' and a request
  // '?route=a&page=2&app_language=en&token=t', cutting off the link's part leaves app_language and
  // token.
  const own = link.slice(link.indexOf('?'));
  const request = [...h.sandbox.requests].reverse().find((r) => r.query.startsWith(own));
  if (!request) throw new Error(`nothing was sent to ${link}`);
  return [...new URLSearchParams(request.query.slice(own.length)).keys()];
}

/**
 * Prices arrive as texts with the currency in front; 'RM5.90' becomes 5.9, so that they can be
 * compared as numbers.
 */
const price = (p: ProductProductModel) => parsing.parseStringToDouble(p.price.replace('RM', ''));

describe('product listings', () => {
  test('the popular list pages by its links to the last page, each page replacing the record', async () => {
    const token = await signIn();
    const first = await h.controller.fetchListingProductPopular();
    expect([...last('catalog/product/popular').keys()]).toEqual([
      'route',
      'app_language',
      'limit_type',
      'key',
      'token',
    ]);
    const total = parsing.parseStringToInt(first.productTotal);
    // A list this long makes sure that there are further pages to follow.
    expect(total).toBeGreaterThan(300);

    const seen = [...first.products];
    let page = first;
    let link = '';
    // An empty nextPage marks the last page. toBe in the loop checks that each page becomes the
    // record itself and is not merged into the one before.
    while (page.nextPage !== '') {
      link = page.nextPage;
      page = await h.controller.executeListingProductPopularByUrl(link);
      expect(h.controller.popularProducts).toBe(page);
      seen.push(...page.products);
    }
    // Counts distinct ids, so a product that a page left out cannot be made up for by one that
    // appears twice.
    expect(new Set(seen.map((p) => p.productId)).size).toBe(total);
    // The record holds the last page only; a screen that shows the whole list has to gather the
    // pages itself, as `seen` does.
    expect(h.controller.popularProducts.products.length).toBeLessThan(total);
    expect(h.controller.isLoadingPopularProducts).toBe(false);
    // By link: the language and the token behind the link's own query, never the key.
    expect(appendedTo(link)).toEqual(['app_language', 'token']);
    // The link's route is 'product/popular', without the 'catalog/' of the first request, so this
    // finds the paged request and not the opening one.
    expect(last('product/popular').get('token')).toBe(token);
  });

  test('a home section opens the popular list by its link alone, without the token', async () => {
    await signIn();
    const home = await h.controller.fetchHomeProduct();
    const section = home.homeCustomProductModel[0];
    const listing = await h.controller.fetchListingProductPopular({ url: section.seeAllUrl });
    // The same listing method leaves out the token when it is given a url, even for a signed-in
    // member.
    expect(appendedTo(section.seeAllUrl)).toEqual(['app_language']);
    expect(listing.products.length).toBeGreaterThan(0);
    expect(listing.isFilterActive).toBe(true);
  });

  test('the sort links re-sort the list; the chosen sort is marked', async () => {
    const first = await h.controller.fetchListingProductNew();
    const cheapest = first.sorts.find((s) => s.text === 'Price (Low > High)')!;
    const sorted = await h.controller.executeListingProductNewByUrl(cheapest.href);
    const prices = sorted.products.map(price);
    // The copy matters: sort works in place, and without the spread the list would be compared
    // with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(sorted.sorts.find((s) => s.isSelected)?.text).toBe('Price (Low > High)');
    // The first answer still marks 'Default', so re-sorting yields a new model and leaves the
    // earlier one as it was.
    expect(first.sorts.find((s) => s.isSelected)?.text).toBe('Default');
  });

  test('the price filter goes after the token, each bound only when given, and holds across pages', async () => {
    const token = await signIn();
    const first = await h.controller.fetchListingProductPromotion();
    const filter = await h.controller.executeListingProductPromotionByUrl(first.sorts[0].href, {
      filterMinimumPrice: '5',
      filterMaximumPrice: '20',
    });
    const q = last('product/special');
    // The filter keys come last, after the language and the token. The order is part of what is
    // checked.
    expect(appendedTo(first.sorts[0].href)).toEqual([
      'app_language',
      'token',
      'filter_minprice',
      'filter_maxprice',
    ]);
    expect(q.get('token')).toBe(token);
    expect(filter.isFilterActive).toBe(true);
    // The store returns the bounds with two decimals, so '5' comes back as '5.00'.
    expect(filter.productFilter).toMatchObject({ currentMinimumPrice: '5.00', currentMaximumPrice: '20.00' });
    expect(filter.products.every((p) => price(p) >= 5 && price(p) <= 20)).toBe(true);

    const minimumOnly = await h.controller.executeListingProductPromotionByUrl(first.sorts[0].href, {
      filterMinimumPrice: '30',
    });
    // A bound that was not given is left out altogether and not sent as an empty value.
    expect(last('product/special').has('filter_maxprice')).toBe(false);
    expect(minimumOnly.products.every((p) => price(p) >= 30)).toBe(true);
  });

  test('categories: the tree, a category listing and a sub-department, never with key or token', async () => {
    await signIn();
    const tree = await h.controller.fetchListingProductCatalogCategories();
    // The tree is asked for by route and so carries key and token; the listings below follow links
    // and carry neither.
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

    const listing = await h.controller.fetchProductInCategory(pantry.href);
    expect(appendedTo(pantry.href)).toEqual(['app_language']);
    // The categories of a listing are the children of the opened category in the same order,
    // though the tree calls their name cName.
    expect(listing.categories.map((c) => c.name)).toEqual(pantry.children.map((c) => c.cName));

    const snacks = listing.categories.find((c) => c.name === 'Snacks')!;
    const narrowed = await h.controller.executeProductInCategory(snacks.href, { filterMaximumPrice: '6' });
    // Here the filter key follows the language directly, as category links get no token.
    expect(appendedTo(snacks.href)).toEqual(['app_language', 'filter_maxprice']);
    expect(parsing.parseStringToInt(narrowed.productTotal)).toBeLessThan(
      parsing.parseStringToInt(listing.productTotal),
    );
    expect(h.controller.productInCategory).toBe(narrowed);
  });

  test('a failed further page keeps the record and answers an all-defaults page', async () => {
    const first = await h.controller.fetchListingProductPopular();
    // No route is named, so the scenario applies to whichever request comes next, here the one by
    // link.
    estoreScenario(h.sandbox, 'central', { status: 500 });
    const failed = await h.controller.executeListingProductPopularByUrl(first.nextPage);
    expect(failed).toEqual(ProductModel.empty());
    // The caller gets an all-defaults page while the record stays at the first page, so what is on
    // screen does not vanish. The code names operation 62 and status 500.
    expect(h.controller.popularProducts).toBe(first);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.stringContaining('500'), {
      title: 'Whooops...',
      errorCode: 'ERR_2_62_500',
    });
  });
});

describe('home, bundle deals and product details', () => {
  test('the home answer: ordered sections, rows, and the cart count it carries', async () => {
    await signIn();
    await h.controller.executeAddToCart({ productId: '3001', quantity: '3' });
    // A wrong count on purpose: only the home answer, with its 3 items, can turn the 7 into 3.
    h.controller.updateTotalItemInCart(7);
    const home = await h.controller.fetchHomeProduct();
    expect([...last('v2/home/product/list').keys()]).toEqual(['route', 'app_language', 'key', 'token']);
    // The sequences are texts and stand in text order, which puts '10' before '2'.
    expect(home.homeCustomProductModel.map((s) => s.sequence)).toEqual(['1', '10', '2']);
    expect(home.homeProductListLatestModel.every((p) => p.newLabel)).toBe(true);
    expect(home.homeProductListPromotionModel.every((p) => p.isdiscounted)).toBe(true);
    expect(home.homeProductListBundleDealModel.length).toBeGreaterThan(0);
    expect(home.homeProductCategoryListModel.some((c) => c.isAll)).toBe(true);
    expect(home.itemInCart).toBe(3);
    expect(h.controller.totalItemInCart).toBe(3);

    // An empty body is read as maintenance. That answer carries no count, so the 7 set below drops
    // to 0 instead of staying.
    estoreScenario(h.sandbox, 'central', { emptyBody: true, times: 1 });
    h.controller.updateTotalItemInCart(7);
    const maintenance = await h.controller.fetchHomeProduct();
    expect(maintenance.apiConnection.isUnderMaintenance).toBe(true);
    expect(h.controller.totalItemInCart).toBe(0);
  });

  test('bundle deals: home and listing fill their own records; pages and one deal by link', async () => {
    const token = await signIn();
    const home = await h.controller.executeHomeBundleDeals();
    // Home and listing share one route; limit_type tells them apart, and each answer has a record
    // of its own.
    expect(last('catalog/product/bundle_deals').get('limit_type')).toBe('homepage');
    const listing = await h.controller.fetchListingBundleDeals();
    expect(last('catalog/product/bundle_deals').get('limit_type')).toBe('listing');
    expect(h.controller.homeBundleDeals).toBe(home);
    expect(h.controller.listingBundleDeals).toBe(listing);
    expect(home.nextPage).toBe('');

    const second = await h.controller.fetchBundleDealByUrl(listing.nextPage);
    expect(appendedTo(listing.nextPage)).toEqual(['app_language', 'token']);
    // Other ids prove that the link led to a further page and did not return the first one.
    expect(second.bundles.map((b) => b.id)).not.toEqual(listing.bundles.map((b) => b.id));

    const deal = await h.controller.fetchBundleDealDescription(listing.bundles[0].href);
    expect(last('product/bundle_deal').get('token')).toBe(token);
    expect(deal.bundles).toHaveLength(1);
    expect(deal.bundles[0]).toMatchObject({
      id: listing.bundles[0].id,
      productId: listing.bundles[0].productId,
    });
    expect(h.controller.bundleDealDescription).toBe(deal);
    // Opening one deal fills only its own record. The listing record is still the second page,
    // which replaced the first when it was fetched by link.
    expect(h.controller.listingBundleDeals).toBe(second);
  });

  test('a product detail with weights, and its similar items paged into their own record', async () => {
    await signIn();
    const listing = await h.controller.fetchProductInCategory(
      (await h.controller.fetchListingProductCatalogCategories()).categories.find(
        (c) => c.name === 'Meat & Seafood',
      )!.href,
    );
    // A seafood item: sold by weight, with more similar items than one page holds.
    const weighed = listing.products.find((p) => p.isSoldByWeightItem && p.productId.startsWith('22'))!;
    const detail = await h.controller.fetchProductDescription(weighed.productHref);
    expect(detail).toMatchObject({ productId: weighed.productId, isSoldByWeightItem: true });
    expect(detail.weightList.length).toBeGreaterThan(1);
    expect(detail.images.length).toBeGreaterThan(0);

    // The detail brings the first batch of similar items along with the total and the link to the
    // next batch.
    const total = parsing.parseStringToInt(detail.productsSimilarTotal);
    const similar = [...detail.similarProducts];
    let next = detail.productsSimilarNextPage;
    // This loop ends by count, not on an empty link, so a page that added nothing would keep it
    // running.
    while (similar.length < total) {
      const page = await h.controller.executeSimilarItemByUrl(next);
      similar.push(...page.similarProducts);
      next = page.productsSimilarNextPage;
    }
    // As many distinct links as the total means that the batches neither overlap nor leave a gap.
    expect(new Set(similar.map((s) => s.href)).size).toBe(total);
    // Further batches go to similarItems; the product's own record stays the object fetched first.
    expect(h.controller.productDescription).toBe(detail);
    expect(h.controller.similarItems.similarProducts.length).toBeGreaterThan(0);
  });
});

describe('search', () => {
  test('suggestions, the result list by its link, and the history that keeps the search', async () => {
    await signIn();
    const suggestions = await h.controller.executeProductCategorySearch('juice');
    // The keyword travels in the JSON body, not in the query.
    expect(JSON.parse(h.sandbox.requests.at(-1)!.body)).toEqual({ keyword: 'juice' });
    expect(suggestions.suggestion.productName.every((p) => /juice/i.test(p.name))).toBe(true);
    expect(suggestions.suggestion.productTag.map((t) => t.name)).toContain('Juices');

    // The suggestion answer carries the link to the full result list, which is fetched as it
    // stands with only the language behind it.
    const results = await h.controller.fetchProductSearch(suggestions.productList);
    expect(appendedTo(suggestions.productList)).toEqual(['app_language']);
    expect(results.products.length).toBeGreaterThan(0);
    expect(h.controller.productSearchResult).toBe(results);

    // Starts from a sort link of the results and adds a price bound, so sorting and filtering go
    // out in one request.
    const cheap = await h.controller.executeProductSearch(results.sorts[3].href, { filterMaximumPrice: '8' });
    expect(cheap.products.every((p) => price(p) <= 8)).toBe(true);

    const history = await h.controller.fetchProductCategorySearchHistory();
    expect(history.searchData[0].keyword).toBe('juice');
    // Re-sorting and filtering are no new searches.
    expect(history.searchData.filter((e) => e.keyword === 'juice')).toHaveLength(1);
  });

  test('removing a history entry reloads the history after the removal', async () => {
    await signIn();
    const before = await h.controller.fetchProductCategorySearchHistory();
    const entry = before.searchData[0];
    // Empties the sandbox's record of requests in place, so the list of routes below holds just
    // what the removal caused.
    h.sandbox.requests.length = 0;
    const removed = await h.controller.executeRemoveSearch(entry.removeHistory);
    expect(removed).toMatchObject({ success: true, responseStatus: true });
    // The order is essential: a history loaded before the removal was done would still contain the
    // entry.
    expect(h.sandbox.requests.map((r) => new URLSearchParams(r.query).get('route'))).toEqual([
      'catalog/category/search_history/remove',
      'catalog/category/search_history',
    ]);
    expect(appendedTo(entry.removeHistory)).toEqual(['app_language']);
    expect(h.controller.searchHistory.searchData.map((e) => e.keyword)).not.toContain(entry.keyword);
    expect(h.controller.isLoadingRemoveSearchResponse).toBe(false);
  });

  test('a removal in maintenance still reloads the history before the notice', async () => {
    await signIn();
    const entry = (await h.controller.fetchProductCategorySearchHistory()).searchData[0];
    // Limited to the removal's route, so the reload that follows it is answered normally.
    estoreScenario(h.sandbox, 'central', {
      route: 'catalog/category/search_history/remove',
      emptyBody: true,
    });
    h.sandbox.requests.length = 0;
    const answer = await h.controller.executeRemoveSearch(entry.removeHistory);
    expect(answer.apiConnection.isUnderMaintenance).toBe(true);
    expect(sent('catalog/category/search_history')).toHaveLength(1);
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Maintenance');
  });

  test('an older keyword answering late does not replace the latest suggestions', async () => {
    // With times: 1 only the first search, 'tea', is held for a second; 'coffee' is answered
    // straight away and overtakes it.
    estoreScenario(h.sandbox, 'central', { route: 'catalog/category/search', delayMs: 1000, times: 1 });
    const older = h.controller.executeProductCategorySearch('tea');
    // The older request must be out (and held) before the latest one goes.
    await eventually(() => expect(sent('catalog/category/search')).toHaveLength(1));
    const latest = await h.controller.executeProductCategorySearch('coffee');
    expect(h.controller.productCategorySearch).toBe(latest);
    expect(h.controller.isLoadingProductCategorySearch).toBe(false);
    // Waits for the late answer to arrive, since the check after it would prove nothing before
    // that.
    await older;
    expect(h.controller.productCategorySearch).toBe(latest);
    expect(latest.productList).toContain('search=coffee');
  });

  test('an older keyword answering first neither shows nor lowers the flag of the latest', async () => {
    const client = h.controller.estoreHttpService;
    // Keeps the true method, bound to its client, before the spy takes its place; calling it by
    // name inside the spy would call the spy again.
    const real = client.postProductCategorySearch.bind(client);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The latest keyword's answer is held back until the older one has arrived.
    jest.spyOn(client, 'postProductCategorySearch').mockImplementation(async (request, keyword) => {
      // Both keywords really go to the sandbox; only the answer to 'coffee beans' is then kept
      // waiting until release().
      const answer = await real(request, keyword);
      if (keyword === 'coffee beans') await held;
      return answer;
    });
    const before = h.controller.productCategorySearch;
    const older = h.controller.executeProductCategorySearch('coffee');
    const latest = h.controller.executeProductCategorySearch('coffee beans');
    await older;
    // The older answer is in but was dropped: the record is still the one from before either
    // search, and the flag stays up because the latest search is still running.
    expect(h.controller.productCategorySearch).toBe(before);
    expect(h.controller.isLoadingProductCategorySearch).toBe(true);
    release();
    const shown = await latest;
    expect(h.controller.productCategorySearch).toBe(shown);
    // The link writes the blank as '+', the form encoding of a space in a query.
    expect(shown.productList).toContain('search=coffee+beans');
    expect(h.controller.isLoadingProductCategorySearch).toBe(false);
  });

  test('a failed suggestion request keeps the suggestions and answers all defaults', async () => {
    const before = await h.controller.executeProductCategorySearch('milk');
    estoreScenario(h.sandbox, 'central', { route: 'catalog/category/search', unreadableBody: true });
    const failed = await h.controller.executeProductCategorySearch('milk');
    // The caller gets an empty answer while the earlier suggestions stay stored. An unreadable
    // body has no status to report, so the code ends in 000.
    expect(failed.productList).toBe('');
    expect(h.controller.productCategorySearch).toBe(before);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Error Occured', {
      title: 'Whooops...',
      errorCode: 'ERR_2_30_000',
    });
  });

  test('a scanned code is sent without the blanks around it', async () => {
    const known = (await h.controller.fetchListingProductPopular()).products[0];
    const detail = await h.controller.fetchProductDescription(known.productHref);
    // The sandbox's barcodes are 955 and the product id padded to ten digits: id 3001 gives
    // 9550000003001.
    const barcode = `955${detail.productId.padStart(10, '0')}`;
    const found = await h.controller.executeProductSearchBarcode(`  ${barcode}\n`);
    expect(last('catalog/product/search_by_barcode').get('barcode')).toBe(barcode);
    expect(found.products.map((p) => p.productId)).toEqual([known.productId]);
    // An unknown code is no failure: the answer is an empty list, and it replaces the earlier find
    // in the record.
    expect((await h.controller.executeProductSearchBarcode('0000')).products).toEqual([]);
    expect(h.controller.barcodeSearchResult.products).toEqual([]);
  });
});

describe('wishlist', () => {
  test('adding and removing for a signed-in member, with the store-confirmed notices', async () => {
    const token = await signIn();
    const [first, second] = (await h.controller.fetchListingProductPopular()).products;
    // Two products are added so that the order can be checked: the wishlist returns the latest one
    // first.
    await h.controller.executeAddToWishlist(first.productId);
    const added = await h.controller.executeAddToWishlist(second.productId);
    expect([...last('customer/wishlist/add').keys()]).toEqual([
      'app_language',
      'route',
      'product_id',
      'key',
      'token',
    ]);
    expect(added).toMatchObject({ success: true, responseStatus: true });
    expect(h.controller.addToWishlistResponse).toBe(added);
    expect(h.dialogs.showAddToWishlistSnackbar).toHaveBeenLastCalledWith(
      'Item added to your Favourites successfully.',
    );

    const wishlist = await h.controller.fetchWishlist();
    expect(wishlist.products.map((p) => p.productId)).toEqual([second.productId, first.productId]);
    expect(wishlist.products.every((p) => p.isWishlisted)).toBe(true);
    const sorted = await h.controller.executeWishlistByUrl(wishlist.sorts[1].href);
    // Unlike category links, the wishlist's sort links do get the token behind the language.
    expect(appendedTo(wishlist.sorts[1].href)).toEqual(['app_language', 'token']);
    expect(last('account/wishlist').get('token')).toBe(token);
    expect(sorted.products).toHaveLength(2);

    const removed = await h.controller.executeRemoveFromWishlist(first.productId);
    expect(removed.responseStatus).toBe(true);
    expect(h.dialogs.showAddToWishlistSnackbar).toHaveBeenLastCalledWith(
      'Item remove from your Favourites successfully.',
    );
    expect((await h.controller.fetchWishlist()).products.map((p) => p.productId)).toEqual([second.productId]);

    // A removal the store does not carry out shows nothing.
    h.dialogs.showAddToWishlistSnackbar.mockClear();
    // The product is already gone, so the store answers with a false status. The notice depends on
    // that status and not on the request having gone through.
    expect((await h.controller.executeRemoveFromWishlist(first.productId)).responseStatus).toBe(false);
    expect(h.dialogs.showAddToWishlistSnackbar).not.toHaveBeenCalled();
  });

  test('signed out and the sign-in dialog closed: nothing is sent and the state stays', async () => {
    const before = h.controller.addToWishlistResponse;
    // The dialog closes without running its action, as set in beforeEach, so the call ends with an
    // all-defaults answer and never reaches the store.
    const answer = await h.controller.executeAddToWishlist('1001');
    expect(h.dialogs.showLoginFormDialog).toHaveBeenCalledTimes(1);
    expect(sent('customer/wishlist/add')).toHaveLength(0);
    expect(answer).toEqual(EstoreResponseModel.empty());
    // Identity again: the all-defaults answer goes to the caller only and does not overwrite the
    // stored one.
    expect(h.controller.addToWishlistResponse).toBe(before);
    expect(h.controller.isLoadingAddToWishlistResponse).toBe(false);
    expect(h.dialogs.showAddToWishlistSnackbar).not.toHaveBeenCalled();
  });

  test('signed out, then signed in from the dialog: added once, then the page refreshes', async () => {
    let refreshed!: () => void;
    // Lets the test wait for the retry, which runs from the dialog's action and is not part of the
    // promise that the first call returns.
    const done = new Promise<void>((resolve) => (refreshed = resolve));
    const refreshPage = jest.fn(() => {
      // The retry has finished by now.
      expect(sent('customer/wishlist/add')).toHaveLength(1);
      refreshed();
    });
    // Signs in before running the action, since the retry would otherwise find the member signed
    // out again.
    signInDialog = async (onSignedIn) => {
      await signIn();
      onSignedIn();
    };
    const answer = await h.controller.executeAddToWishlist('1001', { refreshPage });
    // The first call answers with defaults even though the product is added in the end. The true
    // result is in the stored response, and refreshPage tells when it is there.
    expect(answer.success).toBe(false);
    await done;
    expect(h.controller.addToWishlistResponse).toMatchObject({ success: true, responseStatus: true });
    expect(h.dialogs.showAddToWishlistSnackbar).toHaveBeenCalledWith(
      'Item added to your Favourites successfully.',
    );
    expect((await h.controller.fetchWishlist()).products.map((p) => p.productId)).toEqual(['1001']);
    // One dialog in all: the retry found the member signed in and did not ask again.
    expect(h.dialogs.showLoginFormDialog).toHaveBeenCalledTimes(1);
  });
});

describe('stock check', () => {
  test('a confirmed stock answer refreshes the cart count; an unknown product does not', async () => {
    await signIn();
    // Takes a product that is in stock and sold by the piece, so that a quantity of 2 can go into
    // the cart and the stock answer can be compared with it.
    const product = (await h.controller.fetchListingProductPopular()).products.find(
      (p) => !p.isOutOfStock && !p.isNotAvailable && !p.isSoldByWeightItem,
    )!;
    await h.controller.executeAddToCart({ productId: product.productId, quantity: '2' });
    // Sets the count to 0 after two items went into the cart, so the 2 expected below can come
    // only from the refresh.
    h.controller.updateTotalItemInCart(0);
    h.sandbox.requests.length = 0;

    const stock = await h.controller.executeCheckProductStock(product.productId);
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
    expect(h.controller.productStock).toBe(stock);
    // The confirmed answer leads to exactly one cart request, which brings the count back.
    expect(sent('catalog/cart')).toHaveLength(1);
    expect(h.controller.totalItemInCart).toBe(2);

    const unknown = await h.controller.executeCheckProductStock('no-such-product');
    expect(unknown.responseStatus).toBe(false);
    // Still the one request from before: an unconfirmed answer asks for no cart.
    expect(sent('catalog/cart')).toHaveLength(1);
  });

  test('a failed stock check keeps the last answer and leaves the cart count alone', async () => {
    await signIn();
    const first = await h.controller.executeCheckProductStock('1003');
    expect(first.product.isOutOfStock).toBe(true);
    // Set after the first check, which might itself touch the count; the 5 has to outlast the
    // failed check.
    h.controller.updateTotalItemInCart(5);
    estoreScenario(h.sandbox, 'central', {
      route: 'catalog/product/checkproductstock',
      unreadableBody: true,
    });
    const failed = await h.controller.executeCheckProductStock('1003');
    // These are the defaults of an empty answer. They go to the caller alone, while productStock
    // keeps the last good one.
    expect(failed.product).toMatchObject({ inCartQuantity: '0', currentProductQuantity: '0.00' });
    expect(h.controller.productStock).toBe(first);
    expect(h.controller.totalItemInCart).toBe(5);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Error Occured', {
      title: 'Whooops...',
      errorCode: 'ERR_2_79_000',
    });
  });
});

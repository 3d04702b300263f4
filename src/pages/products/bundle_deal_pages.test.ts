/*
 * Drives the bundle deal list and the deal detail page through their controllers, without
 * rendering, against the store harness. Setup registers the services the controllers look up,
 * marks the store as available and signs in before a test builds its controller. Tests then call
 * refresh, scroll or cart methods and compare controller state with the requests the harness
 * recorded. Request counts matter as much as state here, since a duplicate page load or cart add
 * could leave the screen looking right.
 */
import { setIsEstoreAvailable } from '../../configs/app_values';
import { PageScrollState } from '../../enums/page_scroll_state';
import { NetworkService } from '../../services/network_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { eventually } from '../../test_support/eventually';
import { settle } from '../../test_support/member_test_harness';
import { BundleDealDescriptionPageController } from './bundle_deal_description_page_controller';
import { ProductBundleDealPageController } from './product_bundle_deal_page_controller';

// Stands in for navigation, so a controller that opens or leaves a page meets a harmless function
// instead of a real router.
jest.mock('../../kit/router', () => ({
  push: jest.fn(async () => undefined),
  back: jest.fn(),
  replaceAll: jest.fn(),
  isRouteKnown: () => true,
}));

const h = estoreHarness();

beforeEach(async () => {
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  locator.registerSingleton(NetworkService, { isOffline: async () => false } as NetworkService);
  // A detail page's refresh sends its request only while the store is available; otherwise it just
  // resets the counter, and the deal assertions would see no answer.
  setIsEstoreAvailable(true);
  await h.signIn();
});

const dealLink = (id: string) =>
  `${h.storage.getStoreApiUrl()}/index.php?route=product/bundle_deal&bundle_id=${id}`;
/**
 * Reads the recorded cart adds as parsed query strings, so a test can compare both the number of
 * adds and their parameters.
 */
const adds = () => h.requestsTo('catalog/cart/add').map((r) => new URLSearchParams(r.query));

describe('the bundle deal list', () => {
  it('grows a page per arrival at its end until every deal is shown', async () => {
    const list = new ProductBundleDealPageController();
    await list.refresh();
    expect(list.shownBundleDeals).toHaveLength(6);
    expect(list.bundleDealsTotal).toBe(14);
    const nearEnd = { position: 900, maxExtent: 1000 };
    // The first page holds 6 of 14 deals, so two further arrivals bring 12 and then the last 2.
    for (const shown of [12, 14]) {
      list.onScroll(nearEnd);
      // Repeats the scroll event while the first one's page is still on its way; it must not start
      // a second request.
      list.onScroll(nearEnd);
      await eventually(() => expect(list.shownBundleDeals).toHaveLength(shown));
      // Moves away from the end, so the next round counts as a new arrival there.
      list.onScroll({ position: 100, maxExtent: 3000 });
    }
    list.onScroll(nearEnd);
    await settle(50);
    expect(list.pageScrollState).toBe(PageScrollState.totalBottom);
    // Two requests match the steps from 6 to 12 and from 12 to 14; the repeated events and the
    // scroll after the last page added none.
    expect(h.requestsTo('product/bundle_deals')).toHaveLength(2);
    // Distinct ids show that the 14 entries are not a page appended twice.
    expect(new Set(list.shownBundleDeals.map((d) => d.id)).size).toBe(14);
  });

  it('keeps what it shows when a further page fails, without a word', async () => {
    const list = new ProductBundleDealPageController();
    await list.refresh();
    const next = list.nextPageLink;
    // Set up after the first page has loaded and for one request, so the failure meets loadMore
    // and not refresh.
    h.sandbox.addScenario({ path: '/estore/', route: 'product/bundle_deals', status: 500, times: 1 });
    await list.loadMore();
    expect(list.shownBundleDeals).toHaveLength(6);
    expect(list.nextPageLink).toBe(next);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });
});

describe('a bundle deal', () => {
  it('is added through its own link with the counter, once for two quick taps', async () => {
    // The store adds quantities; the page holds the settings an earlier page loaded.
    await h.controller.fetchAppsSetting();
    const deal = new BundleDealDescriptionPageController(dealLink('B001'));
    await deal.refresh();
    expect(deal.bundleDeal.name).toBe('Breakfast Bundle');
    deal.increase();
    deal.increase();
    // Left unawaited so that the next line sees the page while the add is still under way.
    const first = deal.addToCart();
    expect(deal.canAddToCart).toBe(false);
    await Promise.all([first, deal.addToCart()]);
    // The counter starts at 1 and two increases make 3, sent with one decimal as "3.0". A single
    // row proves that the second call sent nothing.
    expect(adds().map((q) => [q.get('product_id'), q.get('quantity')])).toEqual([
      [deal.bundleDeal.productId, '3.0'],
    ]);
    expect(deal.quantity).toBe(1);
  });

  it('out of stock starts at 0 and cannot be added', async () => {
    const deal = new BundleDealDescriptionPageController(dealLink('B005'));
    await deal.refresh();
    expect(deal.bundleDeal.isOutOfStock).toBe(true);
    // The load has ended by now, so the disabled counter comes from the stock rules and not from
    // the loading check.
    expect(deal).toMatchObject({ quantity: 0, canAddToCart: false, canIncrease: false, canDecrease: false });
  });

  it.each([
    // The store's answers may name another host of theirs: a secure link is followed.
    [
      'a secure link on another host',
      (link: string) => link.replace('127.0.0.1', 'localhost'),
      'Breakfast Bundle',
    ],
    [
      'plain http elsewhere',
      () => 'http://evil.example/index.php?route=product/bundle_deal&bundle_id=B001',
      null,
    ],
  ])('handed %s, it loads it or shows its error', async (_, linkOf, name) => {
    const deal = new BundleDealDescriptionPageController(linkOf(dealLink('B001')));
    await deal.refresh();
    // A null name marks the row whose link is refused. The refresh still resolves then, and the
    // failure is read from the page's load state.
    if (name === null)
      expect((deal.load.error as Error).message).toBe('This page cannot be opened in the app.');
    else expect(deal.bundleDeal.name).toBe(name);
  });

  it('that the store no longer has shows an empty deal with the counter at 1', async () => {
    const missing = new BundleDealDescriptionPageController(dealLink('B999'));
    await missing.refresh();
    expect(missing.load.error).toBeUndefined();
    expect(missing.bundleDeal).toMatchObject({ name: '', remark: '', images: [] });
    expect(missing.quantity).toBe(1);
  });
});

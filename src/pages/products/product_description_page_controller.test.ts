/*
 * Drives the page controller without rendering it and checks its state together with the requests
 * it sent. `beforeEach` signs in to the store named by `store`, `openPage` runs the first load,
 * and the tests then call the controller as taps and scrolling would. `addQueries` and `nextPages`
 * read the harness's request log to show what was asked and how often.
 */
import { runInAction } from 'mobx';

import { setIsEstoreAvailable } from '../../configs/app_values';
import { CrmController } from '../../controllers/crm_controller';
import { PageScrollState } from '../../enums/page_scroll_state';
import { put } from '../../kit/registry';
import { SettingParamModel } from '../../models/crm_api/setting_param_model';
import type { CustomDropdownModel } from '../../models/custom_dropdown_model';
import { ProductDescriptionModel } from '../../models/estore_api/product_description_model';
import { CrmHttpService } from '../../services/crm_http_service';
import { NetworkService } from '../../services/network_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { eventually } from '../../test_support/eventually';
import { settle } from '../../test_support/member_test_harness';
import { ProductDescriptionPageController } from './product_description_page_controller';

jest.mock('../../kit/router', () => ({
  push: jest.fn(async () => undefined),
  back: jest.fn(),
  replaceAll: jest.fn(),
  isRouteKnown: () => true,
}));

const h = estoreHarness();
const ADD = 'catalog/cart/add';
const FLOOR_CLEANER = '52003';
const MUSSELS = '22010';

let store = 'central';
/**
 * A function, because the API address is read from storage and so has to wait for the sign-in.
 */
const productLink = (id: string) =>
  `${h.storage.getStoreApiUrl()}/index.php?route=catalog/product&product_id=${id}`;

async function openPage(productId: string): Promise<ProductDescriptionPageController> {
  const page = new ProductDescriptionPageController(productLink(productId));
  await page.start();
  // `start` resolves even when the load fails, so the error is checked here; otherwise a test
  // would go on with an empty product and fail somewhere less clear.
  expect(page.load.error).toBeUndefined();
  return page;
}

/**
 * Both forms add through the same route but name the amount differently: `qty` for a weight,
 * `quantity` for the counter.
 */
const addQueries = () => h.requestsTo(ADD).map((r) => new URLSearchParams(r.query));

beforeEach(async () => {
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  locator.registerLazySingleton(CrmHttpService, () => new CrmHttpService());
  locator.registerSingleton(NetworkService, { isOffline: async () => false } as NetworkService);
  setIsEstoreAvailable(true);
  await h.signIn('principal', store);
});

describe('loading a product', () => {
  it('starts the counter at 1 and takes the first page of similar items', async () => {
    const page = await openPage(FLOOR_CLEANER);
    expect(page.product.productName).toBe('CleanHome Floor Cleaner 1L');
    expect(page.quantity).toBe(1);
    expect(page.isWeightForm).toBe(false);
    expect(page.shownSimilarProducts).toHaveLength(6);
    expect(page.similarProductsTotal).toBeGreaterThan(6);
    expect(page.isSimilarLoaderCellShown).toBe(true);
    expect(page.isFirstLoading).toBe(false);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('shows the wholesale segment for the CRM setting %p: %p', async (value, shown) => {
    // Has to come before `openPage`: the page controller's own `put` then finds this instance, and
    // its load reads the setting from it.
    const crm = put(CrmController, () => new CrmController());
    runInAction(() => {
      crm.settingParam = SettingParamModel.fromJson({ result: [{ app_enable_wholesale: value }] });
    });
    const page = await openPage(FLOOR_CLEANER);
    expect(page.isWholesaleEnabled).toBe(shown);
  });
});

describe('the weight choice', () => {
  it("starts from each product's own first weight", async () => {
    const dialogs = h.dialogs as unknown as {
      showDropdownDialog: jest.Mock<Promise<void>, [CustomDropdownModel<unknown>[], (v: unknown) => void]>;
    };
    // Acts as a user who picks the third entry at once, which moves the choice from 0.25 to 1.
    dialogs.showDropdownDialog = jest.fn(async (items, pick) => pick(items[2]));
    const page = await openPage(MUSSELS);
    expect(page.isWeightForm).toBe(true);
    expect(page.selectedWeight.weight).toBe('0.25');
    await page.chooseWeight();
    expect(page.selectedWeight.weight).toBe('1');

    const next = page.shownSimilarProducts[0];
    // The weight picked above must not carry over. The load for the new product selects that
    // product's first weight and, since choosing an item asks for a reset, replaces the row as
    // well.
    await page.chooseSimilar(next);
    expect(page.product.productName).toBe(next.name);
    expect(page.selectedWeight).toEqual(page.product.weightList[0]);
    expect(page.shownSimilarProducts.map((p) => p.href)).not.toContain(next.href);
  });

  it('adds nothing for a product sold by weight that has no weights', async () => {
    const page = await openPage(FLOOR_CLEANER);
    // The counter keeps its 1 from the load before, so the refusal below is not due to an empty
    // counter.
    runInAction(() => {
      page.product = ProductDescriptionModel.fromJson({
        product_id: '1',
        isSoldByWeightItem: '1',
        weight_list: [],
      });
    });
    expect(page.canAddToCart).toBe(false);
    // Called directly, past any disabled button: `addToCart` checks for an action itself.
    await page.addToCart();
    expect(addQueries()).toHaveLength(0);
  });

  it('adds by weight with the weight chosen', async () => {
    const page = await openPage(MUSSELS);
    await page.addToCart();
    expect(addQueries().map((q) => q.get('qty'))).toEqual(['0.25']);
  });
});

describe('"Add To Cart" of the counter', () => {
  it('sends the counter with one decimal, once for two quick taps, and starts the counter again', async () => {
    const page = await openPage(FLOOR_CLEANER);
    page.increase();
    expect(page.quantity).toBe(2);
    // Left unawaited so that the second tap falls in the middle of the first add, when `isAdding`
    // makes it return without a request.
    const first = page.addToCart();
    expect(page.canAddToCart).toBe(false);
    const second = page.addToCart();
    await Promise.all([first, second]);
    expect(addQueries().map((q) => q.get('quantity'))).toEqual(['2.0']);
    // The counter form reloads the page after an add, and the load sets the quantity back from 2
    // to 1.
    expect(page.quantity).toBe(1);
    expect(page.canAddToCart).toBe(true);
  });

  it('keeps the counter within the stock', async () => {
    const page = await openPage(FLOOR_CLEANER);
    const stock = page.product.totalstock;
    page.decrease();
    expect(page.quantity).toBe(1);
    // Goes past the limit on purpose: with a stock of 5, four of the eight calls lead from 1 to 5
    // and the other four change nothing.
    for (let i = 0; i < stock + 3; i += 1) page.increase();
    expect(page.quantity).toBe(stock);
    expect(page.canIncrease).toBe(false);
  });
});

describe('"Add To Cart" of a store that adds no quantities', () => {
  // Runs ahead of the file's `beforeEach`, so the sign-in already uses this store; a change inside
  // the test would come too late.
  beforeAll(() => {
    store = 'harbour';
  });
  afterAll(() => {
    store = 'central';
  });

  it('sends no quantity whatever the counter shows', async () => {
    const page = await openPage(FLOOR_CLEANER);
    page.increase();
    await page.addToCart();
    // A missing parameter and an empty one both count as "no quantity", although the counter
    // stands at 2.
    expect(addQueries().map((q) => q.get('quantity') ?? '')).toEqual(['']);
  });
});

describe('paging the similar items', () => {
  // 100 from the end, which is inside `SIMILAR_LOAD_DISTANCE` (200).
  const nearEnd = { position: 600, maxExtent: 700 };
  // The product itself loads over the same route, so the page parameter is what tells a further
  // page of similar items apart.
  const nextPages = () => h.requestsTo('catalog/product').filter((r) => r.query.includes('similar_page'));

  it('asks once per arrival at the end, and no more once all are shown', async () => {
    const page = await openPage(FLOOR_CLEANER);
    page.onSimilarScroll(nearEnd);
    page.onSimilarScroll(nearEnd);
    await eventually(() => !page.isLoadingMoreSimilar);
    expect(nextPages()).toHaveLength(1);
    expect(page.shownSimilarProducts.length).toBe(Math.min(12, page.similarProductsTotal));

    while (page.shownSimilarProducts.length < page.similarProductsTotal) {
      // Moves to 900 from the end and back again, which makes a new arrival.
      page.onSimilarScroll({ position: 100, maxExtent: 1000 });
      page.onSimilarScroll(nearEnd);
      await eventually(() => !page.isLoadingMoreSimilar);
    }
    const asked = nextPages().length;
    page.onSimilarScroll({ position: 100, maxExtent: 1000 });
    page.onSimilarScroll(nearEnd);
    // Gives a request that should not be sent time to reach the log before it is counted.
    await settle(50);
    expect(page.similarScrollState).toBe(PageScrollState.totalBottom);
    expect(page.isSimilarLoaderCellShown).toBe(false);
    expect(nextPages()).toHaveLength(asked);
  });

  it('keeps the row as it was when a further page fails', async () => {
    const page = await openPage(FLOOR_CLEANER);
    const link = page.similarProductsNextPage;
    // Added after the first load, so the one failure meets the request for the further page. The
    // link must survive it, or that page could not be asked for again.
    h.sandbox.addScenario({ route: 'catalog/product', status: 500, times: 1 });
    await page.loadMoreSimilar();
    expect(page.shownSimilarProducts).toHaveLength(6);
    expect(page.similarProductsNextPage).toBe(link);
    expect(page.isLoadingMoreSimilar).toBe(false);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
  });
});

describe('a failed load', () => {
  it('is kept for the frame with its code and leaves no overlay', async () => {
    h.sandbox.addScenario({ route: 'catalog/product', status: 500, times: 1 });
    // Built by hand because `openPage` expects a load without an error.
    const page = new ProductDescriptionPageController(productLink(FLOOR_CLEANER));
    await page.start();
    expect(page.frameState()).toMatchObject({ isError: true, isLoading: false });
    expect((page.load.error as { errorCode: string }).errorCode).toBe('ERR_2_53_500');
    // No product was taken from the failed load, so the page still counts as loading for the first
    // time even though nothing is running.
    expect(page.isFirstLoading).toBe(true);
  });
});

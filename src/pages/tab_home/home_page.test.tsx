// The home tab: its first load, its store states, and what a later answer draws again.
import { countDraws, stopCountingDraws } from '../../test_support/draw_count';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import React from 'react';

import { setAppValues } from '../../configs/app_values';
import { AuthenticationController } from '../../controllers/authentication_controller';
import { CrmController } from '../../controllers/crm_controller';
import { EstoreController } from '../../controllers/estore_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put, resetRegistry } from '../../kit/registry';
import { eventually } from '../../test_support/eventually';
import { setupKitServices } from '../../test_support/test_harness';
import { HomeCrmDataModel } from '../../models/crm_api/home_crm_data_model';
import { OrderHistoryModel } from '../../models/estore_api/order_history_model';
import { HomeProductModel } from '../../models/estore_api/v2_api/home_product_model';
import { DateFormatService } from '../../services/date_format_service';
import { LaunchUrlService } from '../../services/launch_url_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { renderFrame } from '../../widgets/scaffolds/frame_test_support';
import { HomePage } from './home_page';

// The spread keeps the rest of the router real and swaps push alone, so no test here can navigate.
// Jest hoists this call above the imports, which is why the factory fetches the real module with
// jest.requireActual instead of using an imported name.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(async () => undefined),
}));

/**
 * The answer has one category, one latest and one popular product. It names no promotions and no
 * bundle deals, and the first test relies on that when it expects those sections to go. Fields are
 * spread last, so an override replaces a whole key and is not merged into it.
 */
const home = (fields: Record<string, unknown> = {}) =>
  HomeProductModel.fromJson({
    categories: [{ name: 'Dairy', href: 'h', imagexs: '' }],
    latest_product: [{ product_id: 'L1', name: 'New Oats', price: 'RM 5.00' }],
    popular_product: [{ product_id: 'P1', name: 'Popular Rice', price: 'RM 9.00' }],
    ...fields,
  });

/**
 * Hands out the promise together with its resolve, so a test decides when an answer arrives and
 * can look at the page before that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // The Promise constructor runs its callback at once, so resolve already holds the real function
  // when the object below is returned.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let homeAnswer: ReturnType<typeof deferred<HomeProductModel>>;
/**
 * Null means that the order fetch answers immediately with an empty history. A test that wants to
 * hold the orders back has to set this before it renders the page.
 */
let ordersAnswer: ReturnType<typeof deferred<OrderHistoryModel>> | null;

beforeEach(async () => {
  await setupKitServices();
  resetRegistry();
  setAppValues({ isEstoreAvailable: true });
  // A promise settles once, so each test needs its own. One left resolved by an earlier test would
  // skip the loading state.
  homeAnswer = deferred<HomeProductModel>();
  ordersAnswer = null;
  locator.registerSingleton(SessionService, { isLoggedIn: () => true } as unknown as SessionService);
  locator.registerSingleton(LaunchUrlService, {} as LaunchUrlService);
  // The real service, because a recent-order card looks it up in the locator while it draws.
  locator.registerSingleton(DateFormatService, new DateFormatService());
  // With deep set to false the models are kept by reference and not turned into observables.
  // Observers are told when a property such as homeProducts is replaced, not when something inside
  // a model changes.
  const estore = observable(
    {
      homeProducts: HomeProductModel.empty(),
      homepageOrderHistory: OrderHistoryModel.empty(),
      totalItemInCart: 3,
      isLoadingHomeProducts: false,
      isLoadingHomepageOrderHistory: false,
      isLoadingHomeBundleDeals: false,
      isLoadingAddToWishlistResponse: false,
      isLoadingRemoveFromWishlistResponse: false,
      isLoadingAddToCartResponse: false,
      // The flag rises before the wait, and the answer is stored before the flag falls, so the
      // page cannot see a finished load that still has the old products.
      fetchHomeProduct: async () => {
        estore.isLoadingHomeProducts = true;
        const answer = await homeAnswer.promise;
        estore.homeProducts = answer;
        estore.isLoadingHomeProducts = false;
        return answer;
      },
      fetchHomepageOrderHistory: async () => {
        const orders = ordersAnswer ? await ordersAnswer.promise : OrderHistoryModel.empty();
        estore.homepageOrderHistory = orders;
        return orders;
      },
      fetchProductCatalogCart: async () => undefined,
    },
    undefined,
    { deep: false },
  );
  put(EstoreController, () => estore as unknown as EstoreController);
  put(
    CrmController,
    () =>
      observable(
        {
          homeCrmData: HomeCrmDataModel.empty(),
          isLoadingHomeCrmData: false,
          isLoadingOutletGroups: false,
          fetchHomeCrmDataModel: async () => HomeCrmDataModel.empty(),
        },
        undefined,
        { deep: false },
      ) as unknown as CrmController,
  );
  put(
    NetworkController,
    () => observable({ isOfflineState: false, isOffline: async () => false }) as unknown as NetworkController,
  );
  put(AuthenticationController, () => ({}) as AuthenticationController);
  put(ModuleViewController, () => ({}) as ModuleViewController);
});

const page = () =>
  renderFrame(<HomePage navigateTab={jest.fn(async () => undefined)} openDrawer={jest.fn()} />);

describe('home page', () => {
  it('the first load shows a loading slide and the placeholders, no overlay; then the sections', async () => {
    page();
    // The empty act lets effects and pending promises run while homeAnswer stays open, so the page
    // is caught in the middle of its first load.
    await act(async () => undefined);
    // No native layout runs under the test renderer, so the banner track is given its size by hand
    // before its slides are looked for.
    fireEvent(screen.getByTestId('banner-track'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 219, x: 0, y: 0 } },
    });
    expect(screen.getAllByTestId('banner-slide-loading').length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-category-loading')).toBeTruthy();
    // The first draw stops at the first screen (750 × 1334 here); the rest joins once it is painted.
    expect(screen.getAllByTestId('home-product-loading')).toHaveLength(2);
    // Bundle deals come after the three product rows in the list. The first screen already ends
    // before the third of these, so this placeholder cannot be there yet.
    expect(screen.queryByTestId('home-bundle-deal-loading')).toBeNull();
    expect(screen.queryByTestId('loading-scaffold')).toBeNull();
    await eventually(() => screen.queryAllByTestId('home-product-loading').length === 3);
    expect(screen.getByTestId('home-bundle-deal-loading')).toBeTruthy();

    await act(async () => homeAnswer.resolve(home()));
    expect(screen.getByTestId('home-section-categories')).toBeTruthy();
    expect(screen.getByTestId('home-section-popular')).toBeTruthy();
    expect(screen.getByTestId('home-section-new')).toBeTruthy();
    // Sections without cards are left out once loaded; the recent order was never there.
    expect(screen.queryByTestId('home-section-promotions')).toBeNull();
    expect(screen.queryByTestId('home-product-loading')).toBeNull();
    expect(screen.queryByTestId('home-section-bundle-deals')).toBeNull();
    expect(screen.queryByTestId('home-section-recent-orders')).toBeNull();
    expect(screen.getByTestId('home-cart')).toBeTruthy();
  });

  it('a store in maintenance loses the search and cart buttons', async () => {
    page();
    await act(async () =>
      homeAnswer.resolve(home({ 'api-connection': { 'estore-status_maintenance': 'True' } })),
    );
    // Both buttons hang on the maintenance flag, while the store line depends on the e-store being
    // available and therefore stays.
    expect(screen.queryByTestId('home-cart')).toBeNull();
    expect(screen.queryByTestId('home-search')).toBeNull();
    // The line that opens the store choice is a button named by what it says.
    expect(screen.getByRole('button', { name: /^Delivering From/ })).toBe(
      screen.getByTestId('home-store-line'),
    );
  });

  it('without an e-store the bar says "Home" with no store line and no buttons', async () => {
    setAppValues({ isEstoreAvailable: false });
    page();
    await act(async () => undefined);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('home-store-line')).toBeNull();
    expect(screen.queryByTestId('home-cart')).toBeNull();
  });

  it('the recent order coming in draws its own section only, not the sections already there', async () => {
    ordersAnswer = deferred<OrderHistoryModel>();
    page();
    await act(async () => homeAnswer.resolve(home()));
    // With this answer the new products are the last section on the page. Once they are there, the
    // sections that join after the first paint are in and cannot be mistaken for draws caused by
    // the order.
    await eventually(() => screen.queryAllByTestId('home-section-new').length === 1);
    const drawn = countDraws();
    await act(async () =>
      ordersAnswer!.resolve(
        OrderHistoryModel.fromJson({
          history: 'True',
          order_histories: [
            { order_id: '7', total_products: '1', product: [{ product_id: 'R1', name: 'Brown Eggs' }] },
          ],
        }),
      ),
    );
    stopCountingDraws();
    expect(screen.getByTestId('home-section-recent-orders')).toBeTruthy();
    // The single draw is the recent-order section itself. The cards named below belong to sections
    // already on screen, and one of them turning up would mean that the order's arrival had drawn
    // its neighbours too.
    expect(drawn.get('HomeSection')).toBe(1);
    for (const card of ['HomeCategoryCard', 'ProductCardOf', 'HomeProductCard'])
      expect(drawn.has(card)).toBe(false);
  });
});

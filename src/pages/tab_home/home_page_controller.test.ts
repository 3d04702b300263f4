import { setAppValues } from '../../configs/app_values';
import { AuthenticationController } from '../../controllers/authentication_controller';
import { CrmController } from '../../controllers/crm_controller';
import { EstoreController } from '../../controllers/estore_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { dynamicNavigationGuidMap, DynamicNavigation } from '../../enums/dynamic_navigation';
import { TabBarPage } from '../../enums/tab_bar_page';
import { CustomException } from '../../exceptions/custom_exception';
import { put, resetRegistry } from '../../kit/registry';
import { push } from '../../kit/router';
import { HomeCrmDataModel } from '../../models/crm_api/home_crm_data_model';
import { OutletGroupModel } from '../../models/crm_api/outlet_group_model';
import { CustomDropdownModel } from '../../models/custom_dropdown_model';
import { EstoreResponseModel } from '../../models/estore_api/estore_response_model';
import { OrderHistoryModel } from '../../models/estore_api/order_history_model';
import { ProductProductModel } from '../../models/estore_api/product_product_model';
import { HomeProductModel } from '../../models/estore_api/v2_api/home_product_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { LaunchUrlService } from '../../services/launch_url_service';
import { LocalStorageService } from '../../services/local_storage_service';
import { NavigationService } from '../../services/navigation_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { DEFAULT_SLIDE_RATIO, HomePageController, slideAspectRatio } from './home_page_controller';
import { homeSlideshowIdentifiers } from './home_slideshow_table';

// The whole router module is replaced here, with nothing of the real one kept. An export that the
// code under test starts to use has to be added to this object, or it will be undefined.
jest.mock('../../kit/router', () => ({
  push: jest.fn(async () => undefined),
  back: jest.fn(),
  // Answers yes to any name, so whether a page is registered plays no part in these tests.
  isRouteKnown: () => true,
}));

/**
 * A member without an entry gives an empty string. The page ignores an empty link, so a missing
 * entry makes the row that expects an effect fail.
 */
const guid = (member: DynamicNavigation) => dynamicNavigationGuidMap.get(member) ?? '';
/**
 * Keeps the name and params of each push and drops further arguments, so the expectations do not
 * depend on those.
 */
const pushed = () => (push as jest.Mock).mock.calls.map(([name, params]) => [name, params]);

/**
 * Goes through fromJson, so the fields are written as the server names them, product_id and not
 * productId.
 */
const product = (fields: Record<string, unknown>) =>
  ProductProductModel.fromJson({ product_id: 'P1', name: 'Oats', price: 'RM 5.00', ...fields });

/**
 * The filled and empty lists are chosen to give both outcomes: categories and latest products have
 * an entry, promotions and bundle deals have none. Fields given by a test replace whole keys.
 */
const homeAnswer = (fields: Record<string, unknown> = {}) =>
  HomeProductModel.fromJson({
    categories: [{ name: 'Dairy', href: 'h', imagexs: '', isAll: 'False' }],
    latest_product: [{ product_id: 'L1' }],
    promotion_product: [],
    popular_product: [{ product_id: 'P1' }],
    bundle_product: [],
    custom_products: [],
    item_in_cart: '2',
    ...fields,
  });

const orders = (fields: Record<string, unknown>) => OrderHistoryModel.fromJson(fields);

/** Stand-ins of the controllers: each operation records its call and answers what the test says. */
function fakes() {
  const crm = {
    homeCrmData: HomeCrmDataModel.empty(),
    isLoadingHomeCrmData: false,
    isLoadingOutletGroups: false,
    outletGroups: OutletGroupModel.empty(),
    fetchHomeCrmDataModel: jest.fn(async () => HomeCrmDataModel.empty()),
    executeOutletGroup: jest.fn(async () => OutletGroupModel.empty()),
  };
  // The fetches hand back their answers without storing them in homeProducts or
  // homepageOrderHistory, so the page learns of an answer from the returned value alone. The
  // object is not observable either, which is enough because nothing is drawn.
  const estore = {
    homeProducts: HomeProductModel.empty(),
    homepageOrderHistory: OrderHistoryModel.empty(),
    addToWishlistResponse: EstoreResponseModel.empty(),
    isLoadingAddToWishlistResponse: false,
    isLoadingRemoveFromWishlistResponse: false,
    isLoadingAddToCartResponse: false,
    isLoadingHomeProducts: false,
    fetchHomeProduct: jest.fn(async () => homeAnswer()),
    fetchHomepageOrderHistory: jest.fn(async () => OrderHistoryModel.empty()),
    fetchProductCatalogCart: jest.fn(async () => undefined),
    executeAddToCart: jest.fn(async (_options: object) => EstoreResponseModel.empty()),
    executeAddToCartWeight: jest.fn(async (_id: string, _weight: string, _options: object) =>
      EstoreResponseModel.empty(),
    ),
    executeAddToWishlist: jest.fn(async (_id: string, _options: object) => EstoreResponseModel.empty()),
    executeRemoveFromWishlist: jest.fn(async (_id: string, _refresh: unknown) => EstoreResponseModel.empty()),
  };
  const network = { isOffline: jest.fn(async () => false) };
  const auth = {
    executeRegistrationOption: jest.fn(async () => undefined),
    executeLoadEstore: jest.fn(async (_options: object) => undefined),
  };
  const module = { viewTnC: jest.fn(), viewPrivacyPolicy: jest.fn() };
  return { crm, estore, network, auth, module };
}

let f: ReturnType<typeof fakes>;
let signedIn: boolean;
/**
 * By default every dialog resolves without calling its callback, as if the member had closed it. A
 * test that needs a sign-in or a choice takes the callback from the recorded call or supplies an
 * implementation of its own.
 */
const dialogs = {
  showLoginFormDialog: jest.fn(async (_onSuccess: () => unknown) => undefined),
  showNotifyDialog: jest.fn(async (_message: string, _options?: object) => undefined),
  showBarcodeQrDialog: jest.fn(async (_data: string) => undefined),
  showDropdownDialog: jest.fn(
    async (_items: unknown[], _onSelected: (v: unknown) => unknown, _title: string) => undefined,
  ),
};
const urls = { launchURL: jest.fn(async () => undefined), launchWhatsApp: jest.fn(async () => undefined) };
const navigation = { to: jest.fn(async () => undefined) };

/**
 * Sets navigateTab by hand, as HomePage does when it draws, and returns the mock so that a test
 * can look at the tab switches.
 */
function newPage(navigateTab = jest.fn(async () => undefined)) {
  const page = new HomePageController();
  page.navigateTab = navigateTab;
  return { page, navigateTab };
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations passed to jest.fn. Without it, calls
  // to the shared mocks would carry over from one test to the next and upset the counts.
  jest.clearAllMocks();
  locator.reset();
  resetRegistry();
  // Tests start signed in; those about signing in turn this off themselves.
  signedIn = true;
  f = fakes();
  setAppValues({ isEstoreAvailable: true });
  // The card number is the one value the tests need from local storage: the barcode row expects it
  // in the dialog.
  locator.registerSingleton(LocalStorageService, {
    getCardNumber: () => '8800123',
  } as unknown as LocalStorageService);
  locator.registerSingleton(LaunchDialogService, dialogs as unknown as LaunchDialogService);
  locator.registerSingleton(LaunchUrlService, urls as unknown as LaunchUrlService);
  locator.registerSingleton(SessionService, { isLoggedIn: () => signedIn } as unknown as SessionService);
  locator.registerSingleton(NavigationService, navigation as unknown as NavigationService);
  put(CrmController, () => f.crm as unknown as CrmController);
  put(EstoreController, () => f.estore as unknown as EstoreController);
  put(NetworkController, () => f.network as unknown as NetworkController);
  put(AuthenticationController, () => f.auth as unknown as AuthenticationController);
  put(ModuleViewController, () => f.module as unknown as ModuleViewController);
});

describe('slide proportions', () => {
  // The rejected forms are text on either side, an empty string, one part, three parts, a zero on
  // either side, a negative number and an infinite one. Infinity/1 is worth its own row:
  // JavaScript reads Infinity as a number, so a check for NaN alone would let it pass.
  it.each([
    ['16/9', 16 / 9],
    ['2/1', 2],
    ['x/9', DEFAULT_SLIDE_RATIO],
    ['16/y', DEFAULT_SLIDE_RATIO],
    ['', DEFAULT_SLIDE_RATIO],
    ['16', DEFAULT_SLIDE_RATIO],
    ['1/2/3', DEFAULT_SLIDE_RATIO],
    ['0/5', DEFAULT_SLIDE_RATIO],
    ['4/0', DEFAULT_SLIDE_RATIO],
    ['-4/3', DEFAULT_SLIDE_RATIO],
    ['Infinity/1', DEFAULT_SLIDE_RATIO],
  ])('%s gives %s', (ratio, expected) => {
    // Compares to two decimals by default, which suits a quotient such as 16 / 9.
    expect(slideAspectRatio(ratio)).toBeCloseTo(expected);
  });
});

describe('load', () => {
  it('loads CRM data, home sections, the recent order and the cart count, without an overlay the first time', async () => {
    // Two orders, so that the test can tell that the first one is taken: its lines A and B are
    // expected below, and C from the second must not appear.
    f.estore.fetchHomepageOrderHistory.mockResolvedValue(
      orders({
        history: 'True',
        order_histories: [
          { order_id: '7', product: [{ product_id: 'A' }, { product_id: 'B' }] },
          { order_id: '6', product: [{ product_id: 'C' }] },
        ],
      }),
    );
    const { page } = newPage();
    // Left without await on purpose. The two expectations below hold only if start() sets its
    // loading state before it first waits.
    const load = page.start();
    expect(page.isLoading).toBe(true);
    expect(page.isOverlayLoading).toBe(false);
    await load;
    expect(f.crm.fetchHomeCrmDataModel).toHaveBeenCalledTimes(1);
    expect(f.estore.fetchProductCatalogCart).toHaveBeenCalledTimes(1);
    expect(page.isFirstLoad).toBe(false);
    // Follows the lists in homeAnswer: a section with an entry is shown and one with an empty list
    // is not.
    expect([
      page.isShowCategories,
      page.isShowPromotions,
      page.isShowNewProducts,
      page.isShowBundleDeals,
    ]).toEqual([true, false, true, false]);
    expect(page.recentOrder.orderId).toBe('7');
    expect(page.recentOrderProducts.map((p) => p.productId)).toEqual(['A', 'B']);
  });

  // The two queued answers are used in turn, the first by start and the second by refresh. The
  // second still says that there is a history but lists no orders, so the old card must go because
  // of the empty list.
  it('an answer without orders clears the recent-order cards', async () => {
    f.estore.fetchHomepageOrderHistory.mockResolvedValueOnce(
      orders({ history: 'True', order_histories: [{ order_id: '7', product: [{ product_id: 'A' }] }] }),
    );
    const { page } = newPage();
    await page.start();
    f.estore.fetchHomepageOrderHistory.mockResolvedValueOnce(
      orders({ history: 'True', order_histories: [] }),
    );
    await page.refresh();
    expect(page.recentOrderProducts).toEqual([]);
    expect(page.recentOrder.orderId).toBe('');
  });

  // The same page instance goes through both cases, which also shows that the app values are read
  // again at a refresh and not just when the page is made.
  it('a store in maintenance asks for no orders; without an e-store only the CRM part loads', async () => {
    f.estore.fetchHomeProduct.mockResolvedValue(
      homeAnswer({ 'api-connection': { 'estore-status_maintenance': 'True' } }),
    );
    const { page } = newPage();
    await page.start();
    expect(page.isUnderMaintenance).toBe(true);
    expect(f.estore.fetchHomepageOrderHistory).not.toHaveBeenCalled();

    setAppValues({ isEstoreAvailable: false });
    // Clears the counts of the first load, so the expectations below see the refresh alone. The
    // maintenance answer set above stays in place, though it is not asked for.
    jest.clearAllMocks();
    await page.refresh();
    expect(page.isEstoreAvailable).toBe(false);
    expect(f.crm.fetchHomeCrmDataModel).toHaveBeenCalledTimes(1);
    expect(f.estore.fetchHomeProduct).not.toHaveBeenCalled();
  });

  // Only the first CRM fetch is rejected; the retry falls back to the default answer. The await on
  // start() must not throw, as the failure is kept in page.error, and the page still counts as
  // being in its first load.
  it('a failed load keeps its error for the frame; the retry shows the overlay and a success clears both', async () => {
    const failure = new CustomException({ message: 'Server down', errorCode: 'ERR_1_40_500' });
    f.crm.fetchHomeCrmDataModel.mockRejectedValueOnce(failure);
    const { page } = newPage();
    await page.start();
    expect(page.error).toBe(failure);
    expect(page.isFirstLoad).toBe(true);

    // Not awaited, so that the next two lines see the state at the start of the retry: the error
    // already gone and the overlay up.
    const retry = page.refresh();
    expect(page.error).toBeNull();
    expect(page.isOverlayLoading).toBe(true);
    await retry;
    expect(page.isOverlayLoading).toBe(false);
    expect(page.isShowLoading).toBe(false);

    // After a success a pull to refresh shows no overlay.
    const pull = page.refresh();
    expect(page.isOverlayLoading).toBe(false);
    await pull;
  });

  // Follows the slides through three states: nothing loaded yet, data in the store before the
  // first load has ended, and a finished load with an empty slideshow.
  it('the first load shows one loading slide; afterwards the slides as received, even none', async () => {
    const { page } = newPage();
    expect(page.slides).toEqual([expect.objectContaining({ isLoading: true, aspectRatio: 1.4 })]);
    f.crm.homeCrmData = HomeCrmDataModel.fromJson({
      slideshow_new_get: { slideshow: [{ image_apps: 'a.png', ratio: '16/9', link: '' }] },
    });
    // The store data was swapped on a plain object, and the page sees it because the slides are
    // worked out from the store when they are read. Start has not run yet, so data that is there
    // takes the place of the loading slide.
    expect(page.slides[0]).toEqual(expect.objectContaining({ imageUrl: 'a.png', isLoading: false }));
    f.crm.homeCrmData = HomeCrmDataModel.empty();
    await page.start();
    expect(page.slides).toEqual([]);
  });
});

describe('slideshow identifiers', () => {
  it('handles 38 identifiers of its own', () => {
    // Counting through a Set means that a duplicate in the list does not add to the total; a row
    // added to or removed from the table has to change this number.
    expect(new Set(homeSlideshowIdentifiers).size).toBe(38);
  });

  // The third column of the table is a function because its expectations must run after the press.
  // The table is built before tabs and lastTab below are declared, and that works since the
  // functions are first called inside a test.
  type Effect = () => unknown;
  const D = DynamicNavigation;
  it.each<[string, DynamicNavigation, Effect]>([
    [
      'promotion tab',
      D.OpenPromotionPage,
      () => expect(lastTab()).toEqual({ tabBarPage: TabBarPage.Promotion }),
    ],
    [
      'categories',
      D.AllProductCategoryPage,
      () => expect(pushed()).toEqual([['ProductAllCategoryPage', { title: '' }]]),
    ],
    ['cart', D.CartPage, () => expect(pushed()).toEqual([['CartPage', { title: '' }]])],
    ['stores', D.ChooseOutletPage, () => expect(pushed()).toEqual([['SelectStorePage', { isStart: false }]])],
    [
      'coupons',
      D.OpenRewardCouponPage,
      () => expect(lastTab()).toEqual({ tabBarPage: TabBarPage.Reward, goToRewardCouponSection: true }),
    ],
    ['terms', D.OpenTermsAndConditionPage, () => expect(f.module.viewTnC).toHaveBeenCalled()],
    [
      'edit address',
      D.OpenEditAddressPage,
      () => expect(pushed()).toEqual([['EditAddressPage', { title: '' }]]),
    ],
    [
      'my orders',
      D.OpenMyOrderPage,
      () =>
        expect(f.auth.executeLoadEstore).toHaveBeenCalledWith({
          navigateToPageAfterLogin: { name: 'MyOrderPage', params: { title: '' } },
        }),
    ],
    [
      'barcode',
      D.ShowBarcodeAction,
      () => expect(dialogs.showBarcodeQrDialog).toHaveBeenCalledWith('8800123'),
    ],
    [
      'security PIN',
      D.ShowSecurityPin,
      () => expect(lastTab()).toEqual({ tabBarPage: TabBarPage.Card, goToCardAndShowSecurityPin: true }),
    ],
    ['location', D.OpenLocationPage, () => expect(lastTab()).toEqual({ tabBarPage: TabBarPage.Location })],
    ['whatsapp', D.OpenWhatsapp, () => expect(urls.launchWhatsApp).toHaveBeenCalled()],
    [
      'bundle deals',
      D.BundleDealsPage,
      () => expect(pushed()).toEqual([['ProductBundleDealPage', { title: '' }]]),
    ],
    ['login, signed in', D.LoginPage, () => expect(pushed()).toEqual([])],
    [
      'registration, signed in',
      D.RegisterAction,
      () => expect(f.auth.executeRegistrationOption).not.toHaveBeenCalled(),
    ],
    ['home', D.HomePage, () => expect([pushed(), lastTab()]).toEqual([[], undefined])],
  ])('signed in: %s', async (_name, member, effect) => {
    const { page } = newPage();
    // Points lastTab at the mock of this row's page, which the effect functions cannot reach
    // otherwise.
    tabs = page.navigateTab as jest.Mock;
    await page.onPressedSlideshow(guid(member));
    effect();
    // Applies to every row and gives weight to those that expect no effect, such as home: the
    // identifier was recognised and did nothing, rather than being passed on as an address.
    expect(urls.launchURL).not.toHaveBeenCalled();
  });

  let tabs: jest.Mock;
  // Undefined when no tab switch was asked for, which is what the home row expects.
  const lastTab = () => tabs.mock.calls.at(-1)?.[0];

  // Whatever the slideshow table does not know goes to launchURL unchanged. The first row shows
  // that identifiers are matched by case, the second that being in the guid map is not enough
  // without a row in the table.
  it.each([
    ['a lower-case identifier', guid(DynamicNavigation.CartPage).toLowerCase()],
    ['an identifier without a row', guid(DynamicNavigation.LogoutAction)],
    ['an address', 'https://velmora.example/members-day'],
  ])('%s is opened as an address', async (_name, link) => {
    const { page } = newPage();
    await page.onPressedSlideshow(link);
    expect(urls.launchURL).toHaveBeenCalledWith(link);
    expect(pushed()).toEqual([]);
  });

  // The empty string has to be caught before the fallback, which would otherwise hand it to
  // launchURL as an address.
  it('an empty link does nothing', async () => {
    const { page } = newPage();
    await page.onPressedSlideshow('');
    expect(urls.launchURL).not.toHaveBeenCalled();
  });

  // Follows a member destination from the tap to the end: no tab switch at first, one sign-in
  // dialog, then the dialog's callback reloads the page and finally switches to the voucher
  // section.
  it('signed out: login opens its page; a member destination asks for a sign-in, then reloads and runs', async () => {
    signedIn = false;
    const { page, navigateTab } = newPage();
    await page.onPressedSlideshow(guid(DynamicNavigation.LoginPage));
    expect(pushed()).toEqual([['LoginPage', { isDirectLogin: true }]]);

    (push as jest.Mock).mockClear();
    await page.onPressedSlideshow(guid(DynamicNavigation.OpenRewardMyVoucherPage));
    expect(navigateTab).not.toHaveBeenCalled();
    expect(dialogs.showLoginFormDialog).toHaveBeenCalledTimes(1);
    const onSignedIn = dialogs.showLoginFormDialog.mock.calls[0][0];
    const loading = jest.fn();
    // The overlay is up only while the load runs, so it is read from inside the fetch; after the
    // await below it would already be gone.
    f.crm.fetchHomeCrmDataModel.mockImplementationOnce(async () => {
      loading(page.isOverlayLoading);
      return HomeCrmDataModel.empty();
    });
    // signedIn is still false here, so the callback has to run the destination without asking
    // about the session again. Otherwise the dialog would come up a second time and the tab would
    // not switch.
    await onSignedIn();
    expect(loading).toHaveBeenCalledWith(true);
    expect(navigateTab).toHaveBeenCalledWith({
      tabBarPage: TabBarPage.Reward,
      goToRewardVoucherSection: true,
    });
  });

  it('help, feedback and the voucher tab need the tab switch; help needs no sign-in', async () => {
    signedIn = false;
    const { page } = newPage();
    await page.onPressedSlideshow(guid(DynamicNavigation.OpenHelpPage));
    expect(pushed()).toEqual([['HelpPage', { title: '' }]]);
    expect(dialogs.showLoginFormDialog).not.toHaveBeenCalled();

    (push as jest.Mock).mockClear();
    // Without a tab switch neither destination may do anything. That no dialog is opened shows
    // that this is checked before the sign-in: the member is not asked to sign in for something
    // that could not follow.
    page.navigateTab = undefined;
    await page.onPressedSlideshow(guid(DynamicNavigation.OpenFeedbackPage));
    await page.onPressedSlideshow(guid(DynamicNavigation.OpenRewardMyVoucherPage));
    expect(pushed()).toEqual([]);
    expect(dialogs.showLoginFormDialog).not.toHaveBeenCalled();
  });
});

describe('card actions', () => {
  it('the heart follows the answer of its own call, not an answer the controller kept', async () => {
    // The reload after a flip then loads the CRM part only, so the flipped heart stays to be seen.
    setAppValues({ isEstoreAvailable: false });
    // The store keeps a success while the call itself answers False. Reading the kept response
    // would flip the heart, so the expectation of false below tells the two apart.
    f.estore.addToWishlistResponse = EstoreResponseModel.fromJson({ success: 'True' });
    f.estore.executeAddToWishlist.mockResolvedValueOnce(EstoreResponseModel.fromJson({ success: 'False' }));
    const { page } = newPage();
    await page.toggleWishlist('P1', false);
    expect(page.isWishlisted('P1', false)).toBe(false);
    // A failed flip changes nothing, so it must not cost a reload. The successful removal further
    // down brings the count to one.
    expect(f.crm.fetchHomeCrmDataModel).not.toHaveBeenCalled();

    f.estore.executeRemoveFromWishlist.mockResolvedValueOnce(
      EstoreResponseModel.fromJson({ success: 'True' }),
    );
    // The second argument is the state shown at the tap, so true asks for a removal. Afterwards
    // the page's own value wins over the true passed to isWishlisted.
    await page.toggleWishlist('P2', true);
    expect(page.isWishlisted('P2', true)).toBe(false);
    expect(f.crm.fetchHomeCrmDataModel).toHaveBeenCalledTimes(1);
  });

  it('a home answer drops the hearts flipped before it, and keeps an empty set of them as it was', async () => {
    const { page } = newPage();
    await page.start();
    // Held to compare identity, not content: toBe fails if the refresh puts a new empty map in its
    // place.
    const none = page.wishlisted;
    await page.refresh();
    // The same map: the cards reading it are not drawn again for nothing.
    expect(page.wishlisted).toBe(none);

    f.estore.executeAddToWishlist.mockResolvedValueOnce(EstoreResponseModel.fromJson({ success: 'True' }));
    // This await covers the reload as well. The map is empty afterwards because the fresh home
    // answer has replaced the flip, not because the flip failed.
    await page.toggleWishlist('P1', false);
    // The reload after the flip brought the home answer, which says for itself.
    expect(page.wishlisted.size).toBe(0);
  });

  // The page is not started here, so the CRM fetches counted come from the add alone: one after
  // adding from popular, none after adding from promotions.
  it.each([
    ['popular', 1],
    ['promotions', 0],
  ] as const)('adding from %s reloads the page %s time(s)', async (section, reloads) => {
    const { page } = newPage();
    await page.addProduct(product({}), section);
    expect(f.estore.executeAddToCart).toHaveBeenCalledWith(expect.objectContaining({ productId: 'P1' }));
    expect(f.crm.fetchHomeCrmDataModel).toHaveBeenCalledTimes(reloads);
  });

  // The second tap is for another product in another section, which shows that one add blocks the
  // whole page and not just its own card.
  it('a second tap while an add is under way adds nothing', async () => {
    let finish: (v: EstoreResponseModel) => void = () => undefined;
    // Keeps the first add open until finish is called. Without that call the await on first would
    // not end.
    f.estore.executeAddToCart.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { page } = newPage();
    const first = page.addProduct(product({}), 'popular');
    await page.addProduct(product({ product_id: 'P2' }), 'latest');
    finish(EstoreResponseModel.empty());
    await first;
    expect(f.estore.executeAddToCart).toHaveBeenCalledTimes(1);
  });

  it('a product sold by weight is added with the weight picked, and not at all without a pick', async () => {
    const byWeight = product({
      isSoldByWeightItem: '1',
      weight_list: [
        { weight: '0.25', uom: 'kg', price: 'RM 2.50' },
        { weight: '0.50', uom: 'kg', price: 'RM 4.90' },
      ],
    });
    // Plays the member who picks the second weight. It is queued for one call, so the second add
    // further down meets the default dialog, which picks nothing.
    dialogs.showDropdownDialog.mockImplementationOnce(async (items, onSelected, title) => {
      expect(title).toBe('Choose Weight');
      expect((items as CustomDropdownModel[]).map((i) => i.label)).toEqual([
        'RM 2.50/0.25 kg',
        'RM 4.90/0.50 kg',
      ]);
      // Hands back the option's value and not its label; the expectation below shows that this
      // value is the weight, 0.50.
      onSelected((items as CustomDropdownModel[])[1].value);
    });
    const { page } = newPage();
    await page.addProduct(byWeight, 'latest');
    expect(f.estore.executeAddToCartWeight).toHaveBeenCalledWith('P1', '0.50', expect.anything());
    expect(f.estore.executeAddToCart).not.toHaveBeenCalled();

    await page.addProduct(byWeight, 'latest');
    // Still one call, the one from the first add: a dialog closed without a choice sends nothing
    // to the cart.
    expect(f.estore.executeAddToCartWeight).toHaveBeenCalledTimes(1);
  });

  // The stock text Not Available marks the line as gone. The tap must end at the notice, so the
  // check that nothing was pushed matters as much as the message.
  it('a recent-order line that is no longer available shows a notice and opens nothing', async () => {
    const { page } = newPage();
    const line = orders({ order_histories: [{ product: [{ product_id: 'X', stock: 'Not Available' }] }] })
      .orderHistories[0].products[0];
    await page.openRecentOrderLine(line);
    expect(dialogs.showNotifyDialog).toHaveBeenCalledWith('This product is no longer available.', {
      title: 'Not Available',
    });
    expect(pushed()).toEqual([]);
  });

  // The category is recognised by its isAll field, and its href plays no part: x does not appear
  // in the page that is opened.
  it('the category marked as all opens the all-categories page', async () => {
    const { page } = newPage();
    const [all] = homeAnswer({
      categories: [{ name: 'All', href: 'x', isAll: 'True' }],
    }).homeProductCategoryListModel;
    await page.selectCategory(all);
    expect(pushed()).toEqual([['ProductAllCategoryPage', { title: '' }]]);
  });

  // The number of groups decides the target. With none there is a notice, with one the group
  // choice is skipped and its stores open directly with groupGuid G1, and with two the group list
  // opens.
  it.each([
    [[], 'notice', null],
    [[{ group_guid: 'G1' }], 'SelectSubstorePage', { isStart: false, isOnlyGroup: true, groupGuid: 'G1' }],
    [[{ group_guid: 'G1' }, { group_guid: 'G2' }], 'SelectStorePage', { isStart: false }],
  ])('the store chooser with groups %j opens %s', async (groups, target, params) => {
    // Stores the groups in the controller and returns them too, so the test holds whichever of the
    // two the page reads.
    f.crm.executeOutletGroup.mockImplementationOnce(async () => {
      f.crm.outletGroups = OutletGroupModel.fromJson({ result: groups });
      return f.crm.outletGroups;
    });
    const { page } = newPage();
    await page.chooseStore();
    // The word notice is a marker for this test and not a page name; that case checks the dialog
    // and that no page was opened.
    if (target === 'notice') {
      expect(dialogs.showNotifyDialog).toHaveBeenCalledWith('No E-Store was available.');
      expect(pushed()).toEqual([]);
    } else expect(pushed()).toEqual([[target, params]]);
  });
});

/*
 * Checks where NavigationService leads for a menu entry's value and type, and what it asks of a
 * signed-out member first. The router, dialogs, session and controllers are fakes, placed in the
 * locator and the registry before each test, so a destination shows up as a recorded call. Most
 * tests go through the `go` helper; the last one calls `to` directly. The sign-in state and the
 * last login dialog are module variables which the fakes read or write while a test runs.
 */
import { AuthenticationController } from '../controllers/authentication_controller';
import { CrmController } from '../controllers/crm_controller';
import { ModuleViewController } from '../controllers/module_view_controller';
import { VRewardController } from '../controllers/v_reward_controller';
import { DynamicForm } from '../enums/dynamic_form';
import { DynamicNavigation, dynamicNavigationGuidMap } from '../enums/dynamic_navigation';
import { TabBarPage } from '../enums/tab_bar_page';
import { put, resetRegistry } from '../kit/registry';
import { push } from '../kit/router';
import { LaunchDialogService } from './launch_dialog_service';
import { LaunchUrlService } from './launch_url_service';
import { LocalStorageService } from './local_storage_service';
import { NavigationService } from './navigation_service';
import { locator } from './service_locator';
import { SessionService } from './session_service';

// Jest lifts this call above the imports, so the service gets the fake router as well. `push`
// resolves at once, which stands for a page that is opened and closed again straight away; work
// done on return therefore happens within the same awaited call.
jest.mock('../kit/router', () => ({
  push: jest.fn(() => Promise.resolve(undefined)),
  isRouteKnown: () => true,
}));

const pushed = push as unknown as jest.Mock;
/**
 * A member missing from the map would give undefined in spite of the "!", so the destinations
 * tested here need an entry there.
 */
const guid = (member: DynamicNavigation) => dynamicNavigationGuidMap.get(member)!;

/**
 * The session fake reads this when it is asked and not when it is built, so a test can sign the
 * member in halfway through.
 */
let signedIn = false;
let loginDialog: { onSuccess: () => unknown } | null;
const dialogs = {
  showLoginFormDialog: jest.fn(async (onSuccess: () => unknown) => {
    // Only keeps the callback. The dialog thus counts as closed without a sign-in until a test
    // calls `onSuccess` itself.
    loginDialog = { onSuccess };
  }),
  showBarcodeQrDialog: jest.fn(async () => undefined),
};
const session = { isLoggedIn: () => signedIn, showLogoutDialog: jest.fn(async () => undefined) };
const launchUrl = { launchWhatsApp: jest.fn(async () => undefined) };
const auth = {
  executeLoadEstore: jest.fn(async () => undefined),
  executeRegistrationOption: jest.fn(),
  executeDeleteAccount: jest.fn(),
};
const modules = { isEnableDynamicForm: false, viewTnC: jest.fn(), viewPrivacyPolicy: jest.fn() };
let service: NavigationService;

beforeEach(() => {
  // Clears the recorded calls but leaves the implementations given to `jest.fn`, so the fakes can
  // be declared once above.
  jest.clearAllMocks();
  signedIn = false;
  loginDialog = null;
  modules.isEnableDynamicForm = false;
  // Both containers are emptied before they are filled, so that no registration from an earlier
  // test stays, and the service is created last, when everything it may look up is in place.
  locator.reset();
  resetRegistry();
  locator.registerSingleton(SessionService, session as unknown as SessionService);
  locator.registerSingleton(LaunchUrlService, launchUrl as unknown as LaunchUrlService);
  locator.registerSingleton(LaunchDialogService, dialogs as unknown as LaunchDialogService);
  locator.registerSingleton(LocalStorageService, {
    getCardNumber: () => '8800123',
  } as unknown as LocalStorageService);
  put(AuthenticationController, () => auth as unknown as AuthenticationController);
  put(
    CrmController,
    () =>
      ({
        homeCrmData: { settingParamModel: { settingParamResultModel: { whatsappNo: '6012' } } },
      }) as unknown as CrmController,
  );
  put(ModuleViewController, () => modules as unknown as ModuleViewController);
  put(VRewardController, () => ({}) as VRewardController);
  service = new NavigationService();
});

const navigateTab = jest.fn(async () => undefined);
const refresh = jest.fn(async () => undefined);
/**
 * `extra` is spread last, so a test can add callbacks or a page index and could also replace the
 * title or `refresh`.
 */
const go = (value: string, type = 'In App Page', extra: object = {}) =>
  service.onDynamicNavigation(value, navigateTab, type, { appBarTitle: 'Menu', refresh, ...extra });

describe('types and values', () => {
  test.each([
    ['an empty in-app page', '', 'In App Page'],
    ['an empty in-app image', '', 'In App Image'],
    ['an unknown type', 'https://velmora.example/', 'Somewhere'],
    ['an identifier the table does not hold', '0123456789ABCDEF0123456789ABCDEF', 'In App Page'],
    ['an address given as page', 'https://velmora.example/', 'In App Page'],
    ['the home page', guid(DynamicNavigation.HomePage), 'In App Page'],
    ['the website', guid(DynamicNavigation.OpenWebsite), 'In App Page'],
    ['Facebook', guid(DynamicNavigation.OpenFacebook), 'In App Page'],
  ])('%s opens nothing', async (_, value, type) => {
    // Signed in on purpose: a member-only destination would then open directly, so the absence of
    // any push or tab change comes from the value or type and not from the sign-in check.
    signedIn = true;
    await go(value, type);
    expect(pushed).not.toHaveBeenCalled();
    expect(navigateTab).not.toHaveBeenCalled();
    expect(dialogs.showLoginFormDialog).not.toHaveBeenCalled();
  });

  test('an image opens the image page with the title and no link', async () => {
    await go('https://cdn.example/promo.png', 'In App Image');
    expect(pushed).toHaveBeenCalledWith('ImagePage', {
      appBarTitle: 'Menu',
      image: 'https://cdn.example/promo.png',
      link: '',
    });
  });

  test.each([
    ['https://velmora.example/about', true],
    ['http://127.0.0.1:8080/page', true],
    ['http://velmora.example/about', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('the in-app browser opens %s: %s', async (url, opens) => {
    await go(url, 'In App Browser');
    // Compares the complete list of calls, so an accepted address must push exactly one page and a
    // refused one none.
    expect(pushed.mock.calls).toEqual(
      opens ? [['WebviewPage', { title: 'Menu', url, isHandedOver: true }]] : [],
    );
  });
});

describe('destinations', () => {
  // `signedIn` is still false from the setup, so these pages prove to need no member.
  test.each([
    [DynamicNavigation.OpenHelpPage, 'HelpPage', { title: 'Menu' }],
    [DynamicNavigation.AllProductPopularPage, 'ProductPopularPage', { title: 'Menu', link: '' }],
    [DynamicNavigation.ChooseOutletPage, 'SelectStorePage', { isStart: false }],
    [DynamicNavigation.SearchProductPage, 'SearchProductPage', undefined],
  ])('%s is open to everybody: pushes %s', async (member, page, params) => {
    await go(guid(member));
    expect(pushed).toHaveBeenCalledWith(page, params);
    expect(dialogs.showLoginFormDialog).not.toHaveBeenCalled();
  });

  test('a page with refresh on return reloads the caller when it closes', async () => {
    await go(guid(DynamicNavigation.OpenFeedbackPage));
    // The fake page closes immediately, so the reload has already happened when `go` returns.
    expect(refresh).toHaveBeenCalledWith({ isShowLoading: true });
  });

  test('the cart for a signed-out member: the login dialog, then refresh, the cart and refresh again', async () => {
    await go(guid(DynamicNavigation.CartPage));
    expect(pushed).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    // Set before the callback runs, as after a real sign-in, so that any check made on the way to
    // the cart finds a member.
    signedIn = true;
    await loginDialog!.onSuccess();
    expect(pushed).toHaveBeenCalledWith('CartPage', { title: 'Menu' });
    // Nothing had been refreshed before the sign-in, so both calls belong to the callback: one for
    // the new sign-in, one for the return from the cart.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // Each of these switches the tab instead of pushing a page; the extra flag tells the tab which
  // section to show, and the profile needs none.
  test.each([
    [
      DynamicNavigation.OpenRewardCouponPage,
      { tabBarPage: TabBarPage.Reward, goToRewardCouponSection: true },
    ],
    [DynamicNavigation.ShowSecurityPin, { tabBarPage: TabBarPage.Card, goToCardAndShowSecurityPin: true }],
    [DynamicNavigation.OpenProfilePage, { tabBarPage: TabBarPage.Profile }],
  ])('signed in, %s switches the tab', async (member, tab) => {
    signedIn = true;
    await go(guid(member));
    expect(navigateTab).toHaveBeenCalledWith(tab);
  });

  // The member is signed out here, so a login dialog would be the usual answer; without a callback
  // there would be no tab to switch to after the sign-in.
  test('the voucher section without a tab callback does nothing, not even the login dialog', async () => {
    await service.onDynamicNavigation(
      guid(DynamicNavigation.OpenRewardMyVoucherPage),
      undefined,
      'In App Page',
    );
    expect(dialogs.showLoginFormDialog).not.toHaveBeenCalled();
  });

  // The expected value is the whole call list: a signed-out member gets the login page once, while
  // for a signed-in one both pages stay closed.
  test.each([
    [DynamicNavigation.LoginPage, false, [['LoginPage', { isDirectLogin: true }]]],
    [DynamicNavigation.LoginPage, true, []],
    [DynamicNavigation.ForgotPasswordPage, true, []],
  ])('%s for a member signed in %s', async (member, isSignedIn, calls) => {
    signedIn = isSignedIn;
    await go(guid(member));
    expect(pushed.mock.calls).toEqual(calls);
  });

  test('the logout asks a signed-in member only', async () => {
    await go(guid(DynamicNavigation.LogoutAction));
    expect(session.showLogoutDialog).not.toHaveBeenCalled();
    signedIn = true;
    await go(guid(DynamicNavigation.LogoutAction));
    // The count covers both attempts, so one call shows that the signed-out attempt added nothing.
    expect(session.showLogoutDialog).toHaveBeenCalledTimes(1);
  });

  // The index arrives as text: "5" becomes 5, while "two" and "" are not numbers and fall back to
  // 0. The setup leaves `isEnableDynamicForm` false, and the form opens all the same.
  test.each([
    ['5', 5],
    ['two', 0],
    ['', 0],
  ])('the member form gets page index "%s" as %d, whatever its switch says', async (pageIndex, expected) => {
    signedIn = true;
    await go(guid(DynamicNavigation.OpenEditRegisteredVehiclePage), 'In App Page', { pageIndex });
    expect(pushed).toHaveBeenCalledWith('DynamicFormPage', {
      title: 'Menu',
      dynamicForm: DynamicForm.UpdateInfo,
      pageIndex: expected,
      isFormGroupPage: true,
      isShowNewLabel: true,
      dynamicNavigation: DynamicNavigation.OpenEditRegisteredVehiclePage,
    });
  });

  // In contrast to the vehicle form above, this destination does depend on the switch, which the
  // setup has left off.
  test('a profile edit opens its own page while the member form is off', async () => {
    signedIn = true;
    await go(guid(DynamicNavigation.OpenEditPasswordPage));
    expect(pushed).toHaveBeenCalledWith('EditPasswordPage', { title: 'Menu' });
  });

  // The login dialog's callback is never called here, which is how a closed dialog looks to the
  // service. A start callback without its finish would leave a loading display on, so neither may
  // run.
  test('favourites for a signed-out member who closes the dialog calls neither loading callback', async () => {
    const onStartLoading = jest.fn();
    const onFinishLoading = jest.fn();
    await go(guid(DynamicNavigation.OpenFavouritePage), 'In App Page', { onStartLoading, onFinishLoading });
    expect([onStartLoading, onFinishLoading, auth.executeLoadEstore].map((f) => f.mock.calls.length)).toEqual(
      [0, 0, 0],
    );
  });

  test('the barcode of a signed-in member shows the stored card number once', async () => {
    signedIn = true;
    await go(guid(DynamicNavigation.ShowBarcodeAction));
    // The list has one entry with one argument, so a second dialog or another number would fail;
    // "8800123" comes from the storage fake.
    expect(dialogs.showBarcodeQrDialog.mock.calls).toEqual([['8800123']]);
  });
});

// Unlike the menu destinations, `to` takes a route by name, and a signed-out member is sent to a
// page, `SelectLoginPage`, and not to the login dialog. The requested route is not pushed in that
// case; the second call pushes it because the member is signed in by then.
test('`to` pushes the page for a member and the sign-in choice otherwise', async () => {
  await service.to({ name: 'CartPage', params: { title: '' } });
  signedIn = true;
  await service.to({ name: 'CartPage', params: { title: '' } });
  expect(pushed.mock.calls).toEqual([
    ['SelectLoginPage', undefined],
    ['CartPage', { title: '' }],
  ]);
});

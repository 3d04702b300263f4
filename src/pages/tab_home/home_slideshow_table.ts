/*
 * Turns the link of a slideshow slide into the action that a tap on it runs. A table pairs
 * destinations with actions, most of them built by small wrappers that add a sign-in, a visitor
 * check or a tab check around a plain step. An action holds no services of its own: it receives
 * the page's context when it runs, so the table can be built once when the module loads. The
 * lookup goes through a second map keyed by identifier, and a link with no row there gives
 * undefined, leaving the caller to deal with it.
 */
import type { AuthenticationController } from '../../controllers/authentication_controller';
import type { CrmController } from '../../controllers/crm_controller';
import type { ModuleViewController } from '../../controllers/module_view_controller';
import { DynamicNavigation, dynamicNavigationGuidMap } from '../../enums/dynamic_navigation';
import { TabBarPage } from '../../enums/tab_bar_page';
import type { NavigateTab, NavigateTabOptions } from '../../models/navigate_tab_options';
import type { LaunchDialogService } from '../../services/launch_dialog_service';
import type { LaunchUrlService } from '../../services/launch_url_service';
import type { LocalStorageService } from '../../services/local_storage_service';
import type { SessionService } from '../../services/session_service';

/** What the home page gives the slideshow's destinations. */
export interface SlideshowContext {
  /**
   * May be undefined: tab actions then do nothing, and rows wrapped in withTabSwitch are skipped
   * whole.
   */
  readonly navigateTab: NavigateTab | undefined;
  readonly sessionService: SessionService;
  readonly launchDialogService: LaunchDialogService;
  readonly launchUrlService: LaunchUrlService;
  readonly localStorageService: LocalStorageService;
  readonly authenticationController: AuthenticationController;
  readonly moduleViewController: ModuleViewController;
  readonly crmController: CrmController;
  /** Now when signed in; else after a sign-in by dialog and a reload under the overlay. */
  signedIn(action: () => Promise<unknown>): Promise<void>;
  pushAndReload(name: string, params?: object): Promise<void>;
  pushPage(name: string, params?: object): Promise<void>;
}

/**
 * Takes the context at call time, so checks such as the login state are made when the slide is
 * tapped and not when the table is built.
 */
export type SlideAction = (page: SlideshowContext) => Promise<unknown>;

const D = DynamicNavigation;

/**
 * The optional call makes the action finish quietly when the page has no tab switcher.
 */
const tab =
  (options: NavigateTabOptions): SlideAction =>
  async (page) => {
    await page.navigateTab?.(options);
  };
/**
 * The tab action runs inside the callback, so the switch waits until signedIn decides to run it.
 */
const memberTab =
  (options: NavigateTabOptions): SlideAction =>
  (page) =>
    page.signedIn(() => tab(options)(page));
/**
 * Goes through signedIn first, then pushAndReload with the page's name; for example
 * memberPage('CartPage') pushes CartPage.
 */
const memberPage =
  (name: string): SlideAction =>
  (page) =>
    page.signedIn(() => page.pushAndReload(name, { title: '' }));
/**
 * For a member who is already signed in the action is dropped without any message, so the login,
 * registration and forgotten password slides do nothing then.
 */
const visitorOnly =
  (action: SlideAction): SlideAction =>
  async (page) => {
    if (!page.sessionService.isLoggedIn()) await action(page);
  };
/**
 * Checks before the wrapped action starts. Around memberTab this matters: without a tab switcher a
 * visitor is not even asked to sign in, whereas a bare memberTab would still ask and then have
 * nowhere to go.
 */
const withTabSwitch =
  (action: SlideAction): SlideAction =>
  async (page) => {
    if (page.navigateTab) await action(page);
  };
/**
 * Differs from memberPage in who navigates: the target page is handed to executeLoadEstore instead
 * of being pushed here, so these pages depend on that call.
 */
const afterLoadingStore =
  (name: string): SlideAction =>
  (page) =>
    page.signedIn(() =>
      page.authenticationController.executeLoadEstore({
        navigateToPageAfterLogin: { name, params: { title: '' } },
      }),
    );

/** The slideshow's own destinations, by the member whose identifier a slide's link carries. */
const rows: ReadonlyMap<DynamicNavigation, SlideAction> = new Map<DynamicNavigation, SlideAction>([
  // The member is on the home tab already.
  [D.HomePage, async () => undefined],
  [D.OpenPromotionPage, tab({ tabBarPage: TabBarPage.Promotion })],
  [D.AllProductCategoryPage, (page) => page.pushPage('ProductAllCategoryPage', { title: '' })],
  [D.SearchProductPage, (page) => page.pushPage('SearchProductPage')],
  [D.LoginPage, visitorOnly((page) => page.pushPage('LoginPage', { isDirectLogin: true }))],
  [D.RegisterAction, visitorOnly((page) => page.authenticationController.executeRegistrationOption())],
  [D.ForgotPasswordPage, visitorOnly((page) => page.pushPage('ForgotPasswordPage', { title: '' }))],
  [D.CartPage, memberPage('CartPage')],
  [D.ChooseOutletPage, (page) => page.pushPage('SelectStorePage', { isStart: false })],
  [D.OpenRewardCouponPage, memberTab({ tabBarPage: TabBarPage.Reward, goToRewardCouponSection: true })],
  [D.OpenRewardCataloguePage, memberTab({ tabBarPage: TabBarPage.Reward, goToRewardCatalogueSection: true })],
  [D.OpenTransactionHistoryPage, memberPage('TransactionHistoryPage')],
  [D.OpenRedemptionHistoryPage, memberPage('RedemptionHistoryPage')],
  [D.OpenTermsAndConditionPage, async (page) => page.moduleViewController.viewTnC()],
  [D.OpenPrivacyPolicyPage, async (page) => page.moduleViewController.viewPrivacyPolicy()],
  [D.OpenEditProfilePage, memberPage('EditProfilePage')],
  [D.OpenEditAddressPage, memberPage('EditAddressPage')],
  [D.OpenEditPhoneNumberPage, memberPage('EditPhoneNumberPage')],
  [D.OpenEditCommunicationPage, memberPage('EditNotificationPage')],
  [D.OpenEditPasswordPage, memberPage('EditPasswordPage')],
  [D.OpenEditSecurityPinPage, memberPage('EditSecurityPinPage')],
  [D.OpenMyOrderPage, afterLoadingStore('MyOrderPage')],
  [D.OpenFavouritePage, afterLoadingStore('WishlistPage')],
  [D.OpenInboxPage, memberPage('InboxPage')],
  // The member's card barcode, as its name says (not the inbox).
  [
    D.ShowBarcodeAction,
    (page) =>
      page.signedIn(() =>
        page.launchDialogService.showBarcodeQrDialog(page.localStorageService.getCardNumber()),
      ),
  ],
  [
    D.OpenRewardMyVoucherPage,
    withTabSwitch(memberTab({ tabBarPage: TabBarPage.Reward, goToRewardVoucherSection: true })),
  ],
  [D.OrderHistoryPage, memberPage('RecentOrdersPage')],
  [D.OpenHelpPage, withTabSwitch((page) => page.pushAndReload('HelpPage', { title: '' }))],
  [D.OpenFeedbackPage, withTabSwitch((page) => page.pushAndReload('FeedbackPage', { title: '' }))],
  [D.CardPage, memberTab({ tabBarPage: TabBarPage.Card })],
  [D.ShowSecurityPin, memberTab({ tabBarPage: TabBarPage.Card, goToCardAndShowSecurityPin: true })],
  [D.OpenLocationPage, tab({ tabBarPage: TabBarPage.Location })],
  [D.OpenProfilePage, memberTab({ tabBarPage: TabBarPage.Profile })],
  [
    D.OpenWhatsapp,
    (page) =>
      page.launchUrlService.launchWhatsApp(
        page.crmController.homeCrmData.settingParamModel.settingParamResultModel.whatsappNo,
      ),
  ],
  [D.AllProductPromotionPage, (page) => page.pushAndReload('ProductPromotionPage', { title: '' })],
  [D.AllProductPopularPage, (page) => page.pushAndReload('ProductPopularPage', { title: '', link: '' })],
  [D.AllProductNewPage, (page) => page.pushAndReload('ProductNewPage', { title: '' })],
  [D.BundleDealsPage, (page) => page.pushAndReload('ProductBundleDealPage', { title: '' })],
]);

/**
 * Re-keys the rows from enum member to identifier. A Map keeps the last of two equal keys, so if
 * two members shared an identifier, only the later row could be reached.
 */
const byIdentifier: ReadonlyMap<string, SlideAction> = new Map(
  [...rows].map(([member, action]) => [dynamicNavigationGuidMap.get(member) ?? '', action]),
);

/** The action of a slide whose link equals one of the table's identifiers exactly; else none. */
export function homeSlideshowRow(link: string): SlideAction | undefined {
  if (link === '') return undefined;
  // A plain Map lookup: a link with different letter case, extra spaces or more text around the
  // identifier finds no row.
  return byIdentifier.get(link);
}

/** The identifiers the slideshow handles itself. */
export const homeSlideshowIdentifiers: readonly string[] = [...byIdentifier.keys()];

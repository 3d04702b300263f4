import { makeAutoObservable } from 'mobx';

import { CrmController } from '../controllers/crm_controller';
import { VRewardController } from '../controllers/v_reward_controller';
import { dynamicNavigationTypeMap, DynamicNavigationType } from '../enums/dynamic_navigation_type';
import { Korvid4Icon } from '../enums/korvid4_icon';
import { RewardPageType } from '../enums/reward_page_type';
import { TabBarPage } from '../enums/tab_bar_page';
import { put } from '../kit/registry';
import { overlayStore } from '../kit/overlay_store';
import { push } from '../kit/router';
import { CustomNavigationItemModel } from '../models/custom_navigation_item_model';
import type { CustomPushModel } from '../models/custom_push_model';
import type { NavigateTab, NavigateTabOptions } from '../models/navigate_tab_options';
import type { LinkParameters } from '../services/app_linking_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalNotificationService } from '../services/local_notification_service';
import { tr } from '../services/localization_service';
import { NavigationService } from '../services/navigation_service';
import {
  notificationNavigation,
  routeOpenedPush,
  showForegroundPush,
} from '../services/notification_navigation';
import { handlePaymentReturnLink } from '../services/payment_return_link';
import { reportQuietly } from '../services/quiet_failure';
import { locator } from '../services/service_locator';
import { SessionService } from '../services/session_service';
import { tabHooksOf } from './tab_hooks';

/** The tabs of the bottom bar, in bar order. */
export const BAR_ORDER: readonly TabBarPage[] = [
  TabBarPage.Home,
  TabBarPage.Promotion,
  TabBarPage.Reward,
  TabBarPage.Card,
  TabBarPage.Profile,
];

/** Tabs that only a signed-in member may open. */
export const MEMBER_TABS: ReadonlySet<TabBarPage> = new Set([
  TabBarPage.Reward,
  TabBarPage.Card,
  TabBarPage.Profile,
]);

/** One tab of the catalogue: its label key and its icon. */
export interface TabItem {
  readonly tabBarPage: TabBarPage;
  readonly labelKey: string;
  readonly svgIcon: Korvid4Icon;
}

/** The tab catalogue: one entry per tab, in catalogue order. */
export const TAB_CATALOGUE: readonly TabItem[] = [
  { tabBarPage: TabBarPage.Home, labelKey: 'bottom_navigation_bar_home', svgIcon: Korvid4Icon.TabHome },
  {
    tabBarPage: TabBarPage.Promotion,
    labelKey: 'bottom_navigation_bar_promotion',
    svgIcon: Korvid4Icon.TabPromotion,
  },
  {
    tabBarPage: TabBarPage.Reward,
    labelKey: 'bottom_navigation_bar_rewards',
    svgIcon: Korvid4Icon.TabRewards,
  },
  {
    tabBarPage: TabBarPage.Location,
    labelKey: 'bottom_navigation_bar_location',
    svgIcon: Korvid4Icon.TabLocation,
  },
  {
    tabBarPage: TabBarPage.GroceryList,
    labelKey: 'bottom_navigation_bar_grocery',
    svgIcon: Korvid4Icon.TabList,
  },
  { tabBarPage: TabBarPage.Card, labelKey: 'bottom_navigation_bar_card', svgIcon: Korvid4Icon.TabCard },
  {
    tabBarPage: TabBarPage.Profile,
    labelKey: 'bottom_navigation_bar_profile',
    svgIcon: Korvid4Icon.TabProfile,
  },
  { tabBarPage: TabBarPage.Shop, labelKey: 'bottom_navigation_bar_shop', svgIcon: Korvid4Icon.EstoreTemp1 },
];

/** Seconds within which a second back press on the root page leaves the app. */
export const EXIT_WINDOW_SECONDS = 4;

/** What the shell needs of the rest of the app; tests replace parts of it. */
export interface TabShellDeps {
  isLoggedIn(): boolean;
  showLoginFormDialog(onSuccess: () => unknown, options: { closeAction?: () => unknown }): Promise<unknown>;
  doubleTapExitSnackbar(seconds: number): void;
  cancelSnackbars(): void;
  /** The sign-in choice page; settles when it closes. */
  openSelectLoginPage(): Promise<unknown>;
  rewardSection(type: RewardPageType): unknown;
  rewardRefresh(): unknown;
  isPopupBannerClosed(): boolean;
  closePopupBanner(): void;
  onDynamicNavigation(value: string, navigateTab: NavigateTab, type: string): Promise<unknown>;
  openPaymentReturn(parameters: LinkParameters): void;
  notificationNavigation(type: string): unknown;
  showForegroundPush(message: CustomPushModel): void;
  routeOpenedPush(message: CustomPushModel): void;
  wait(ms: number): Promise<void>;
  now(): number;
}

function defaultDeps(): TabShellDeps {
  const rewards = () => put(VRewardController, () => new VRewardController());
  const crm = () => put(CrmController, () => new CrmController());
  const dialogs = () => locator.get(LaunchDialogService);
  return {
    isLoggedIn: () => locator.get(SessionService).isLoggedIn(),
    showLoginFormDialog: (onSuccess, options) => dialogs().showLoginFormDialog(onSuccess, options),
    doubleTapExitSnackbar: (seconds) => dialogs().doubleTapExitSnackbar(seconds),
    cancelSnackbars: () => overlayStore.cancelSnackbars(),
    openSelectLoginPage: () => (push as unknown as (name: string) => Promise<unknown>)('SelectLoginPage'),
    rewardSection: (type) => rewards().navigateTabBar(type),
    rewardRefresh: () => rewards().pageRefresh(),
    isPopupBannerClosed: () => crm().isPopupBannerClosed,
    closePopupBanner: () => crm().setIsPopupBannerClosed(true),
    onDynamicNavigation: (value, navigateTab, type) =>
      locator.get(NavigationService).onDynamicNavigation(value, navigateTab, type),
    openPaymentReturn: (parameters) => handlePaymentReturnLink(parameters),
    notificationNavigation: (type) => notificationNavigation(type),
    showForegroundPush: (message) =>
      showForegroundPush(message, locator.get(LocalNotificationService) as LocalNotificationService),
    routeOpenedPush: (message) => routeOpenedPush(message),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
  };
}

/** Runs a started step without waiting; its failure is reported, never shown. */
function started(step: () => unknown, where: string): void {
  try {
    void Promise.resolve(step()).catch((error: unknown) => reportQuietly(error, where));
  } catch (error) {
    reportQuietly(error, where);
  }
}

/**
 * The entry page's tab shell: the five bar tabs and the active one, the sign-in gate of the member
 * tabs, the pop-up banner, the drawer, the root page's back key, app links and notification taps.
 */
export class TabShellController {
  /** The bar's items in bar order; empty until the start-up run sets them up. */
  bottomNavigationItems: readonly CustomNavigationItemModel[] = [];
  currentIndex = 0;
  defaultIndex = 0;
  /** Tabs the user has opened at least once; their pages stay mounted. */
  visitedTabs: ReadonlySet<TabBarPage> = new Set();
  isShowPopupBanner = false;
  isDrawerOpen = false;
  /** Whether a member was signed in when the shell last looked (the member tabs' content). */
  isSignedIn = false;
  backPressedAt: number;
  lastBackPressedAt: number | null = null;

  private readonly _deps: TabShellDeps;
  /** Labels translated once, when the entry page was created. */
  private readonly _labels: ReadonlyMap<TabBarPage, string>;

  constructor(deps: Partial<TabShellDeps> = {}) {
    this._deps = { ...defaultDeps(), ...deps };
    this.backPressedAt = this._deps.now();
    this._labels = new Map(TAB_CATALOGUE.map((item) => [item.tabBarPage, tr(item.labelKey)]));
    this.isSignedIn = this._safeIsLoggedIn();
    makeAutoObservable<TabShellController, '_deps' | '_labels'>(
      this,
      { _deps: false, _labels: false },
      { deep: false, autoBind: true },
    );
  }

  get currentTab(): TabBarPage | undefined {
    return this.bottomNavigationItems[this.currentIndex]?.tabBarPage;
  }

  /** The bar items, in the fixed bar order, from the catalogue. */
  async bottomNavBarTemplateChecker(): Promise<void> {
    const items: CustomNavigationItemModel[] = [];
    for (const tab of BAR_ORDER) {
      for (const item of TAB_CATALOGUE) {
        if (item.tabBarPage !== tab) continue;
        const label = this._labels.get(tab) ?? item.labelKey;
        // The pages live beside the bar (see the entry page), so the items carry none.
        items.push(new CustomNavigationItemModel(tab, undefined, item.svgIcon, label, null));
      }
    }
    this.bottomNavigationItems = items;
  }

  /** Home is the default and first active tab (position 0 when it is missing). */
  async determineDefaultTab(): Promise<void> {
    const home = this.bottomNavigationItems.findIndex((item) => item.tabBarPage === TabBarPage.Home);
    this.defaultIndex = home < 0 ? 0 : home;
    this.activeNavBarItem(this.defaultIndex);
  }

  activeNavBarItem(index: number): void {
    this.currentIndex = index;
    const tab = this.bottomNavigationItems[index]?.tabBarPage;
    if (tab && !this.visitedTabs.has(tab)) this.visitedTabs = new Set([...this.visitedTabs, tab]);
  }

  /** The bar's tap on position `index`. */
  onTapTab(index: number): Promise<void> {
    const tab = this.bottomNavigationItems[index]?.tabBarPage;
    return tab ? this.navigateTab({ tabBarPage: tab }) : Promise.resolve();
  }

  /** The tab switch handed to pages: see the class comment for the member-tab gate. */
  async navigateTab(options: NavigateTabOptions = {}): Promise<void> {
    const tab = options.tabBarPage ?? TabBarPage.Home;
    const found = this.bottomNavigationItems.findIndex((item) => item.tabBarPage === tab);
    const index = found < 0 ? 0 : found;
    this.isSignedIn = this._safeIsLoggedIn();
    if (found < 0) {
      // A tab outside the bar (the location tab) lands on the home position, refreshing nothing.
      this.activeNavBarItem(index);
      return;
    }
    if (!MEMBER_TABS.has(tab)) {
      this.activeNavBarItem(index);
      this._refreshTab(tab, false);
      return;
    }
    if (!this.isSignedIn) {
      await this._askSignIn(tab, index);
      return;
    }
    this.activeNavBarItem(index);
    switch (tab) {
      case TabBarPage.Reward: {
        const section = rewardSectionOf(options);
        await this._deps.wait(1000);
        if (section) started(() => this._deps.rewardSection(section), 'reward section');
        return;
      }
      case TabBarPage.Card: {
        this._refreshTab(tab, false);
        await this._deps.wait(1000);
        if (options.goToCardAndShowSecurityPin)
          started(() => tabHooksOf(TabBarPage.Card)?.showSecurityPin?.(), 'security pin');
        return;
      }
      default:
        this._refreshTab(tab, false);
    }
  }

  /**
   * Signed out, a member tab opens the login dialog and the current tab stays. A sign-in there
   * shows the requested tab and reloads that tab's own page; the dialog's close button leads to
   * the sign-in choice page.
   */
  private async _askSignIn(tab: TabBarPage, index: number): Promise<void> {
    await this._deps.showLoginFormDialog(
      () => {
        this._signedIn(tab, index);
      },
      { closeAction: () => this.toLoginPage() },
    );
  }

  private _signedIn(tab: TabBarPage, index: number): void {
    this.isSignedIn = this._safeIsLoggedIn();
    this.activeNavBarItem(index);
    this._refreshTab(tab, true);
  }

  /** The sign-in choice page; when it closes, the current tab loads again. */
  async toLoginPage(): Promise<void> {
    try {
      await this._deps.openSelectLoginPage();
    } catch (error) {
      reportQuietly(error, 'sign-in choice page');
    }
    this.isSignedIn = this._safeIsLoggedIn();
    const tab = this.currentTab;
    // Only the card tab reloads under the overlay; Home and Profile reload behind what they show.
    if (tab && tab !== TabBarPage.Promotion) this._refreshTab(tab, tab === TabBarPage.Card);
  }

  private _refreshTab(tab: TabBarPage, isShowLoading: boolean): void {
    if (tab === TabBarPage.Reward) {
      started(() => this._deps.rewardRefresh(), 'reward refresh');
      return;
    }
    started(() => tabHooksOf(tab)?.refresh?.({ isShowLoading }), `${tab} refresh`);
  }

  // Drawer and banner

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }

  raisePopupBanner(): void {
    this.isShowPopupBanner = true;
  }

  /** The banner's close button: no banner again until the app starts anew. */
  closePopupBanner(): void {
    this._deps.closePopupBanner();
    this.isShowPopupBanner = false;
  }

  /** The banner shows over the home tab only. */
  get isPopupBannerVisible(): boolean {
    return this.isShowPopupBanner && this.currentTab === TabBarPage.Home;
  }

  /**
   * A banner tap: its destination by identifier, or (without one) its picture on the image page.
   * `images` are the banners' pictures in row order.
   */
  navigatePopupBanner(directionGuid: string, rowIndex: number, images: readonly string[]): void {
    const type = directionGuid !== '' ? DynamicNavigationType.InAppPage : DynamicNavigationType.InAppImage;
    const value = directionGuid !== '' ? directionGuid : (images[rowIndex - 1] ?? '');
    if (value === '') return;
    started(
      () => this._deps.onDynamicNavigation(value, this.navigateTab, dynamicNavigationTypeMap.get(type) ?? ''),
      'pop-up banner',
    );
  }

  // Back key of the root page

  /** True when the app may close. */
  onWillPop(): boolean {
    this.backPressedAt = this._deps.now();
    // A banner raised while another tab shows is lowered too, or it would wait for Home.
    if (this.isShowPopupBanner || this.isDrawerOpen) {
      // Lowered without the closed mark: a later start-up run raises it again.
      this.isShowPopupBanner = false;
      this.isDrawerOpen = false;
      this._deps.cancelSnackbars();
      this.lastBackPressedAt = null;
      return false;
    }
    if (
      this.lastBackPressedAt !== null &&
      this.backPressedAt - this.lastBackPressedAt < EXIT_WINDOW_SECONDS * 1000
    )
      return true;
    this.lastBackPressedAt = this.backPressedAt;
    this._deps.doubleTapExitSnackbar(EXIT_WINDOW_SECONDS);
    return false;
  }

  // Links and notifications

  /** A payment-return link (checked before it opens anything); any other link is ignored. */
  handleAppLink(parameters: LinkParameters): void {
    try {
      this._deps.openPaymentReturn(parameters);
    } catch (error) {
      reportQuietly(error, 'app link');
    }
  }

  onInitialPush(message: CustomPushModel): void {
    started(() => this._deps.routeOpenedPush(message), 'initial push');
  }

  onOpenedPush(message: CustomPushModel): void {
    started(() => this._deps.routeOpenedPush(message), 'opened push');
  }

  onForegroundPush(message: CustomPushModel): void {
    started(() => this._deps.showForegroundPush(message), 'foreground push');
  }

  onLocalNotificationTap(payload: string): void {
    started(() => this._deps.notificationNavigation(payload), 'notification tap');
  }

  private _safeIsLoggedIn(): boolean {
    try {
      return this._deps.isLoggedIn();
    } catch (error) {
      reportQuietly(error, 'session');
      return false;
    }
  }
}

/** The reward section asked for; the voucher section wins over the coupon and catalogue ones. */
function rewardSectionOf(options: NavigateTabOptions): RewardPageType | undefined {
  if (options.goToRewardVoucherSection) return RewardPageType.Voucher;
  if (options.goToRewardCouponSection) return RewardPageType.Coupon;
  if (options.goToRewardCatalogueSection) return RewardPageType.Catalogue;
  return undefined;
}

import { AuthenticationController, type PageTarget } from '../controllers/authentication_controller';
import { CrmController } from '../controllers/crm_controller';
import { ModuleViewController } from '../controllers/module_view_controller';
import { VRewardController } from '../controllers/v_reward_controller';
import { DynamicForm } from '../enums/dynamic_form';
import { DynamicNavigation, resolveDynamicNavigation } from '../enums/dynamic_navigation';
import { DynamicNavigationType, resolveDynamicNavigationType } from '../enums/dynamic_navigation_type';
import { TabBarPage } from '../enums/tab_bar_page';
import { put } from '../kit/registry';
import { isRouteKnown, push } from '../kit/router';
import type { NavigateTab, NavigateTabOptions } from '../models/navigate_tab_options';
import { isAcceptedServiceAddress } from './safe_links';
import { LaunchDialogService } from './launch_dialog_service';
import { LaunchUrlService } from './launch_url_service';
import { LocalStorageService } from './local_storage_service';
import { ParsingService } from './parsing_service';
import { reportQuietly } from './quiet_failure';
import { locator } from './service_locator';
import { SessionService } from './session_service';

export interface DynamicNavigationOptions {
  /** The title of every page opened. */
  appBarTitle?: string;
  onStartLoading?: () => void;
  onFinishLoading?: () => void;
  /** A whole number as text (the member form's page); 0 when it is none. */
  pageIndex?: string;
  /** The caller's reload; always called with `isShowLoading` true and waited for. */
  refresh?: (options: { isShowLoading: boolean }) => unknown;
}

/** What the barcode destination needs of the dialog service (its dialog joins with the card tab). */
interface BarcodeDialogs {
  showBarcodeQrDialog?(text: string): Promise<unknown>;
}

// Pages join the route table as they are built; a name that is not there yet opens nothing.
const pushByName = push as unknown as (name: string, params?: object) => Promise<unknown>;

type Action = () => Promise<void>;

interface Call {
  navigateTab?: NavigateTab;
  title: string;
  pageIndex: number;
  options: DynamicNavigationOptions;
}

/** Pages a destination pushes with the entry's title, reloading the caller when they close. */
const TITLED_PAGES: Partial<Record<DynamicNavigation, string>> = {
  [DynamicNavigation.OpenHelpPage]: 'HelpPage',
  [DynamicNavigation.OpenFeedbackPage]: 'FeedbackPage',
  [DynamicNavigation.OpenLocationPage]: 'LocationPage',
  [DynamicNavigation.AllProductPromotionPage]: 'ProductPromotionPage',
  [DynamicNavigation.AllProductNewPage]: 'ProductNewPage',
  [DynamicNavigation.BundleDealsPage]: 'ProductBundleDealPage',
};

/** Member pages a destination pushes with the entry's title, reloading the caller when they close. */
const MEMBER_PAGES: Partial<Record<DynamicNavigation, string>> = {
  [DynamicNavigation.CartPage]: 'CartPage',
  [DynamicNavigation.OpenTransactionHistoryPage]: 'TransactionHistoryPage',
  [DynamicNavigation.OpenRedemptionHistoryPage]: 'RedemptionHistoryPage',
  [DynamicNavigation.OpenInboxPage]: 'InboxPage',
  [DynamicNavigation.OrderHistoryPage]: 'RecentOrdersPage',
  [DynamicNavigation.OpenSocialMediaPage]: 'FollowUsPage',
  [DynamicNavigation.OpenBlockchainCreditPage]: 'CreditBalancePage',
  [DynamicNavigation.OpenReferralPage]: 'ReferralCodePage',
  [DynamicNavigation.LiveChat]: 'LiveChatPage',
};

/** Member tabs a destination switches to, with the follow-up it asks for. */
const MEMBER_TABS: Partial<Record<DynamicNavigation, NavigateTabOptions>> = {
  [DynamicNavigation.OpenRewardPage]: { tabBarPage: TabBarPage.Reward },
  [DynamicNavigation.OpenRewardCouponPage]: { tabBarPage: TabBarPage.Reward, goToRewardCouponSection: true },
  [DynamicNavigation.OpenRewardCataloguePage]: {
    tabBarPage: TabBarPage.Reward,
    goToRewardCatalogueSection: true,
  },
  [DynamicNavigation.OpenRewardMyVoucherPage]: {
    tabBarPage: TabBarPage.Reward,
    goToRewardVoucherSection: true,
  },
  [DynamicNavigation.CardPage]: { tabBarPage: TabBarPage.Card },
  [DynamicNavigation.ShowSecurityPin]: { tabBarPage: TabBarPage.Card, goToCardAndShowSecurityPin: true },
  [DynamicNavigation.OpenProfilePage]: { tabBarPage: TabBarPage.Profile },
};

/** Profile edits: the member form when it is switched on, else the destination's own page. */
const PROFILE_EDITS: Partial<Record<DynamicNavigation, string>> = {
  [DynamicNavigation.OpenEditProfilePage]: 'EditProfilePage',
  [DynamicNavigation.OpenEditAddressPage]: 'EditAddressPage',
  [DynamicNavigation.OpenEditPhoneNumberPage]: 'EditPhoneNumberPage',
  [DynamicNavigation.OpenEditCommunicationPage]: 'EditNotificationPage',
  [DynamicNavigation.OpenEditPasswordPage]: 'EditPasswordPage',
  [DynamicNavigation.OpenEditSecurityPinPage]: 'EditSecurityPinPage',
};

/** E-store pages opened after connecting to the stored store again. */
const ESTORE_PAGES: Partial<Record<DynamicNavigation, string>> = {
  [DynamicNavigation.OpenMyOrderPage]: 'MyOrderPage',
  [DynamicNavigation.OpenFavouritePage]: 'WishlistPage',
};

/**
 * Carries out the in-app destinations the CRM configures for menus and banners. Building it
 * registers the member controllers it works with; the first registration of each wins. It reports
 * nothing itself: an unknown type or identifier, an empty value or a missing tab callback does
 * nothing.
 */
export class NavigationService {
  readonly sessionService = locator.get(SessionService);
  readonly launchUrlService = locator.get(LaunchUrlService);
  readonly launchDialogService = locator.get(LaunchDialogService);
  readonly localStorageService = locator.get(LocalStorageService);
  readonly authenticationController = put(AuthenticationController, () => new AuthenticationController());
  readonly crmController = put(CrmController, () => new CrmController());
  readonly moduleViewController = put(ModuleViewController, () => new ModuleViewController());

  constructor() {
    put(VRewardController, () => new VRewardController());
  }

  /** Pushes `page` for a signed-in member, the sign-in choice page otherwise; settles when it closes. */
  async to(page: PageTarget): Promise<unknown> {
    if (this.sessionService.isLoggedIn()) return pushByName(page.name, page.params);
    return pushByName('SelectLoginPage');
  }

  async onDynamicNavigation(
    value: string,
    navigateTab: NavigateTab | undefined,
    type: string,
    options: DynamicNavigationOptions = {},
  ): Promise<void> {
    const call: Call = {
      navigateTab,
      title: options.appBarTitle ?? '',
      pageIndex: new ParsingService().parseStringToInt(options.pageIndex ?? '0'),
      options,
    };
    if (value === '') return;
    switch (resolveDynamicNavigationType(type)) {
      case DynamicNavigationType.InAppImage:
        await this._push('ImagePage', { appBarTitle: call.title, image: value, link: '' });
        return;
      case DynamicNavigationType.InAppBrowser:
        // The in-app browser opens only secure addresses (or this machine's).
        if (isAcceptedServiceAddress(value.trim()))
          await this._push('WebviewPage', { title: call.title, url: value.trim(), isHandedOver: true });
        return;
      case DynamicNavigationType.InAppPage:
        await this._destination(resolveDynamicNavigation(value), call);
        return;
      default:
        return;
    }
  }

  private async _destination(member: DynamicNavigation, call: Call): Promise<void> {
    const signedIn = this.sessionService.isLoggedIn();
    const titled = TITLED_PAGES[member];
    if (titled) return this._pushAndRefresh(titled, { title: call.title }, call);
    const memberPage = MEMBER_PAGES[member];
    if (memberPage)
      return this._gate(call, () => this._pushAndRefresh(memberPage, { title: call.title }, call));
    const tab = MEMBER_TABS[member];
    if (tab) return this._memberTab(member, tab, call);
    const edit = PROFILE_EDITS[member];
    if (edit) return this._gate(call, () => this._profileEdit(member, edit, call));
    const estorePage = ESTORE_PAGES[member];
    if (estorePage) return this._gate(call, () => this._estorePage(estorePage, call));

    switch (member) {
      case DynamicNavigation.OpenPromotionPage:
        await call.navigateTab?.({ tabBarPage: TabBarPage.Promotion });
        return;
      case DynamicNavigation.AllProductCategoryPage:
        await this._push('ProductAllCategoryPage', { title: call.title });
        return;
      case DynamicNavigation.SearchProductPage:
        await this._push('SearchProductPage');
        return;
      case DynamicNavigation.ChooseOutletPage:
        await this._push('SelectStorePage', { isStart: false });
        return;
      case DynamicNavigation.OpenTermsAndConditionPage:
        this.moduleViewController.viewTnC({ appBarTitle: call.title });
        return;
      case DynamicNavigation.OpenPrivacyPolicyPage:
        this.moduleViewController.viewPrivacyPolicy({ appBarTitle: call.title });
        return;
      case DynamicNavigation.AllProductPopularPage:
        return this._pushAndRefresh('ProductPopularPage', { title: call.title, link: '' }, call);
      case DynamicNavigation.OpenWhatsapp:
        await this.launchUrlService.launchWhatsApp(
          this.crmController.homeCrmData.settingParamModel.settingParamResultModel.whatsappNo,
        );
        return;
      case DynamicNavigation.AccountDeletion:
        return this._deleteAccount(call);
      case DynamicNavigation.LoginPage:
        if (!signedIn) await this._push('LoginPage', { isDirectLogin: true });
        return;
      case DynamicNavigation.RegisterAction:
        if (!signedIn) await this.authenticationController.executeRegistrationOption();
        return;
      case DynamicNavigation.ForgotPasswordPage:
        if (!signedIn) await this._push('ForgotPasswordPage', { title: call.title });
        return;
      case DynamicNavigation.LogoutAction:
        if (signedIn) await this.sessionService.showLogoutDialog();
        return;
      case DynamicNavigation.OpenEditRegisteredVehiclePage:
        return this._gate(call, () => this._memberForm(member, call));
      case DynamicNavigation.ShowBarcodeAction:
        return this._barcode(call);
      default:
        // HomePage, OpenFacebook, OpenWebsite and every unknown identifier open nothing.
        return;
    }
  }

  /**
   * Signed in: the action now. Signed out: the login dialog; a sign-in there reloads the caller
   * and then runs the action. Closing the dialog does nothing more.
   */
  private async _gate(call: Call, action: Action): Promise<void> {
    if (this.sessionService.isLoggedIn()) {
      await action();
      return;
    }
    await this.launchDialogService.showLoginFormDialog(async () => {
      try {
        await this._refresh(call);
        await action();
      } catch (error) {
        reportQuietly(error, 'navigation after sign-in');
      }
    });
  }

  private async _memberTab(member: DynamicNavigation, tab: NavigateTabOptions, call: Call): Promise<void> {
    // Without a tab callback the voucher destination does nothing, not even the sign-in.
    if (member === DynamicNavigation.OpenRewardMyVoucherPage && !call.navigateTab) return;
    if (member === DynamicNavigation.CardPage && !this.sessionService.isLoggedIn()) {
      // After a sign-in the caller reloads twice, before and after the tab callback is looked at.
      await this._gate(call, async () => {
        await this._refresh(call);
        await call.navigateTab?.(tab);
      });
      return;
    }
    await this._gate(call, async () => {
      await call.navigateTab?.(tab);
    });
  }

  private async _profileEdit(member: DynamicNavigation, page: string, call: Call): Promise<void> {
    if (this.moduleViewController.isEnableDynamicForm) {
      await this._memberForm(member, call);
      return;
    }
    await this._pushAndRefresh(page, { title: call.title }, call);
  }

  private async _memberForm(member: DynamicNavigation, call: Call): Promise<void> {
    await this._pushAndRefresh(
      'DynamicFormPage',
      {
        title: call.title,
        dynamicForm: DynamicForm.UpdateInfo,
        pageIndex: call.pageIndex,
        isFormGroupPage: true,
        isShowNewLabel: true,
        dynamicNavigation: member,
      },
      call,
    );
  }

  private async _estorePage(page: string, call: Call): Promise<void> {
    call.options.onStartLoading?.();
    const finish = () => call.options.onFinishLoading?.();
    await this.authenticationController.executeLoadEstore({
      navigateToPageAfterLogin: { name: page, params: { title: call.title } },
      onSuccess: finish,
      onError: finish,
    });
  }

  private async _deleteAccount(call: Call): Promise<void> {
    call.options.onStartLoading?.();
    const finish = () => call.options.onFinishLoading?.();
    const isPrincipal = this.crmController.memberDetails.supExpiryModel.principalCardNo === 'APPMAIN';
    await this.authenticationController.executeDeleteAccount(isPrincipal, finish, finish, finish, finish);
  }

  /** The stored card number as a barcode, once; signed out, after a sign-in by dialog or page. */
  private async _barcode(call: Call): Promise<void> {
    const show = async () => {
      const dialogs = this.launchDialogService as LaunchDialogService & BarcodeDialogs;
      await dialogs.showBarcodeQrDialog?.(this.localStorageService.getCardNumber());
    };
    if (this.sessionService.isLoggedIn()) {
      await show();
      return;
    }
    let signedIn = false;
    await this.launchDialogService.showLoginFormDialog(() => {
      signedIn = true;
    });
    // The dialog's success callback starts after it has closed.
    await Promise.resolve();
    if (signedIn) {
      await this._refresh(call);
      await show();
      return;
    }
    const result = await pushByName('LoginPage', { isDirectLogin: false });
    if (typeof result === 'boolean') await show();
  }

  private async _pushAndRefresh(name: string, params: object, call: Call): Promise<void> {
    // A page that is not part of the app yet opens nothing, and so nothing closes.
    if (!isRouteKnown(name)) return;
    await this._push(name, params);
    await this._refresh(call);
  }

  private async _push(name: string, params?: object): Promise<unknown> {
    return pushByName(name, params);
  }

  private async _refresh(call: Call): Promise<void> {
    await call.options.refresh?.({ isShowLoading: true });
  }
}

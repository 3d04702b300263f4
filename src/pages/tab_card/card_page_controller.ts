import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { CustomException } from '../../exceptions/custom_exception';
import { RewardFlowVersion } from '../../enums/reward_flow_version';
import { holdsMemberData } from '../../kit/member_data';
import { put } from '../../kit/registry';
import type { GetAllCouponResultModel } from '../../models/crm_api/get_all_coupon_model';
import type { GetAllVouchersResultModel } from '../../models/crm_api/get_all_vouchers_model';
import type { GetVoucherByAccNoResultModel } from '../../models/crm_api/get_voucher_by_acc_no_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { tr } from '../../services/localization_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { markForReloadOnLogout, SessionService } from '../../services/session_service';
import { CreditBalanceCodeDialogController } from '../../widgets/dialogs/credit_balance_code_dialog_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';

/** The card tab's two sections, in tab order. */
export enum CardPageType {
  Voucher = 'Voucher',
  Coupon = 'Coupon',
}

/** One section tab. */
export interface CardPageModel {
  readonly label: string;
  readonly type: CardPageType;
  readonly isVisible: boolean;
}

/** The credit code is fetched again this often while its dialog is open. */
export const CREDIT_CODE_REFRESH_MS = 60_000;

/** The position in the view templates of the switch that shows the card number as a QR code. */
const QR_TEMPLATE_POSITION = 35;

function tabsFor(version: RewardFlowVersion): CardPageModel[] {
  const v = version === RewardFlowVersion.Two ? '2' : '1';
  return [
    { label: tr(`card_page_my_voucher_label_version_${v}`), type: CardPageType.Voucher, isVisible: true },
    { label: tr(`card_page_coupon_label_version_${v}`), type: CardPageType.Coupon, isVisible: true },
  ];
}

/** What a failed card load shows: a coded error's message, any other failure as it is. */
function shownError(error: unknown): unknown {
  return error instanceof CustomException ? error.message : error;
}

/**
 * The card tab's state, one instance for the session service, the tab shell and every card page:
 * the member card in one combined request, the session check, the card's code and sections, the
 * selected section's lists and the credit-balance payment code with its 60-second refresh.
 */
export class CardPageController {
  readonly crmController: CrmController;
  readonly networkController: NetworkController;
  readonly moduleViewController: ModuleViewController;
  readonly creditBalanceCodeDialogController: CreditBalanceCodeDialogController;
  readonly launchDialogService: LaunchDialogService;
  readonly sessionService: SessionService;
  readonly load = new PageLoadState();

  isLoaded = false;
  isShowQrCode = false;
  isSuspended = false;
  /** The member details for the security PIN are on their way. */
  isLoadingSecurityPin = false;
  isReloadRequired = true;
  cardImage = '';
  redeemPin = '';
  pointsBalance = '';
  pointExpiry = '';
  pointExpiryHtml = '';
  myVoucherList: readonly GetVoucherByAccNoResultModel[] = [];
  couponList: readonly GetAllCouponResultModel[] = [];
  voucherList: readonly GetAllVouchersResultModel[] = [];
  tabList: readonly CardPageModel[] = tabsFor(RewardFlowVersion.One);
  selectedTabIndex = 0;
  isEnableBlockChainCredit = false;
  /** The section tab bar of the card page on screen; a page that goes hands back null. */
  private _tabSelect: ((index: number) => void) | null = null;
  private _creditBalanceTimer: ReturnType<typeof setInterval> | null = null;
  private _run = 0;

  constructor() {
    this.crmController = put(CrmController, () => new CrmController());
    this.networkController = put(NetworkController, () => new NetworkController());
    this.moduleViewController = put(ModuleViewController, () => new ModuleViewController());
    this.creditBalanceCodeDialogController = put(
      CreditBalanceCodeDialogController,
      () => new CreditBalanceCodeDialogController(),
    );
    this.launchDialogService = locator.get(LaunchDialogService);
    this.sessionService = locator.get(SessionService);
    makeAutoObservable<CardPageController, '_tabSelect' | '_creditBalanceTimer' | '_run'>(
      this,
      {
        crmController: false,
        networkController: false,
        moduleViewController: false,
        creditBalanceCodeDialogController: false,
        launchDialogService: false,
        sessionService: false,
        load: false,
        _tabSelect: false,
        _creditBalanceTimer: false,
        _run: false,
      },
      { deep: false, autoBind: true },
    );
    this.creditBalanceCodeDialogController.onRetry = this.getCreditBalanceInformation;
  }

  /** The same value as the module controller's, always. */
  get rewardFlowVersion(): RewardFlowVersion {
    return this.moduleViewController.rewardFlowVersion;
  }

  /** The section whose lists the next load fetches, by the switches and the selected tab. */
  get loadedSection(): CardPageType | null {
    const vouchers = this.moduleViewController.isEnableCardPageMyVouchers;
    const coupons = this.moduleViewController.isEnableCardPageCoupon;
    if (vouchers && !coupons) return CardPageType.Voucher;
    if (coupons && !vouchers) return CardPageType.Coupon;
    return this.tabList[this.selectedTabIndex]?.type ?? null;
  }

  get isLoading(): boolean {
    return this.load.isLoading || this.isLoadingSecurityPin;
  }

  /** Up while a load under the overlay runs, and after a failure, so that its retry shows it. */
  get isShowLoading(): boolean {
    return this.load.isNextLoadShown;
  }

  get isError(): boolean {
    return this.load.isError;
  }

  /** The last failure as the error screen shows it: a coded error's message; '' before any. */
  get error(): unknown {
    return this.load.error === undefined ? '' : shownError(this.load.error);
  }

  /** Loads the card and the selected section; failures are recorded for the page's error screen. */
  get(isShowLoading: boolean): Promise<void> {
    const run = ++this._run;
    return this.load.run(async () => {
      await this.networkController.isOffline();
      const card = await this.crmController.fetchCardCrmDataModel();
      await this.moduleViewController.getRewardFlowVersion();
      await this._toggleFeatures();
      runInAction(() => {
        this.tabList = tabsFor(this.rewardFlowVersion);
      });
      const status = await this.sessionService.validateSessionTwo(card.retrieveSessionIdModel);
      const member = card.memberDetailsModel.memberDetailModel;
      const templates = card.moduleNameNewModel.viewTemplateModelList;
      runInAction(() => {
        this.cardImage = member.cardImageApp;
        this.redeemPin = member.redeemPin;
        this.pointsBalance = member.pointsbalance;
        this.pointExpiry = card.memberDetailsModel.pointExpiryModel.pointExpiry;
        this.pointExpiryHtml = card.memberDetailsModel.pointExpiryModel.pointExpiryHtml;
        this.isSuspended = status.isSuspended;
        this.isShowQrCode =
          templates.length > QR_TEMPLATE_POSITION && templates[QR_TEMPLATE_POSITION]?.version === '1';
      });
      await this._loadSection();
      if (run !== this._run) return;
      runInAction(() => {
        this.isLoaded = true;
        this.isReloadRequired = false;
      });
    }, isShowLoading);
  }

  /**
   * The retry, the pull to refresh, the tab switches and the returns from a redeem page. It loads
   * also before a first successful load, so "Try again" after a failed start is never dead.
   */
  pageRefresh({ isShowLoading = false }: { isShowLoading?: boolean } = {}): Promise<void> {
    return this.get(isShowLoading);
  }

  /**
   * The card page on screen hands over how to move its section tab bar; the returned step takes
   * it back when that page goes, unless a later page has handed over its own since.
   */
  attachTabBar(select: (index: number) => void): () => void {
    this._tabSelect = select;
    return () => {
      if (this._tabSelect === select) this._tabSelect = null;
    };
  }

  /** A section tab settled on `index`: that section loads under the loading overlay. */
  onSectionSelected(index: number): Promise<void> {
    this.selectedTabIndex = index;
    return this.pageRefresh({ isShowLoading: true });
  }

  /** Moves the card page to a section; without such a tab or a tab bar on screen, reloads. */
  changeToSection(type: CardPageType): void {
    const index = this.tabList.findIndex((tab) => tab.type === type);
    const select = this._tabSelect;
    if (index < 0 || select === null || index === this.selectedTabIndex) {
      if (index >= 0) this.selectedTabIndex = index;
      void this.pageRefresh();
      return;
    }
    select(index);
  }

  /** Fresh member details, then the security PIN dialog; failures show nothing. */
  async loadAndShowSecurityPin(): Promise<void> {
    if (!this.sessionService.isLoggedIn()) return;
    this.isLoadingSecurityPin = true;
    try {
      const details = await this.crmController.fetchMemberDetails();
      void this.launchDialogService
        .showSecurityPinDialog(details.memberDetailModel.redeemPin)
        .catch((error: unknown) => reportQuietly(error, 'CardPageController'));
    } catch (error) {
      reportQuietly(error, 'CardPageController');
    } finally {
      runInAction(() => {
        this.isLoadingSecurityPin = false;
      });
    }
  }

  /** The code now and then every 60 seconds; a timer running before is cancelled first. */
  autoRefresh(): void {
    this.stopCreditBalanceRefresh();
    void this.getCreditBalanceInformation();
    this._creditBalanceTimer = setInterval(
      () => void this.getCreditBalanceInformation(),
      CREDIT_CODE_REFRESH_MS,
    );
  }

  stopCreditBalanceRefresh(): void {
    if (this._creditBalanceTimer !== null) clearInterval(this._creditBalanceTimer);
    this._creditBalanceTimer = null;
  }

  get isCreditBalanceRefreshRunning(): boolean {
    return this._creditBalanceTimer !== null;
  }

  /** One fetch of the payment code into the code dialog's state. */
  async getCreditBalanceInformation(): Promise<void> {
    const dialog = this.creditBalanceCodeDialogController;
    dialog.beginLoad();
    try {
      const details = await this.crmController.fetchMemberDetails();
      if (details.message === 'success') dialog.showCode(details.memberDetailModel.blockChainCode);
      else dialog.refuse(details.message);
    } catch (error) {
      dialog.fail(error);
    }
  }

  private async _toggleFeatures(): Promise<void> {
    await this.moduleViewController.toggleFeatures();
    runInAction(() => {
      this.isEnableBlockChainCredit = this.moduleViewController.isEnableBlockChainCredit;
    });
  }

  private async _loadSection(): Promise<void> {
    const crm = this.crmController;
    switch (this.loadedSection) {
      case CardPageType.Voucher: {
        const answer = await crm.fetchVoucherByAccNumber();
        runInAction(() => {
          this.myVoucherList = answer.result;
        });
        return;
      }
      case CardPageType.Coupon: {
        const coupons = await crm.fetchCoupons('1.0.0');
        runInAction(() => {
          this.couponList = coupons.result;
        });
        const vouchers = await crm.fetchVouchers();
        runInAction(() => {
          this.voucherList = vouchers.result;
        });
        return;
      }
      default:
        return;
    }
  }
}

// The next member sees no card code until the card has loaded for them, and no running code refresh.
markForReloadOnLogout(() => {
  const card = put(CardPageController, () => new CardPageController());
  card.stopCreditBalanceRefresh();
  runInAction(() => {
    card.isReloadRequired = true;
  });
});
holdsMemberData(CardPageController);

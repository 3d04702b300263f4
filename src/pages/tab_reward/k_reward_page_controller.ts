import { makeAutoObservable, runInAction } from 'mobx';

import { currentCrmConnection } from '../../configs/app_values';
import { CrmController, SessionCheck } from '../../controllers/crm_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { tellRechecked, VRewardController } from '../../controllers/v_reward_controller';
import { MAY_STILL_GO_THROUGH } from '../../kit/answer_envelope';
import type { CustomException } from '../../exceptions/custom_exception';
import { isOutcomeUnknown, isTimedOut } from '../../exceptions/error_code';
import { RewardFlowVersion } from '../../enums/reward_flow_version';
import { RewardPageType } from '../../enums/reward_page_type';
import { holdsMemberData } from '../../kit/member_data';
import { put } from '../../kit/registry';
import type { SessionStatusModel } from '../../models/session_status_model';
import { back } from '../../kit/router';
import { CrmHttpService } from '../../services/crm_http_service';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { LocalStorageService } from '../../services/local_storage_service';
import { locator } from '../../services/service_locator';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { stampCounts } from './redeem_reward_entry';
import { KStampController } from './stamp_reward/k_stamp_controller';
import { reportQuietly } from '../../services/quiet_failure';

/** The page number of each reward page in the tab's page view. */
export const PAGE_NUMBERS: Record<RewardPageType, number> = {
  [RewardPageType.Voucher]: 0,
  [RewardPageType.Coupon]: 1,
  [RewardPageType.Catalogue]: 2,
  [RewardPageType.Stamp]: 3,
};

/** The page of a page number; anything unknown is the voucher page. */
function pageOf(index: number): RewardPageType {
  return index === 1
    ? RewardPageType.Coupon
    : index === 2
      ? RewardPageType.Catalogue
      : index === 3
        ? RewardPageType.Stamp
        : RewardPageType.Voucher;
}

/** True when the session check's answer says the membership is suspended. */
function suspendedIn(status: unknown): boolean {
  return (status as Partial<SessionStatusModel> | undefined)?.isSuspended === true;
}

/**
 * The rewards tab's controller, alive for the whole run: which reward page is current, the page
 * position, the loads of the current page and stamp redemption. The lists stay in
 * `CrmController` and `KStampController`.
 */
export class KRewardPageController {
  readonly localStorageService: LocalStorageService;
  readonly launchDialogService: LaunchDialogService;
  readonly sessionService: SessionCheck;
  readonly crmHttpService: CrmHttpService;
  readonly networkController: NetworkController;
  readonly crmController: CrmController;
  readonly moduleViewController: ModuleViewController;
  readonly stampController: KStampController;

  readonly load = new PageLoadState();
  isInitialLoad = true;
  /** A full stamp card's redemption is on its way. */
  isRedeemingStamp = false;
  isSuspended = false;
  isStampEnabled = false;
  rewardFlowVersion: RewardFlowVersion = RewardFlowVersion.One;
  currentPage: RewardPageType = RewardPageType.Voucher;
  /** The page the tab's page view shows; it reports page changes back through `onPageChanged`. */
  pageIndex = 0;

  constructor() {
    this.localStorageService = locator.get(LocalStorageService);
    this.launchDialogService = locator.get(LaunchDialogService);
    this.sessionService = locator.get(SessionCheck);
    this.crmHttpService = locator.get(CrmHttpService);
    this.networkController = put(NetworkController, () => new NetworkController());
    this.crmController = put(CrmController, () => new CrmController());
    this.moduleViewController = put(ModuleViewController, () => new ModuleViewController());
    this.stampController = put(KStampController, () => new KStampController());
    makeAutoObservable(
      this,
      {
        localStorageService: false,
        launchDialogService: false,
        sessionService: false,
        crmHttpService: false,
        networkController: false,
        crmController: false,
        moduleViewController: false,
        stampController: false,
        load: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The current page's load or a stamp redemption; the empty texts wait for it to end. */
  get isLoading(): boolean {
    return this.load.isLoading || this.isRedeemingStamp;
  }

  /** Stands for the load's flag, as a page that is being loaded. */
  set isLoading(value: boolean) {
    this.load.isLoading = value;
  }

  /** What the last load failed with, for the tab's error screen; undefined after a success. */
  get loadError(): unknown {
    return this.load.error;
  }

  /** A failed load shows the error screen with its retry, never an empty tab. */
  get isError(): boolean {
    return this.load.isError;
  }

  /** Loads the current reward page; a failure is kept for the error screen and reaches the caller. */
  get(): Promise<void> {
    return this.load.runThenThrow(async () => {
      await this.networkController.isOffline();
      const status = await this.sessionService.validateSession({ isAlertWhenSuspended: true });
      runInAction(() => {
        this.isSuspended = suspendedIn(status);
      });
      await this.moduleViewController.getRewardFlowVersion();
      const flow = this.moduleViewController.rewardFlowVersion;
      runInAction(() => {
        this.isStampEnabled = this.moduleViewController.isEnableStamps;
        this.rewardFlowVersion = flow;
      });
      await this._loadPage(flow);
      runInAction(() => {
        this.isInitialLoad = false;
      });
    });
  }

  private async _loadPage(flow: RewardFlowVersion): Promise<void> {
    const crm = this.crmController;
    switch (this.currentPage) {
      case RewardPageType.Voucher:
        await (flow === RewardFlowVersion.Two ? crm.fetchPerks() : crm.fetchVoucherByAccNumber());
        return;
      case RewardPageType.Coupon:
        await crm.fetchCoupons(flow === RewardFlowVersion.Two ? '2.0.0' : '1.0.0');
        if (flow === RewardFlowVersion.One) await crm.fetchVouchers();
        return;
      case RewardPageType.Catalogue:
        await crm.fetchMemberDetails();
        await crm.fetchSettingParam();
        await crm.fetchPointRedeems();
        return;
      case RewardPageType.Stamp:
        await this.stampController.get();
        return;
    }
  }

  pageRefresh(): Promise<void> {
    return this.get();
  }

  /** The page view moved: that page becomes current and loads. */
  onPageChanged(index: number): Promise<void> {
    this.currentPage = pageOf(index);
    this.pageIndex = PAGE_NUMBERS[this.currentPage];
    return this.get();
  }

  /** A rewards page went away: the next one starts on the voucher page. */
  resetCurrentPage(): void {
    this.currentPage = RewardPageType.Voucher;
    this.pageIndex = 0;
  }

  /** Moves the page view without loading; the page view reports the change, which loads. */
  async navigateTabBar(type: RewardPageType): Promise<void> {
    this.pageIndex = PAGE_NUMBERS[type] ?? 0;
  }

  /** Redeems a full stamp card; the answer is shown in a notice, not awaited. */
  async redeemStamp(childGuid: string, mainGuid: string, totalStamp: string): Promise<void> {
    this.isRedeemingStamp = true;
    try {
      const answer = await this.crmHttpService.redeemStamp(
        this.localStorageService.getAccountNumber(),
        this.localStorageService.getCardNumber(),
        childGuid,
        mainGuid,
        totalStamp,
        currentCrmConnection(),
      );
      runInAction(() => {
        this.isRedeemingStamp = false;
      });
      const shown = answer.status
        ? this.launchDialogService.showNotifyDialog(answer.successMsg, {
            title: 'Success',
            buttonAction: () => {
              back();
              back(RewardPageType.Voucher);
            },
          })
        : this.launchDialogService.showNotifyDialog(answer.message, { title: 'Unsuccessful' });
      void Promise.resolve(shown).catch((error: unknown) => reportQuietly(error, 'KRewardPageController'));
    } catch (error) {
      const isUnknown = isOutcomeUnknown(error);
      if (isUnknown) {
        await this._recheckStamp(error as CustomException, childGuid, mainGuid);
        // The redeem page's card is from before the redemption: the re-read list is what counts.
        back();
      }
      runInAction(() => {
        this.isRedeemingStamp = false;
      });
      if (!isUnknown) this.crmController.showError(error);
    }
  }

  /** After a redemption whose answer was lost: the stamp cards are read again and the card's told. */
  private _recheckStamp(error: CustomException, childGuid: string, mainGuid: string): Promise<void> {
    const cardOf = () =>
      this.stampController.stamps.find(
        (stamp) => stamp.childGuid === childGuid && stamp.mainGuid === mainGuid,
      );
    const before = cardOf();
    const wasFull = before !== undefined && isFull(stampCounts(before));
    return tellRechecked(this.launchDialogService, error, async () => {
      await this.stampController.get();
      const card = cardOf();
      return stampRecheckText(card === undefined ? undefined : stampCounts(card), wasFull, isTimedOut(error));
    });
  }
}

const isFull = ({ total, collected }: StampCounts) => collected >= total;

type StampCounts = { total: number; collected: number };

/**
 * What the member is told of a stamp card read again after its redemption's answer was lost. A
 * card that was full and is no longer has been redeemed; a full one has not, unless a request
 * given up after its time-out is still carried out.
 */
export function stampRecheckText(
  counts: StampCounts | undefined,
  wasFull: boolean,
  isTimedOut = false,
): string {
  const unconfirmed = 'We could not confirm whether this stamp card was redeemed, so we checked: ';
  if (counts === undefined)
    return `${unconfirmed}it is no longer listed. Please look in your vouchers before you redeem again.`;
  const { total, collected } = counts;
  if (isFull(counts))
    return isTimedOut
      ? `${unconfirmed}it still holds all ${total} stamps so far. ${MAY_STILL_GO_THROUGH}`
      : `${unconfirmed}it still holds all ${total} stamps, so it was not redeemed. You can redeem it again.`;
  return wasFull
    ? `${unconfirmed}it now holds ${collected} of ${total} stamps, so it was redeemed. Please look in your vouchers for its reward.`
    : `${unconfirmed}it holds ${collected} of ${total} stamps.`;
}

VRewardController.linkRewardPage(() => put(KRewardPageController, () => new KRewardPageController()));
// The next member starts on the voucher page, not suspended.
holdsMemberData(KRewardPageController);

import { makeAutoObservable, runInAction } from 'mobx';

import { RewardPageType } from '../enums/reward_page_type';
import { currentCrmConnection } from '../configs/app_values';
import { isOutcomeUnknown, isTimedOut } from '../exceptions/error_code';
import type { CustomException } from '../exceptions/custom_exception';
import { ERROR_DIALOG_TITLE, MAY_STILL_GO_THROUGH, UNCONFIRMED_MESSAGE } from '../kit/answer_envelope';
import { put } from '../kit/registry';
import { holdsMemberData } from '../kit/member_data';
import { RedeemVoucherCouponModel } from '../models/crm_api/redeem_voucher_coupon_model';
import type { SessionStatusModel } from '../models/session_status_model';
import type { KRewardPageController } from '../pages/tab_reward/k_reward_page_controller';
import { CrmHttpService } from '../services/crm_http_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalStorageService } from '../services/local_storage_service';
import { locator } from '../services/service_locator';
import { CrmController, SessionCheck } from './crm_controller';
import { reportQuietly } from '../services/quiet_failure';

export const VOUCHER_REDEEMED_MESSAGE = 'You have redeemed the Voucher successfully.';

/** What the member is told after a redemption whose answer was lost, once the balance is read again. */
export function redemptionRecheckText(pointsBalance: string, isTimedOut = false): string {
  const found =
    'We could not confirm whether your voucher was redeemed, so we checked your account: ' +
    `your points balance is now ${pointsBalance}.`;
  return isTimedOut
    ? `${found} ${MAY_STILL_GO_THROUGH}`
    : `${found} Please look in your vouchers before you redeem again.`;
}

/** What the member is told after a direct coupon whose answer was lost, once the vouchers are read again. */
export function couponRecheckText(held: number, isTimedOut = false): string {
  const found =
    'We could not confirm whether this coupon was redeemed, so we checked your vouchers: ' +
    `you now hold ${held === 0 ? 'no' : held} ${held === 1 ? 'voucher' : 'vouchers'} named as this coupon.`;
  return isTimedOut
    ? `${found} ${MAY_STILL_GO_THROUGH}`
    : `${found} Please look in your vouchers before you redeem it again.`;
}

/**
 * After a redemption whose outcome is unknown: `read` reads again what it changes and words what
 * it found, which the member is told; when that read fails too, the member is told the redemption
 * is unconfirmed. Waited for, dialog included, so that nothing offers the redemption again before.
 */
export async function tellRechecked(
  dialogs: LaunchDialogService,
  error: CustomException,
  read: () => Promise<string>,
): Promise<void> {
  try {
    const found = await read();
    await dialogs.showNotifyDialog(found, { title: 'Please check' });
  } catch (again) {
    reportQuietly(again, 'VRewardController');
    await Promise.resolve(
      dialogs.showErrorDialog(UNCONFIRMED_MESSAGE, {
        title: ERROR_DIALOG_TITLE,
        errorCode: error.errorCode,
      }),
    ).catch((failure: unknown) => reportQuietly(failure, 'VRewardController'));
  }
}

let rewardPageSource: (() => KRewardPageController) | undefined;

/**
 * The app-wide rewards controller: redeems catalogue vouchers with points and direct coupons, and
 * owns the rewards tab's page controller, to which the entry page's tab changes and refreshes go.
 */
export class VRewardController {
  readonly sessionService: SessionCheck;
  readonly launchDialogService: LaunchDialogService;
  readonly localStorageService: LocalStorageService;
  readonly crmHttpService: CrmHttpService;
  readonly crmController: CrmController;
  private _rewardPage: KRewardPageController | undefined;
  /** A redemption is running. */
  isLoadingRedeem = false;
  /** The last coupon redemption's answer. */
  redeemVoucherCouponResponse: RedeemVoucherCouponModel = RedeemVoucherCouponModel.empty();

  constructor() {
    this.sessionService = locator.get(SessionCheck);
    this.launchDialogService = locator.get(LaunchDialogService);
    this.localStorageService = locator.get(LocalStorageService);
    this.crmHttpService = locator.get(CrmHttpService);
    this.crmController = put(CrmController, () => new CrmController());
    this._rewardPage = rewardPageSource?.();
    makeAutoObservable(
      this,
      {
        sessionService: false,
        launchDialogService: false,
        localStorageService: false,
        crmHttpService: false,
        crmController: false,
        _rewardPage: false,
        rewardPageController: false,
      } as never,
      { deep: false, autoBind: true },
    );
  }

  /**
   * Links the rewards tab's page controller, which registers itself when its page joins the app:
   * a controller reaches a page's state only through such a link, never by importing the page.
   */
  static linkRewardPage(source: () => KRewardPageController): void {
    rewardPageSource = source;
  }

  /** The rewards tab's page controller (registered on first use). */
  get rewardPageController(): KRewardPageController {
    this._rewardPage ??= rewardPageSource?.();
    if (!this._rewardPage) throw new Error('The rewards tab page controller is not linked');
    return this._rewardPage;
  }

  /** Redeems a direct coupon for the stored member; failures reach the caller. */
  async redeemVoucherCoupon(voucherGuid: string): Promise<RedeemVoucherCouponModel> {
    this.isLoadingRedeem = true;
    try {
      const answer = await this.crmHttpService.postRedeemVoucherCoupon(
        this.localStorageService.getAccountNumber(),
        this.localStorageService.getCardNumber(),
        voucherGuid,
        currentCrmConnection(),
      );
      runInAction(() => {
        this.redeemVoucherCouponResponse = answer;
        this.isLoadingRedeem = false;
      });
      return this.redeemVoucherCouponResponse;
    } catch (error) {
      this._setLoading(false);
      throw error;
    }
  }

  /**
   * Buys a catalogue voucher with points. True once the service has issued it: the points are
   * spent then, so a failed recalculation afterwards still counts as redeemed (the balance only
   * shows stale until it is reloaded) and the member is never invited to redeem twice.
   * Never fails: a failure before the voucher is issued ends in the error dialog and false.
   * `onUnconfirmed` runs once the member has been told what a re-read after an unknown outcome
   * found: figures shown from before the redemption are stale by then.
   */
  async redeemVoucher(voucherGuid: string, quantity: string, onUnconfirmed?: () => void): Promise<boolean> {
    this._setLoading(true);
    const stop = () => this._setLoading(false);
    try {
      const status = await this.sessionService.validateSession({
        isAlertWhenSuspended: true,
        suspendedAction: stop,
        terminateAction: stop,
        sessionInactiveAction: stop,
      });
      // The check has just ended the session: nothing is spent with the emptied member numbers.
      if ((status as Partial<SessionStatusModel> | undefined)?.isSessionEnded === true) {
        stop();
        return false;
      }
      const redeemed = await this.crmController.fetchRedeemVoucherPoint(voucherGuid, quantity);
      if (redeemed.message !== 'success') {
        stop();
        // Refused: the member reads why, as after a refused coupon or stamp redemption.
        await this.launchDialogService
          .showNotifyDialog(redeemed.message, { title: 'Unsuccessful' })
          .catch((error: unknown) => reportQuietly(error, 'VRewardController'));
        return false;
      }
    } catch (error) {
      if (isOutcomeUnknown(error)) {
        await this._recheckRedemption(error as CustomException);
        stop();
        onUnconfirmed?.();
        return false;
      }
      stop();
      this.crmController.showError(error);
      return false;
    }
    // Issued: a recalculation that fails or refuses leaves only the shown balance behind.
    await this.crmController
      .fetchPointRecal()
      .catch((error: unknown) => reportQuietly(error, 'VRewardController'));
    stop();
    await this.launchDialogService
      .showNotifyDialog(VOUCHER_REDEEMED_MESSAGE, { title: 'Success' })
      .catch((error: unknown) => reportQuietly(error, 'VRewardController'));
    return true;
  }

  /**
   * After a redemption whose answer was lost the points may be spent: the balance is recalculated
   * and read again, and the member is told it before the redemption is offered again.
   */
  private _recheckRedemption(error: CustomException): Promise<void> {
    return tellRechecked(this.launchDialogService, error, async () => {
      await this.crmController
        .fetchPointRecal()
        .catch((again: unknown) => reportQuietly(again, 'VRewardController'));
      const member = await this.crmController.fetchMemberDetails();
      return redemptionRecheckText(member.memberDetailModel.pointsbalance, isTimedOut(error));
    });
  }

  /**
   * After a direct coupon whose answer was lost a voucher may have been issued: the member's
   * vouchers are read again and the member is told how many came from the coupon. Never fails.
   */
  recheckCouponRedemption(error: CustomException, couponName: string): Promise<void> {
    return tellRechecked(this.launchDialogService, error, async () => {
      const own = await this.crmController.fetchVoucherByAccNumber();
      const held = own.result.filter((voucher) => voucher.name === couponName).length;
      return couponRecheckText(held, isTimedOut(error));
    });
  }

  navigateTabBar(tab: RewardPageType): Promise<void> {
    return this.rewardPageController.navigateTabBar(tab);
  }

  pageRefresh(): Promise<void> {
    return this.rewardPageController.pageRefresh();
  }

  private _setLoading(value: boolean): void {
    this.isLoadingRedeem = value;
  }
}

holdsMemberData(VRewardController);

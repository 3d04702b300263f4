import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { CardRenewalPayType, cardRenewalPayTypeValueMap } from '../../enums/card_renewal_pay_type';
import { CardRenewalVersion } from '../../enums/card_renewal_version';
import { put } from '../../kit/registry';
import { ensureCrmConnection } from '../crm_connection';
import { back } from '../../kit/router';
import type { MemberDetailsModel } from '../../models/crm_api/member_details_model';
import {
  RenewDetailsResultModel,
  type RenewDetailsMemberWalletModel,
} from '../../models/crm_api/renew_details_model';
import { DateFormatService } from '../../services/date_format_service';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { tr } from '../../services/localization_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { ProfilePageController } from '../tab_profile/profile_page_controller';

/** The price sent for an offer: a minus in front unless the price already holds one. */
export function renewalAmount(price: string): string {
  return price.includes('-') ? price : `-${price}`;
}

/**
 * The membership renewal page's state: the card's expiry date, the offers, the member's choice
 * and the renewal request. Registered per opening of the page and removed when it closes.
 */
export class KRenewMembershipController {
  readonly crmController: CrmController;
  readonly networkController: NetworkController;
  readonly moduleViewController: ModuleViewController;
  readonly dateFormatService: DateFormatService;
  readonly launchDialogService: LaunchDialogService;

  readonly load = new PageLoadState();
  /** A renewal on its way: the page shows its overlay meanwhile. */
  isRenewing = false;
  isOffline = false;
  renewalOptions: readonly RenewDetailsResultModel[] = [];
  memberWallets: readonly RenewDetailsMemberWalletModel[] = [];
  cardExpiryDate = '';
  selectedRenewalOption: RenewDetailsResultModel = RenewDetailsResultModel.empty();
  selectedPayType: CardRenewalPayType = CardRenewalPayType.none;

  constructor() {
    this.crmController = put(CrmController, () => new CrmController());
    this.networkController = put(NetworkController, () => new NetworkController());
    this.moduleViewController = put(ModuleViewController, () => new ModuleViewController());
    this.dateFormatService = locator.get(DateFormatService);
    this.launchDialogService = locator.get(LaunchDialogService);
    makeAutoObservable(
      this,
      {
        load: false,
        crmController: false,
        networkController: false,
        moduleViewController: false,
        dateFormatService: false,
        launchDialogService: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.load.isLoading || this.isRenewing;
  }

  get isError(): boolean {
    return this.load.isError;
  }

  /** The same value as the module controller's, always. */
  get cardRenewalVersion(): CardRenewalVersion {
    return this.moduleViewController.cardRenewalVersion;
  }

  /** The price the chosen offer asks; empty while nothing (or an offer without a price) is chosen. */
  get chosenPrice(): string {
    if (this.cardRenewalVersion === CardRenewalVersion.Two) {
      return this.selectedRenewalOption.guid === '' ? '' : this.selectedRenewalOption.point;
    }
    const first = this.renewalOptions[0];
    if (!first) return '';
    if (this.selectedPayType === CardRenewalPayType.point) return first.renewPoint;
    if (this.selectedPayType === CardRenewalPayType.cash) return first.renewCash;
    return '';
  }

  /** "Renew" needs an offer with a price: an empty one would be sent as a bare "-". */
  get isRenewEnabled(): boolean {
    return this.chosenPrice.trim() !== '';
  }

  get(): Promise<void> {
    return this.load.run(async () => {
      const offline = await this.networkController.isOffline();
      runInAction(() => {
        this.isOffline = offline;
      });
      await ensureCrmConnection(this.crmController);
      this._showExpiry(await this.crmController.fetchMemberDetails());
      await this.moduleViewController.getCardRenewalVersion();
      const details = await this.crmController.fetchRenewDetails();
      runInAction(() => {
        this.renewalOptions = details.renewDetailResultModelList;
        this.memberWallets = details.memberWalletModelList;
      });
    });
  }

  pageRefresh(): Promise<void> {
    return this.get();
  }

  onSelectRenewalOptionV1(type: CardRenewalPayType): void {
    this.selectedPayType = type === this.selectedPayType ? CardRenewalPayType.none : type;
  }

  onSelectRenewalOptionV2(option: RenewDetailsResultModel): void {
    // An offer without an identifier cannot be renewed with.
    if (option.guid === '' || option.guid === this.selectedRenewalOption.guid)
      this.resetSelectedRenewalOption();
    else this.selectedRenewalOption = option;
  }

  resetSelectedRenewalOption(): void {
    this.selectedRenewalOption = RenewDetailsResultModel.empty();
  }

  /**
   * Sends the renewal. A success is announced at once; the reloads behind the notice run after
   * it and never hold the page in its loading state. A refusal keeps the choice for another try.
   */
  async onSubmitRenewalOption(): Promise<boolean> {
    if (!this.isRenewEnabled) return false;
    this.isRenewing = true;
    const amount = renewalAmount(this.chosenPrice);
    const answer =
      this.cardRenewalVersion === CardRenewalVersion.Two
        ? await this.crmController.executeRenewCardV2(this.selectedRenewalOption.guid, 'POINT', amount)
        : await this.crmController.executeRenewCardV1(
            cardRenewalPayTypeValueMap.get(this.selectedPayType) ?? '',
            amount,
          );
    runInAction(() => {
      this.isRenewing = false;
    });
    if (!answer.status) return false;
    void this.launchDialogService
      .showNotifyDialog(tr('card_renewal_success_dialog_message'), {
        barrierDismissable: false,
        buttonAction: () => {
          back();
          back();
        },
      })
      .catch((error: unknown) => reportQuietly(error, 'KRenewMembershipController'));
    void this._reloadAfterRenewal().catch((error: unknown) =>
      reportQuietly(error, 'KRenewMembershipController'),
    );
    return true;
  }

  private async _reloadAfterRenewal(): Promise<void> {
    this._showExpiry(await this.crmController.fetchMemberDetails());
    const data = await this.crmController.fetchProfileCrmDataModel();
    // The profile tab judges the card's expiry again, from the renewed date.
    const profile = put(ProfilePageController, () => new ProfilePageController());
    await profile.validateCardExpiry(
      this.moduleViewController.isEnableRenewCard,
      data.memberDetailsModel,
      data.settingParamModel,
    );
    await profile.toggleFeatures();
  }

  private _showExpiry(details: MemberDetailsModel): void {
    const date = this.dateFormatService.dbDateToDisplayDate(details.memberDetailModel.expirydate);
    runInAction(() => {
      this.cardExpiryDate = date;
    });
  }
}

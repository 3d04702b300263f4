import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { MemberCardStatus } from '../../enums/member_card_status';
import { CustomException } from '../../exceptions/custom_exception';
import { ERROR_CODE_OTHER } from '../../exceptions/error_code';
import { holdsMemberData } from '../../kit/member_data';
import { find, isRegistered, put } from '../../kit/registry';
import { back, push } from '../../kit/router';
import type { MemberDetailsModel } from '../../models/crm_api/member_details_model';
import type { ModuleNameNewProfileMainModel } from '../../models/crm_api/module_name_new_model';
import type { SettingParamModel } from '../../models/crm_api/setting_param_model';
import type { NavigateTab } from '../../models/navigate_tab_options';
import { appVersionLabel } from '../../platform/app_version_label';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { LocalStorageService } from '../../services/local_storage_service';
import { tr } from '../../services/localization_service';
import { NavigationService } from '../../services/navigation_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { markForReloadOnLogout, SessionService } from '../../services/session_service';
import { checkCardExpiry } from './card_expiry_check';

export interface ProfilePageControllerOptions {
  navigateTab?: NavigateTab;
  /** The check's clock; tests set it. */
  now?: () => Date;
}

/**
 * The profile tab's state, shared by the tab, the session service and the renewal: the profile
 * bundle, the CRM's menu, the version text and, on the first load after start or logout, the
 * card-expiry check with its notice or renewal dialog.
 */
export class ProfilePageController {
  navigateTab: NavigateTab | undefined;
  isLoading = false;
  isLoadingVisible = true;
  /** The first load after start or logout (the one with the card check) is still due. */
  isRefresh = true;
  memberCardStatus: MemberCardStatus = MemberCardStatus.OK;
  appVersionText = '';
  profileMenuList: readonly ModuleNameNewProfileMainModel[] = [];
  /** The last load's failure, for the tab's error screen. */
  error: unknown = undefined;

  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());
  readonly moduleViewController = put(ModuleViewController, () => new ModuleViewController());
  private readonly _now: () => Date;
  private _run = 0;

  constructor({ navigateTab, now = () => new Date() }: ProfilePageControllerOptions = {}) {
    this.navigateTab = navigateTab;
    this._now = now;
    makeAutoObservable<this, '_now' | '_run'>(
      this,
      {
        networkController: false,
        crmController: false,
        moduleViewController: false,
        _now: false,
        _run: false,
      },
      { deep: false, autoBind: true },
    );
  }

  private get sessionService(): SessionService {
    return locator.get(SessionService);
  }

  private get launchDialogService(): LaunchDialogService {
    return locator.get(LaunchDialogService);
  }

  /** The tab hands over its switch, so that menu entries that change tabs work. */
  setNavigateTab(navigateTab: NavigateTab | undefined): void {
    if (navigateTab) this.navigateTab = navigateTab;
  }

  /** The overlay shows only while both flags are up. */
  get isOverlayShown(): boolean {
    return this.isLoading && this.isLoadingVisible;
  }

  /**
   * The load. With `isShowLoading` the overlay covers the tab meanwhile. A failure is kept for
   * the error screen and passed on to the caller.
   */
  async get({ isShowLoading = false }: { isShowLoading?: boolean } = {}): Promise<void> {
    const run = ++this._run;
    this.isLoading = true;
    this.isLoadingVisible = isShowLoading;
    this.error = undefined;
    try {
      await this.networkController.isOffline();
      const profile = await this.crmController.fetchProfileCrmDataModel();
      await this.sessionService.validateSessionTwo(profile.retrieveSessionIdModel);
      // The check has just signed the member out: the logout's reset took over.
      if (!this.sessionService.isLoggedIn()) return;
      await this.toggleFeatures();
      const version = appVersionLabel();
      runInAction(() => (this.appVersionText = version));
      if (this.isRefresh) {
        // The notice or renewal dialog shows over the loaded tab, not over the overlay.
        runInAction(() => (this.isLoadingVisible = false));
        await this.validateCardExpiry(
          this.moduleViewController.isEnableRenewCard,
          profile.memberDetailsModel,
          profile.settingParamModel,
        );
      }
      runInAction(() => (this.isRefresh = false));
    } catch (error) {
      if (run === this._run) runInAction(() => (this.error = error));
      throw error;
    } finally {
      if (run === this._run) {
        runInAction(() => {
          this.isLoading = false;
          this.isLoadingVisible = false;
        });
      }
    }
  }

  /**
   * Pull-to-refresh and tab switches reload once the first load is done; with `isShowLoading`
   * (a page of the menu or the renewal closed) and after a failed load it reloads under the overlay.
   */
  async pageRefresh({ isShowLoading = false }: { isShowLoading?: boolean } = {}): Promise<void> {
    // The first load (with its card check) is on its way: a second one would check twice.
    if (this.isRefresh && this.isLoading) return;
    const failed = this.error !== undefined && !this.isLoading;
    if (!isShowLoading && !failed && this.isRefresh) return;
    try {
      await this.get({ isShowLoading: isShowLoading || failed });
    } catch (error) {
      reportQuietly(error, 'profile reload');
    }
  }

  async toggleFeatures(): Promise<void> {
    await this.moduleViewController.toggleFeatures();
    runInAction(() => (this.profileMenuList = this.moduleViewController.profileMenuList));
  }

  /** The card-expiry check; never fails to its caller (its failures end in an error dialog). */
  async validateCardExpiry(
    isRenewAllowed: boolean,
    memberDetails: MemberDetailsModel,
    settingParam: SettingParamModel,
  ): Promise<void> {
    let outcome;
    try {
      outcome = checkCardExpiry({
        now: this._now(),
        isRenewAllowed,
        isPopupOn: locator.get(LocalStorageService).isShowCardRenewalPopup(),
        memberDetails,
        setParam: settingParam.setParamModel,
      });
    } catch (error) {
      const isCustom = error instanceof CustomException;
      const message = isCustom ? error.message : error instanceof Error ? error.message : String(error);
      void this.launchDialogService
        .showErrorDialog(message, { errorCode: isCustom ? error.errorCode : ERROR_CODE_OTHER })
        .catch((failure: unknown) => reportQuietly(failure, 'card expiry'));
      return;
    }
    if (!outcome) return;
    runInAction(() => (this.memberCardStatus = outcome.status));
    const message = tr(outcome.messageKey);
    if (outcome.dialog === 'notice') {
      void this.launchDialogService
        .showNotifyDialog(message)
        .catch((failure: unknown) => reportQuietly(failure, 'card expiry'));
    } else if (outcome.dialog === 'renewal') {
      await this.launchDialogService.showCardRenewalDialog(message, () => {
        back();
        void push('RenewMembershipPage')
          .then(() => this.pageRefresh({ isShowLoading: true }))
          .catch((failure: unknown) => reportQuietly(failure, 'renewal'));
      });
    }
  }

  /** A menu entry: its destination, reloading the tab when a page it opened closes. */
  async onNavigateByGuid(title: string, value: string, type: string, formGroup: string): Promise<void> {
    // Whatever is open above the page closes first; on the tab itself this does nothing.
    back();
    await locator.get(NavigationService).onDynamicNavigation(value, this.navigateTab, type, {
      appBarTitle: title,
      pageIndex: formGroup,
      refresh: this.pageRefresh,
      onStartLoading: () => this._setLoading(true),
      onFinishLoading: () => this._setLoading(false),
    });
  }

  private _setLoading(on: boolean): void {
    this.isLoading = on;
    this.isLoadingVisible = on;
  }
}

holdsMemberData(ProfilePageController, [
  'navigateTab',
  'networkController',
  'crmController',
  'moduleViewController',
]);

// After a logout the next profile load is a first load again, with its card check.
markForReloadOnLogout(() => {
  if (isRegistered(ProfilePageController)) runInAction(() => (find(ProfilePageController).isRefresh = true));
});

import { makeAutoObservable, runInAction } from 'mobx';

import { AuthenticationController } from '../../controllers/authentication_controller';
import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { reportQuietly } from '../../services/quiet_failure';
import { isAcceptedServiceAddress } from '../../services/safe_links';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { ensureCrmConnection } from '../crm_connection';

/**
 * The outside web shop: its address is the CRM's template with the member's numbers filled in.
 * The address is worked out again each time the page opens, so it never outlives the member who
 * opened it, and it is used only as a secure address.
 */
export class KShopPageController {
  readonly crmController = put(CrmController, () => new CrmController());
  readonly authenticationController = put(AuthenticationController, () => new AuthenticationController());
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly sessionService = locator.get(SessionService);
  readonly launchDialogService = locator.get(LaunchDialogService);
  /** The page's own load: the offline check. */
  readonly load = new PageLoadState();

  link = '';
  isLoadingLink = false;
  isInitialising = false;
  /** The member is signed out: the shop needs a member. */
  isSignInNeeded = false;
  canGoBack = false;
  canGoForward = false;
  /** The browser's progress, 0 to 1. */
  progress = 0;
  private _open = 0;

  constructor() {
    makeAutoObservable<this, '_open'>(
      this,
      {
        crmController: false,
        authenticationController: false,
        networkController: false,
        sessionService: false,
        launchDialogService: false,
        load: false,
        _open: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get isOverlayShown(): boolean {
    return this.load.isLoadingShown || this.isLoadingLink;
  }

  /** The page opens: the offline check, then the address for whoever is signed in now. */
  async open(): Promise<void> {
    await Promise.all([this.refresh(true), this._initialise()]);
  }

  /** "Refresh" of the offline screen: the offline check only. */
  refresh(isShowLoading = this.load.isShowLoading): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
    }, isShowLoading);
  }

  private async _initialise(): Promise<void> {
    this.isInitialising = true;
    try {
      await this.getThirdPartyEStoreLink();
    } finally {
      runInAction(() => (this.isInitialising = false));
    }
    if (this.isSignInNeeded) void this.signIn();
  }

  /**
   * The shop's address from the CRM settings; a failed request leaves no address, which the
   * page shows as not available, with its retry.
   */
  async getThirdPartyEStoreLink(): Promise<void> {
    const open = ++this._open;
    this.isLoadingLink = true;
    this.link = '';
    this.isSignInNeeded = !this.sessionService.isLoggedIn();
    let link = '';
    try {
      if (!this.isSignInNeeded) {
        const crm = this.crmController;
        await ensureCrmConnection(crm);
        const answer = await crm.fetchSettingParam();
        const template = answer.settingParamResultModel.thirdpartyEstoreUrl.trim();
        const filled =
          template === ''
            ? ''
            : this.authenticationController.eStoreLinkWithAccount(template, { isEncoded: true });
        link = isAcceptedServiceAddress(filled) ? filled : '';
      }
    } catch (error) {
      // Shown as not available, with a retry.
      reportQuietly(error, 'web shop address');
    } finally {
      runInAction(() => {
        if (open !== this._open) return;
        this.link = link;
        this.isLoadingLink = false;
      });
    }
  }

  /** Asks a signed-out visitor to sign in; a sign-in brings the member's own shop address. */
  async signIn(): Promise<void> {
    await this.launchDialogService.showLoginFormDialog(() => this.getThirdPartyEStoreLink());
  }

  onHistoryChanged(_url: string, canGoForward: boolean, canGoBack: boolean): void {
    this.canGoForward = canGoForward;
    this.canGoBack = canGoBack;
  }

  /** Whole percents from the browser. */
  onProgress(percent: number): void {
    this.progress = percent / 100;
  }
}

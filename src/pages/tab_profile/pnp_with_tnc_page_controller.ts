/*
 * Loads two texts from the setting parameters and keeps the selected tab's index for the page that
 * shows them. The tab controller's listener copies its index into an observable field and starts a
 * reload without the loading flag, so opening the page and switching tabs share one load path.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { tr } from '../../services/localization_service';
import { TabController } from '../../widgets/tab_bars/tab_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { memberPageChecks } from './member_page_checks';

/** The privacy policy and the terms side by side in two tabs, from the setting parameters. */
export class PnpWithTncPageController {
  readonly load = new PageLoadState();
  /**
   * The count must match the two entries of `tabLabels`.
   */
  readonly tabController = new TabController(2);
  tabIndex = 0;
  privacyPolicyText = '';
  termsText = '';
  readonly tabLabels: readonly string[] = [tr('privacy_policy'), tr('terms_and_conditions')];
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());
  private readonly _stopListening: () => void;

  constructor() {
    makeAutoObservable<this, '_stopListening'>(
      this,
      {
        load: false,
        tabController: false,
        tabLabels: false,
        networkController: false,
        crmController: false,
        _stopListening: false,
      },
      { deep: false, autoBind: true },
    );
    this._stopListening = this.tabController.addListener(() => {
      // The tab controller is left out of observation, so observers learn of a switch through this
      // copy.
      runInAction(() => (this.tabIndex = this.tabController.index));
      void this.pageRefresh(false);
    });
  }

  /**
   * Loads the setting parameters (a page opened first thing has none yet) and takes the two
   * texts; an empty text keeps the one shown.
   */
  pageRefresh(isShowLoading = false): Promise<void> {
    return this.load.run(async () => {
      // A rejection here skips the fetch, and both texts stay as they are.
      await memberPageChecks(this.networkController, this.crmController);
      const settings = (await this.crmController.fetchSettingParam()).settingParamResultModel;
      // Code after an await runs outside the action, hence the wrapper; it also lets observers
      // react once to both texts.
      runInAction(() => {
        if (settings.privacyPolicy !== '') this.privacyPolicyText = settings.privacyPolicy;
        if (settings.termsAndConditions !== '') this.termsText = settings.termsAndConditions;
      });
    }, isShowLoading);
  }

  dispose(): void {
    // The listener goes first, so nothing the tab controller does while it is disposed can start a
    // reload.
    this._stopListening();
    this.tabController.dispose();
  }
}

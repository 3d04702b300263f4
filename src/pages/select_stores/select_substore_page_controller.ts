import { makeAutoObservable, runInAction } from 'mobx';

import { AuthenticationController } from '../../controllers/authentication_controller';
import { CrmController, SessionCheck } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { OutletListModel, type OutletListResultModel } from '../../models/crm_api/outlet_list_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';

export const STORE_MAINTENANCE_MESSAGE = 'e-Store on Maintenance.';
export const STORE_MAINTENANCE_TITLE = 'Maintenance';

/**
 * The outlet list of one group: its load, the search as the user types, and the choice of an
 * outlet, which connects its e-store and restarts the app at the entry page.
 */
export class SelectSubstorePageController {
  isLoading = false;
  isLoadStarted = false;
  error: unknown = null;
  /** The answer of the latest request (load or search) that has come back. */
  outletList: OutletListModel = OutletListModel.empty();

  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());
  readonly authenticationController = put(AuthenticationController, () => new AuthenticationController());

  // Numbers the requests, so that an answer overtaken by a later request is not shown.
  private _requestNumber = 0;

  constructor(readonly groupGuid: string) {
    makeAutoObservable<SelectSubstorePageController, '_requestNumber'>(
      this,
      {
        groupGuid: false,
        networkController: false,
        crmController: false,
        authenticationController: false,
        _requestNumber: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The overlay covers the list while it loads and while a chosen store connects. */
  get isShowLoading(): boolean {
    return this.isLoadStarted && (this.isLoading || this.authenticationController.isLoadingEstore);
  }

  async refresh(): Promise<void> {
    const mine = ++this._requestNumber;
    runInAction(() => {
      this.isLoading = true;
      this.isLoadStarted = true;
      this.error = null;
    });
    try {
      await this.networkController.isOffline();
      await locator.get(SessionCheck).validateSession();
      const answer = await this.crmController.fetchOutletList(this.groupGuid, true);
      runInAction(() => {
        if (mine === this._requestNumber) this.outletList = answer;
        this.isLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        this.error = error;
        this.isLoading = false;
      });
    }
  }

  /**
   * One request per change of the search text, without the overlay. Only the answer of the
   * latest request is shown, whatever order answers come back in; a failed search leaves the
   * list as it was.
   */
  async search(text: string): Promise<void> {
    const mine = ++this._requestNumber;
    try {
      const answer = await this.crmController.fetchOutletList(this.groupGuid, true, { searchQuery: text });
      runInAction(() => {
        if (mine === this._requestNumber) this.outletList = answer;
      });
    } catch (error) {
      reportQuietly(error, 'outlet search');
    }
  }

  /** A closed e-store gets the maintenance notice; an open one is connected (not waited for). */
  chooseOutlet(outlet: OutletListResultModel): void {
    if (!outlet.estore) {
      locator
        .get(LaunchDialogService)
        .showNotifyDialog(STORE_MAINTENANCE_MESSAGE, { title: STORE_MAINTENANCE_TITLE })
        .catch((error: unknown) => reportQuietly(error, 'maintenance notice'));
      return;
    }
    this.authenticationController
      .executeLoadEstore({
        estoreLink: outlet.estoreLink,
        estoreName: outlet.branchName,
        branchCode: outlet.branchCode,
        isStartFromEntryPage: true,
      })
      .catch((error: unknown) => reportQuietly(error, 'store connection'));
  }
}

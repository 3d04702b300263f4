import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import type { GroceryItemDetailModel } from '../../models/crm_api/user_grocery_model';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { ensureCrmConnection } from '../crm_connection';

/** State of the "My List" sheet: the member's own list, loaded at every opening. */
export class MyListPageController {
  readonly crmController: CrmController;
  readonly networkController: NetworkController;
  readonly sessionService: SessionService;

  isLoading = false;
  isShowLoading = false;
  loadError: unknown = undefined;
  /** The member's list as the last load answered it, in the order received. */
  groceryList: readonly GroceryItemDetailModel[] = [];

  private _loadsRunning = 0;

  constructor() {
    this.crmController = put(CrmController, () => new CrmController());
    this.networkController = put(NetworkController, () => new NetworkController());
    this.sessionService = locator.get(SessionService);
    makeAutoObservable(
      this,
      { crmController: false, networkController: false, sessionService: false },
      { deep: false, autoBind: true },
    );
  }

  get isOverlayShown(): boolean {
    const crm = this.crmController;
    return (
      this.isShowLoading &&
      (this.isLoading ||
        crm.isLoadingUserGrocery ||
        crm.isLoadingAddGroceryItem ||
        crm.isLoadingRemoveGroceryItem)
    );
  }

  get isError(): boolean {
    return this.loadError !== undefined;
  }

  /** The load: connection and session checks, then the member's list; a failure is kept for the frame. */
  async refresh(): Promise<void> {
    this._loadsRunning += 1;
    const run = this._loadsRunning;
    this.isLoading = true;
    this.isShowLoading = true;
    this.loadError = undefined;
    try {
      await this.networkController.isOffline();
      await ensureCrmConnection(this.crmController);
      await this.sessionService.validateSession();
      const grocery = await this.crmController.fetchUserGrocery();
      runInAction(() => {
        if (run === this._loadsRunning) this.groceryList = grocery.groceryList;
      });
    } catch (error) {
      runInAction(() => {
        if (run === this._loadsRunning) this.loadError = error;
      });
    } finally {
      runInAction(() => {
        if (run === this._loadsRunning) this.isLoading = false;
      });
    }
  }

  /** Any change of a row's box takes the item off the list, then the list loads again. */
  async remove(itemcode: string): Promise<void> {
    // A failure shows the controller's error dialog; the reload shows what the list now holds.
    await this.crmController.executeRemoveGroceryItem(itemcode);
    await this.refresh();
  }
}

/*
 * Holds the state of the order history page and switches the connected e-store. Loading is
 * delegated to an EstorePageLoad, the orders live in its estoreController, and outlets and
 * connection come from shared controllers. A switch runs in a fixed order: show the picked name,
 * connect, restore the name on failure, close the dropdown, reload. The getters derive what the
 * page shows from those controllers and store nothing here.
 */
import { makeAutoObservable } from 'mobx';

import { AuthenticationController } from '../../../controllers/authentication_controller';
import { CrmController } from '../../../controllers/crm_controller';
import { put } from '../../../kit/registry';
import { back } from '../../../kit/router';
import { CustomDropdownModel } from '../../../models/custom_dropdown_model';
import type { OutletEstoreModel } from '../../../models/crm_api/outlet_model';
import { LaunchDialogService } from '../../../services/launch_dialog_service';
import { LocalStorageService } from '../../../services/local_storage_service';
import { locator } from '../../../services/service_locator';
import { SessionService } from '../../../services/session_service';
import { TextEditingController } from '../../../widgets/forms/text_editing_controller';
import { EstorePageLoad } from '../../estore_page_load';

/** The member's order history with the switch to another outlet's e-store. */
export class MyOrderPageController {
  /**
   * Left out of this object's observables, like the other collaborators; the getters below still
   * follow whatever these objects make observable themselves.
   */
  readonly page = new EstorePageLoad();
  readonly crmController = put(CrmController, () => new CrmController());
  readonly authenticationController = put(AuthenticationController, () => new AuthenticationController());
  /**
   * Field initialisers run before the constructor body, which already needs this one for the store
   * name.
   */
  readonly localStorageService = locator.get(LocalStorageService);
  readonly launchDialogService = locator.get(LaunchDialogService);
  /** The store field: the stored store's name, set once when the page starts. */
  readonly storeName: TextEditingController;

  constructor() {
    this.storeName = new TextEditingController(this.localStorageService.getEstoreName());
    // autoBind lets the page hand over refresh and openStoreChoice as bare callbacks without
    // losing this.
    makeAutoObservable(
      this,
      {
        page: false,
        crmController: false,
        authenticationController: false,
        localStorageService: false,
        launchDialogService: false,
        storeName: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * The session is validated before the outlets are fetched; if that rejects, fetchOutlet is not
   * called. The outlets are what the store choice lists.
   */
  refresh(): Promise<void> {
    return this.page.run({
      before: async () => {
        await locator.get(SessionService).validateSession();
        await this.crmController.fetchOutlet();
      },
      estore: () => this.page.estoreController.fetchAllOrderHistory(),
    });
  }

  /** The loading overlay also covers a store switch and the history's own request. */
  get isOverlayShown(): boolean {
    // isShowLoading is the gate: when it is false the overlay stays hidden even though a request
    // runs. When it is true, any one of the three activities is enough.
    const load = this.page.load;
    return (
      load.isShowLoading &&
      (load.isLoading ||
        this.authenticationController.isLoadingEstore ||
        this.page.estoreController.isLoadingAllOrderHistory)
    );
  }

  /** Orders without a number are no orders to open. */
  get orders() {
    // A computed value, so while an observer reads it the filter runs again only when something it
    // read has changed.
    return this.page.estoreController.allOrderHistory.orderHistories.filter((o) => o.orderId !== '');
  }

  /**
   * The list is built from the outlets known at the moment of opening. Each choice carries its
   * outlet as the value, which is why the picked value can be cast back.
   */
  openStoreChoice(): Promise<void> {
    const choices = this.crmController.outlets.estoreModelList.map(
      (outlet) => new CustomDropdownModel(outlet.branchName, outlet),
    );
    return this.launchDialogService.showDropdownDialog<OutletEstoreModel>(
      choices,
      (picked) => this.switchStore(picked as OutletEstoreModel),
      'Select E-Store',
    );
  }

  /** Connects the chosen outlet's e-store; after a failure the field names the store still stored. */
  async switchStore(outlet: OutletEstoreModel): Promise<void> {
    // Shown before the connection is made, so the field answers the choice at once.
    this.storeName.text = outlet.branchName;
    let failed = false;
    await this.authenticationController.executeLoadEstore({
      estoreLink: outlet.estoreLink,
      estoreName: outlet.branchName,
      branchCode: outlet.branchCode,
      isStartFromEntryPage: false,
      // Only notes the failure; the field is put right after the await, when the attempt has
      // ended.
      onError: () => (failed = true),
    });
    // On success the picked name simply stays. On failure storage is read again instead of a
    // remembered text, so the field matches what is really stored.
    if (failed) this.storeName.text = this.localStorageService.getEstoreName();
    // Closes the dropdown whichever way the attempt ended, and before the reload so that it does
    // not stay open during it.
    back();
    await this.refresh();
  }

  /**
   * Frees only the text controller created here; the controllers obtained through put are shared
   * and stay.
   */
  dispose(): void {
    this.storeName.dispose();
  }
}

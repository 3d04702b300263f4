import { makeAutoObservable, runInAction } from 'mobx';

import { ManageAddressAction } from '../../enums/manage_address_action';
import { back, currentRoute } from '../../kit/router';
import type { GetCheckoutAddressesModel } from '../../models/estore_api/get_checkout_addresses_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { EstorePageLoad } from '../estore_page_load';

export const DEFAULT_NOT_REMOVABLE = "You can't remove your default address.";

/** The address book of the checkout: choose the shipping or billing address, add, edit, remove. */
export class ManageAddressPageController {
  readonly page = new EstorePageLoad();
  readonly launchDialogService = locator.get(LaunchDialogService);
  /** Addresses taken out of the list while their removal is on its way. */
  removing: ReadonlySet<string> = new Set();

  constructor(readonly action: ManageAddressAction) {
    makeAutoObservable(
      this,
      { page: false, launchDialogService: false, action: false },
      { deep: false, autoBind: true },
    );
  }

  get estore() {
    return this.page.estoreController;
  }

  get addresses(): readonly GetCheckoutAddressesModel[] {
    return this.estore.checkoutDetails.addresses.filter((a) => !this.removing.has(a.addressId));
  }

  get isOverlayShown(): boolean {
    const e = this.estore;
    return (
      this.page.load.isShowLoading &&
      (this.page.load.isLoading || e.isLoadingSaveAddressResponse || e.isLoadingRemoveAddressResponse)
    );
  }

  isSelected(address: GetCheckoutAddressesModel): boolean {
    return this.action === ManageAddressAction.BillingAddress ? address.isBilling : address.isShipping;
  }

  refresh(): Promise<void> {
    return this.page.run({ estore: () => this.estore.fetchGetCheckout() });
  }

  /** The checkout reloads and shows what the store holds, so the page closes whatever the answer. */
  async choose(address: GetCheckoutAddressesModel): Promise<void> {
    const link =
      this.action === ManageAddressAction.BillingAddress
        ? address.setBillingAddress
        : address.setShippingAddress;
    const before = currentRoute()?.key;
    await this.estore.executeSaveAddress(link);
    // An ended session or a maintenance answer has already replaced the pages.
    if (currentRoute()?.key === before) back();
  }

  async askToRemove(address: GetCheckoutAddressesModel): Promise<void> {
    if (address.isDefault) {
      await this.launchDialogService.showNotifyDialog(DEFAULT_NOT_REMOVABLE);
      return;
    }
    await this.launchDialogService.showConfirmationDialog(
      'Are you sure you want to remove this address?',
      () => {
        back();
        void this.remove(address.addressId);
      },
      'Confirm',
      { title: 'Remove Address' },
    );
  }

  async remove(addressId: string): Promise<void> {
    this.removing = new Set([...this.removing, addressId]);
    try {
      await this.estore.executeRemoveAddress(addressId);
      await this.refresh();
    } finally {
      // The reload shows what the store kept, a failed removal included.
      runInAction(() => (this.removing = new Set([...this.removing].filter((id) => id !== addressId))));
    }
  }
}

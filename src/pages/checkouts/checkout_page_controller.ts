/*
 * Holds the observable state behind the checkout page and sends its requests through the
 * EstoreController from the registry. A refresh fetches the checkout answer, copies the store's
 * selections into fields, then loads the time-slot layout if there is a link; the getters derive
 * the rest from that answer when read. Methods that save a choice or open a page to make one await
 * that step and then refresh, so the screen follows what the store holds. Placing the order is the
 * exception and does not reload.
 */
import { makeAutoObservable } from 'mobx';

import { appValues } from '../../configs/app_values';
import { EstoreController } from '../../controllers/estore_controller';
import { ManageAddressAction } from '../../enums/manage_address_action';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { push } from '../../kit/router';
import { ShippingMethodModel } from '../../models/estore_api/shipping_method_model';
import type { CheckoutEstoreV2Model } from '../../models/estore_api/v2_api/checkout_estore_v2_model';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { decideTimeSlot, isTimeSlotDue, timeSlotInputs, type TimeSlotDecision } from './time_slot_decision';

/** The parts that tell whether an address has been filled in: both lines, postcode, city, region, country. */
export function isAddressEmpty(parts: readonly string[]): boolean {
  // One filled part is enough to count as an address, and a part holding just a space counts as
  // filled. An empty list gives true.
  return parts.every((p) => p === '');
}

/**
 * The starting value, with every flag off until a checkout answer has been taken.
 */
const noDecision: TimeSlotDecision = {
  isShowPreorderCalendar: false,
  isShowTimeslot: false,
  isShowDeliveryTimeslot: false,
};

/**
 * The checkout page's state: what the one checkout answer decides (address block, shipping
 * methods, pickup, the time-slot tile, the payment choice) and the remark. Every choice is saved
 * on the store by the page that makes it; this page reloads when such a page closes.
 */
export class CheckoutPageController {
  readonly load = new PageLoadState();
  readonly remarkController = new TextEditingController();
  readonly estoreController: EstoreController;
  readonly networkController: NetworkController;

  isUnderMaintenance = false;
  selectedDateSlot = '';
  selectedTimeSlot = '';
  selectedPaymentTitle = '';
  timeslotLayoutLink = '';
  preorderTimeslotUrl = '';
  isShipToDifferentAddress = false;
  decision: TimeSlotDecision = noDecision;

  constructor() {
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.networkController = put(NetworkController, () => new NetworkController());
    // autoBind lets the view pass methods such as page.refresh as bare callbacks. With deep off,
    // only replacing a field is tracked, not a change inside its object, so a new decision must be
    // assigned whole. The four excluded fields are never reassigned.
    makeAutoObservable(
      this,
      { load: false, remarkController: false, estoreController: false, networkController: false },
      { deep: false, autoBind: true },
    );
  }

  get checkout(): CheckoutEstoreV2Model {
    return this.estoreController.checkoutV2;
  }

  get isOverlayShown(): boolean {
    const e = this.estoreController;
    // isShowLoading gates all three flags: while it is false, no request in progress raises the
    // overlay.
    return (
      this.load.isShowLoading &&
      (this.load.isLoading || e.isLoadingSetTimeSlotResponse || e.isLoadingResetDefaultAddressResponse)
    );
  }

  get isShowBillingShippingAddress(): boolean {
    return this.checkout.getCheckoutModel.showBillingShippingAddress;
  }

  get isAddressBeforeShipping(): boolean {
    return this.checkout.getCheckoutModel.checkoutFlow === '0';
  }

  get isAddressAfterShipping(): boolean {
    return this.checkout.getCheckoutModel.checkoutFlow === '1';
  }

  get isShowPickupLocation(): boolean {
    return this.checkout.getCheckoutModel.showPickupLocation;
  }

  get isShowShippingMethods(): boolean {
    // Only the first entry is examined; an empty list or a first entry without a code hides the
    // whole ordinary list.
    const first = this.checkout.shippingMethodModel.shippingMethods[0];
    return first !== undefined && first.quote.code !== '';
  }

  get hasNoShippingMethod(): boolean {
    const { shippingMethods, specialMethods } = this.checkout.shippingMethodModel;
    return ![...specialMethods, ...shippingMethods].some((m) => m.quote.title !== '');
  }

  get isTimeSlotTileShown(): boolean {
    // Both are needed: a slot may be due, but without a layout link for the selected method the
    // tile stays hidden.
    return isTimeSlotDue(this.decision) && this.timeslotLayoutLink !== '';
  }

  get isBillingAddressEmpty(): boolean {
    const b = this.checkout.getCheckoutModel.defaultBilling;
    return isAddressEmpty([
      b.dbAddress1,
      b.dbAddress2,
      b.dbPostcode,
      b.dbCity,
      b.dbRegionName,
      b.dbCountryName,
    ]);
  }

  get isShippingAddressEmpty(): boolean {
    const s = this.checkout.getCheckoutModel.defaultShipping;
    return isAddressEmpty([
      s.dsAddress1,
      s.dsAddress2,
      s.dsPostcode,
      s.dsCity,
      s.dsRegionName,
      s.dsCountryName,
    ]);
  }

  refresh(): Promise<void> {
    // The order matters: the network check comes first, and the layout can only follow the
    // checkout answer that supplies its link. Both fetches sit inside load.run so the page counts
    // as loading until the layout is in too.
    return this.load.run(async () => {
      await this.networkController.isOffline();
      // Leaves the fields as they were, since no new answer has been taken.
      if (!appValues.isEstoreAvailable) return;
      const checkout = await this.estoreController.fetchCheckoutEstoreV2();
      const layoutLink = this._takeCheckout(checkout);
      if (layoutLink !== '') await this.estoreController.fetchEstoreTimeslotLayout(layoutLink);
    });
  }

  /** The time-slot layout is loaded for the selected method's link; "" when it has none. */
  private _takeCheckout(checkout: CheckoutEstoreV2Model): string {
    this.isUnderMaintenance = checkout.apiConnection.isUnderMaintenance;
    this.selectedDateSlot = checkout.selectedTimeSlot.dateSlot;
    this.selectedTimeSlot = checkout.selectedTimeSlot.timeSlot;
    const methods = checkout.shippingMethodModel;
    this.timeslotLayoutLink = ShippingMethodModel.selectedLayoutLink(methods);
    // Cleared first so that a link from an earlier method does not survive a switch to one without
    // a layout. In the loop the text "null" counts as no link, like "". Special methods come last,
    // so a selected one with a link overrides a selected ordinary one.
    this.preorderTimeslotUrl = '';
    for (const method of [...methods.shippingMethods, ...methods.specialMethods]) {
      const link = method.layout.layoutLink;
      if (method.selected && link !== '' && link !== 'null')
        this.preorderTimeslotUrl = method.preorderTimeslotUrl;
    }
    // With none marked, the earlier choice stays shown.
    for (const payment of checkout.paymentMethodModel.paymentMethods) {
      if (payment.selected) this.selectedPaymentTitle = payment.title;
    }
    // Overwrites whatever the toggle set locally, so after a refresh the flag reflects the store's
    // addresses.
    this.isShipToDifferentAddress = !checkout.getCheckoutModel.isBillingAndShippingSame;
    this.decision = decideTimeSlot(timeSlotInputs(checkout));
    return this.timeslotLayoutLink;
  }

  async saveShipping(code: string, link: string): Promise<void> {
    // The save must finish before the reload, or the refreshed answer could still carry the old
    // selection.
    await this.estoreController.executeSaveShipping(code, link);
    await this.refresh();
  }

  /** Set: back to one address for both (on the store); clear: only shows the shipping tile. */
  async toggleShipToDifferentAddress(): Promise<void> {
    // Nothing is sent on this path, so the flag lasts only until the next refresh replaces it.
    if (!this.isShipToDifferentAddress) {
      this.isShipToDifferentAddress = true;
      return;
    }
    await this.estoreController.executeResetDefaultAddress();
    await this.refresh();
  }

  async openTimeSlots(): Promise<void> {
    // The current choice is passed along with the page's mode. The refresh afterwards runs however
    // the page was closed, as its result is not examined.
    await push('SelectTimeSlotPage', {
      isPreorder: this.decision.isShowPreorderCalendar,
      preorderTimeslotUrl: this.preorderTimeslotUrl,
      selectedTimeSlot: this.selectedTimeSlot,
      selectedDateSlot: this.selectedDateSlot,
    });
    await this.refresh();
  }

  async openPaymentMethods(): Promise<void> {
    await push('SelectPaymentMethodPage');
    await this.refresh();
  }

  async openAddressBook(action: ManageAddressAction): Promise<void> {
    await push('ManageAddressPage', { action });
    await this.refresh();
  }

  /** Places the order; the payment page opens on the store's order, this page stays below it. */
  async proceedToPayment(): Promise<void> {
    // The order ID is read only after a successful checkout; on failure nothing opens and the page
    // keeps its remark and selections.
    const isPlaced = await this.estoreController.executeCheckout(this.remarkController.text);
    if (!isPlaced) return;
    const orderId = this.estoreController.confirmCheckout.orderId;
    await push('CheckoutPaymentPage', { orderId, paymentUrl: '' });
  }

  /**
   * Only the remark controller is created by this class itself; the other two controllers come
   * from the registry and are left alone.
   */
  dispose(): void {
    this.remarkController.dispose();
  }
}

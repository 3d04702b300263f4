import type { CheckoutEstoreV2Model } from '../../models/estore_api/v2_api/checkout_estore_v2_model';

/** What decides the checkout's time-slot tile. */
export interface TimeSlotInputs {
  isPreorderCart: boolean;
  isDeliverTimeslot: boolean;
  isDeliverTimeslotDistance: boolean;
  /** Of the selected method, a selected special method winning over an ordinary one. */
  methodShowPreorderCalendar: boolean;
  methodShowTimeslot: boolean;
  /** The selected special method's code contains "pickup_timeslot", and so on. */
  isPickupTimeslot: boolean;
  isShippingByAddress: boolean;
  isShippingByDistance: boolean;
}

export interface TimeSlotDecision {
  isShowPreorderCalendar: boolean;
  isShowTimeslot: boolean;
  isShowDeliveryTimeslot: boolean;
}

/** The decision inputs of a checkout answer. */
export function timeSlotInputs(checkout: CheckoutEstoreV2Model): TimeSlotInputs {
  const methods = checkout.shippingMethodModel;
  const settings = checkout.appsSettingModel;
  const inputs: TimeSlotInputs = {
    isPreorderCart: checkout.getCheckoutModel.preorderCart,
    isDeliverTimeslot: settings.deliverTimeslot,
    isDeliverTimeslotDistance: settings.deliverTimeslotDistance,
    methodShowPreorderCalendar: false,
    methodShowTimeslot: false,
    isPickupTimeslot: false,
    isShippingByAddress: false,
    isShippingByDistance: false,
  };
  for (const method of methods.shippingMethods) {
    if (!method.selected) continue;
    inputs.methodShowPreorderCalendar = method.showPreorderCalendar;
    inputs.methodShowTimeslot = method.showTimeslot;
  }
  for (const method of methods.specialMethods) {
    if (!method.selected) continue;
    const code = method.quote.code;
    inputs.methodShowPreorderCalendar = method.showPreorderCalendar;
    inputs.methodShowTimeslot = method.showTimeslot;
    inputs.isPickupTimeslot = code.includes('pickup_timeslot');
    inputs.isShippingByAddress = code.includes('shipping_by_address');
    inputs.isShippingByDistance = code.includes('shipping_by_distance');
  }
  return inputs;
}

/**
 * Which time-slot tiles the checkout shows; the first matching case decides. The pre-order
 * calendar goes with a pre-order cart whose method offers it, whatever the case.
 */
export function decideTimeSlot(i: TimeSlotInputs): TimeSlotDecision {
  const isShowPreorderCalendar = i.isPreorderCart && i.methodShowPreorderCalendar;
  const show = i.methodShowTimeslot;
  const none = { isShowPreorderCalendar, isShowTimeslot: false, isShowDeliveryTimeslot: false };
  if (i.isPickupTimeslot) {
    return {
      isShowPreorderCalendar,
      isShowTimeslot: show,
      isShowDeliveryTimeslot: !i.isPreorderCart && show,
    };
  }
  const delivery =
    (i.isShippingByAddress && i.isDeliverTimeslot) || (i.isShippingByDistance && i.isDeliverTimeslotDistance);
  if (delivery) {
    return {
      isShowPreorderCalendar,
      isShowTimeslot: !i.isPreorderCart && show,
      isShowDeliveryTimeslot: show,
    };
  }
  return none;
}

/** The tile is due when any of the three says so. */
export function isTimeSlotDue(d: TimeSlotDecision): boolean {
  return d.isShowPreorderCalendar || d.isShowTimeslot || d.isShowDeliveryTimeslot;
}

/*
 * Checks the time-slot decision case by case, then checks that the tile is due exactly when at
 * least one of the three flags is set. Each row names only the inputs that differ from a shared
 * base, followed by the three expected flags.
 */
import { decideTimeSlot, isTimeSlotDue, type TimeSlotInputs } from './time_slot_decision';

/**
 * `methodShowTimeslot` starts out true, so the rows that expect no slots show that this flag alone
 * is not enough: a pickup or an enabled delivery case must apply as well.
 */
const base: TimeSlotInputs = {
  isPreorderCart: false,
  isDeliverTimeslot: false,
  isDeliverTimeslotDistance: false,
  methodShowPreorderCalendar: false,
  methodShowTimeslot: true,
  isPickupTimeslot: false,
  isShippingByAddress: false,
  isShippingByDistance: false,
};

// [case, inputs, calendar, timeslot, delivery timeslot]
test.each<[string, Partial<TimeSlotInputs>, boolean, boolean, boolean]>([
  ['pickup, not a pre-order cart', { isPickupTimeslot: true }, false, true, true],
  [
    'pickup, pre-order cart with the calendar',
    { isPickupTimeslot: true, isPreorderCart: true, methodShowPreorderCalendar: true },
    true,
    true,
    false,
  ],
  ['pickup without slots', { isPickupTimeslot: true, methodShowTimeslot: false }, false, false, false],
  ['by address, store setting on', { isShippingByAddress: true, isDeliverTimeslot: true }, false, true, true],
  [
    'by address, store setting on, pre-order cart',
    { isShippingByAddress: true, isDeliverTimeslot: true, isPreorderCart: true },
    false,
    false,
    true,
  ],
  ['by address, store setting off', { isShippingByAddress: true }, false, false, false],
  [
    'by distance, its own setting on',
    { isShippingByDistance: true, isDeliverTimeslotDistance: true },
    false,
    true,
    true,
  ],
  [
    'by distance, only the address setting on',
    { isShippingByDistance: true, isDeliverTimeslot: true },
    false,
    false,
    false,
  ],
  [
    'no special method, pre-order cart, ordinary method with the calendar',
    { isPreorderCart: true, methodShowPreorderCalendar: true },
    true,
    false,
    false,
  ],
  ['no special method, ordinary cart', {}, false, false, false],
])('%s', (_, change, calendar, timeslot, delivery) => {
  // The row's changes are spread last and so override the base. By address with a pre-order cart,
  // `!isPreorderCart && show` gives false for the time slot, while the delivery flag takes `show`
  // and is true.
  const d = decideTimeSlot({ ...base, ...change });
  // The order of this array must match the table's columns, since only position ties a flag to its
  // expected value.
  expect([d.isShowPreorderCalendar, d.isShowTimeslot, d.isShowDeliveryTimeslot]).toEqual([
    calendar,
    timeslot,
    delivery,
  ]);
  expect(isTimeSlotDue(d)).toBe(calendar || timeslot || delivery);
});

import { flag, text, record, type Decoded } from '../json';

/**
 * One delivery or pick-up slot. A "hidden" slot is not offered, a "disabled" one is shown and
 * cannot be chosen; `selected` (lower-case "true") marks the slot already chosen.
 */
export const TimeSlotModel = record('TimeSlotModel', {
  timeSlot: text('time_slot'),
  dateSlot: text('date_slot'),
  selected: flag('selected', 'true'),
  status: text('status'),
  addCharges: text('add_charges'),
});
export type TimeSlotModel = Decoded<typeof TimeSlotModel>;

import { flag, text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/**
 * One delivery or pick-up slot. A "hidden" slot is not offered, a "disabled" one is shown and
 * cannot be chosen; `selected` (lower-case "true") marks the slot already chosen.
 */
export const TimeSlotModel = estoreRecord('TimeSlotModel', {
  timeSlot: text('time_slot'),
  dateSlot: text('date_slot'),
  selected: flag('selected', 'true'),
  status: text('status'),
  addCharges: text('add_charges'),
});
export type TimeSlotModel = Decoded<typeof TimeSlotModel>;

import { text, type Decoded } from '../../json';
import { estoreRecord } from '../estore_record';

/** The delivery or pick-up slot already chosen for the checkout. */
export const SelectedTimeSlotModel = estoreRecord(
  'SelectedTimeSlotModel',
  {
    timeSlot: text('time_slot'),
    dateSlot: text('date_slot'),
  },
  { ignored: { method: 'text' } },
);
export type SelectedTimeSlotModel = Decoded<typeof SelectedTimeSlotModel>;

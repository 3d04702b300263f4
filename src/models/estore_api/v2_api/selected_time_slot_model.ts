import { text, record, type Decoded } from '../../json';

/** The delivery or pick-up slot already chosen for the checkout. */
export const SelectedTimeSlotModel = record(
  'SelectedTimeSlotModel',
  {
    timeSlot: text('time_slot'),
    dateSlot: text('date_slot'),
  },
  { ignored: { method: 'text' } },
);
export type SelectedTimeSlotModel = Decoded<typeof SelectedTimeSlotModel>;

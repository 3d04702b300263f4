import { list, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { DayTimeSlotModel } from './day_time_slot_model';
import { TimeSlotModel } from './time_slot_model';

/**
 * The days and slots on offer for the checkout, with the links that set a slot (`setTimeslot`)
 * and check the delivery address (`link`).
 */
export const EstoreTimeslotLayoutModel = record(
  'EstoreTimeslotLayoutModel',
  {
    setTimeslot: text('set_timeslot'),
    todaySlot: list('today_slot', TimeSlotModel),
    tomorrowSlot: list('tomorrow_slot', TimeSlotModel),
    timeSlots: list('timeslots', DayTimeSlotModel),
    link: text('link'),
    apiConnection: ApiConnectionModel.field(),
  },
  // "selected_date " does end in a blank on the wire.
  { ignored: { today_header: 'text', tomorrow_header: 'text', 'selected_date ': 'text', button: 'text' } },
);
export type EstoreTimeslotLayoutModel = Decoded<typeof EstoreTimeslotLayoutModel>;

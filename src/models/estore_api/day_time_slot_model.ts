import { list, text, record, type Decoded } from '../json';
import { TimeSlotModel } from './time_slot_model';

/** One day of a time-slot layout with its slots. */
export const DayTimeSlotModel = record('DayTimeSlotModel', {
  date: text('date'),
  dayname: text('dayname'),
  timeslot: list('timeslot', TimeSlotModel),
});
export type DayTimeSlotModel = Decoded<typeof DayTimeSlotModel>;

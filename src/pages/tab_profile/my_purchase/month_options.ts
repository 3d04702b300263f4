import { monthShortMap } from '../../../configs/formats';
import { DateOptionModel } from '../../../models/date_option_model';
import { DateFormatService } from '../../../services/date_format_service';
import { locator } from '../../../services/service_locator';

/** The six month tabs of the history pages, newest first, from `today`'s month back five months. */
export function monthOptions(today: Date): DateOptionModel[] {
  const dates = locator.get(DateFormatService);
  return Array.from({ length: 6 }, (_, i) => {
    // The first of the month, so that going back from the 31st never skips a shorter month.
    const month = new Date(today.getFullYear(), today.getMonth() - i, 1);
    const label = i === 0 ? 'Current' : (monthShortMap.get(month.getMonth() + 1) ?? '');
    return new DateOptionModel(label, dates.dateTimeToCrmDateOption(month));
  });
}

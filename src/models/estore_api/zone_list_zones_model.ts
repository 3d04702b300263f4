/*
 * Decodes one zone into three texts, "" where absent; `country_id` and `status` are type-checked,
 * then dropped.
 */
import { text, record, type Decoded } from '../json';

/** One zone (state) of a country. */
export const ZoneListZonesModel = record(
  'ZoneListZonesModel',
  {
    zoneId: text('zone_id'),
    name: text('name'),
    code: text('code'),
  },
  { ignored: { country_id: 'text', status: 'text' } },
);
export type ZoneListZonesModel = Decoded<typeof ZoneListZonesModel>;

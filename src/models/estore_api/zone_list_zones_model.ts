import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One zone (state) of a country. */
export const ZoneListZonesModel = estoreRecord(
  'ZoneListZonesModel',
  {
    zoneId: text('zone_id'),
    name: text('name'),
    code: text('code'),
  },
  { ignored: { country_id: 'text', status: 'text' } },
);
export type ZoneListZonesModel = Decoded<typeof ZoneListZonesModel>;

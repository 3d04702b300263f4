import { list, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { ZoneListZonesModel } from './zone_list_zones_model';

/** The zones (states) of a country, in the store's order. */
export const ZoneListModel = record('ZoneListModel', {
  zones: list('zones', ZoneListZonesModel),
  apiConnection: ApiConnectionModel.field(),
});
export type ZoneListModel = Decoded<typeof ZoneListModel>;

import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The zones (states) of a country. Only the status block so far; the other fields come with the record's operations. */
export const ZoneListModel = estoreRecord('ZoneListModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type ZoneListModel = Decoded<typeof ZoneListModel>;

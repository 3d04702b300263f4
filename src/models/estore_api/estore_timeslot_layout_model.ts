import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The delivery time-slot layout. Only the status block so far; the other fields come with the record's operations. */
export const EstoreTimeslotLayoutModel = estoreRecord('EstoreTimeslotLayoutModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type EstoreTimeslotLayoutModel = Decoded<typeof EstoreTimeslotLayoutModel>;

import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** One saved address. Only the status block so far; the other fields come with the record's operations. */
export const AddressDetailsModel = estoreRecord('AddressDetailsModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type AddressDetailsModel = Decoded<typeof AddressDetailsModel>;

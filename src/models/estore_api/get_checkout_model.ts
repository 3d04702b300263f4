import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The checkout details. Only the status block so far; the other fields come with the record's operations. */
export const GetCheckoutModel = estoreRecord('GetCheckoutModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type GetCheckoutModel = Decoded<typeof GetCheckoutModel>;

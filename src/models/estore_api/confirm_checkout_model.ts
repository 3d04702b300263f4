import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The confirmed order. Only the status block so far; the other fields come with the record's operations. */
export const ConfirmCheckoutModel = estoreRecord('ConfirmCheckoutModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type ConfirmCheckoutModel = Decoded<typeof ConfirmCheckoutModel>;

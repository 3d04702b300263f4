import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The checkout's cart check. Only the status block so far; the other fields come with the record's operations. */
export const CheckoutCartModel = estoreRecord('CheckoutCartModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type CheckoutCartModel = Decoded<typeof CheckoutCartModel>;

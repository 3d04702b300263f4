import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** Whether the cart may go to checkout. Only the status block so far; the other fields come with the record's operations. */
export const CheckingCheckoutCartModel = estoreRecord('CheckingCheckoutCartModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type CheckingCheckoutCartModel = Decoded<typeof CheckingCheckoutCartModel>;

import { type Decoded } from '../../json';
import { ApiConnectionModel } from '../api_connection_model';
import { estoreRecord } from '../estore_record';

/** The checkout page's data. Only the status block so far; the other fields come with the record's operations. */
export const CheckoutEstoreV2Model = estoreRecord('CheckoutEstoreV2Model', {
  apiConnection: ApiConnectionModel.field(),
});
export type CheckoutEstoreV2Model = Decoded<typeof CheckoutEstoreV2Model>;

import { type Decoded } from '../../json';
import { ApiConnectionModel } from '../api_connection_model';
import { estoreRecord } from '../estore_record';

/** The cart page's data. Only the status block so far; the other fields come with the record's operations. */
export const CartEstoreV2Model = estoreRecord('CartEstoreV2Model', {
  apiConnection: ApiConnectionModel.field(),
});
export type CartEstoreV2Model = Decoded<typeof CartEstoreV2Model>;

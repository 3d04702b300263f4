import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** One past order in full. Only the status block so far; the other fields come with the record's operations. */
export const OrderHistoryDetailsModel = estoreRecord('OrderHistoryDetailsModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type OrderHistoryDetailsModel = Decoded<typeof OrderHistoryDetailsModel>;

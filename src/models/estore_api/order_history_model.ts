import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** A list of past orders. Only the status block so far; the other fields come with the record's operations. */
export const OrderHistoryModel = estoreRecord('OrderHistoryModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type OrderHistoryModel = Decoded<typeof OrderHistoryModel>;

import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** An order's delivery tracking. Only the status block so far; the other fields come with the record's operations. */
export const OrderTrackingModel = estoreRecord('OrderTrackingModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type OrderTrackingModel = Decoded<typeof OrderTrackingModel>;

import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The shipping methods on offer. Only the status block so far; the other fields come with the record's operations. */
export const ShippingMethodModel = estoreRecord('ShippingMethodModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type ShippingMethodModel = Decoded<typeof ShippingMethodModel>;

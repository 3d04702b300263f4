import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** A shipping estimate. Only the status block so far; the other fields come with the record's operations. */
export const EstimateShippingModel = estoreRecord('EstimateShippingModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type EstimateShippingModel = Decoded<typeof EstimateShippingModel>;

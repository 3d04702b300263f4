import { list, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { EstimateShippingShippingMethodModel } from './estimate_shipping_shipping_method_model';

/** What delivery to a place would cost: the methods available there; empty when none is. */
export const EstimateShippingModel = record('EstimateShippingModel', {
  shippingMethods: list('shipping_method', EstimateShippingShippingMethodModel),
  apiConnection: ApiConnectionModel.field(),
});
export type EstimateShippingModel = Decoded<typeof EstimateShippingModel>;

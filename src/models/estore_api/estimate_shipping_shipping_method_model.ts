import { nested, record, type Decoded } from '../json';
import { EstimateShippingShippingMethodQuoteModel } from './estimate_shipping_shipping_method_quote_model';

/** One shipping method available at the estimated place. */
export const EstimateShippingShippingMethodModel = record(
  'EstimateShippingShippingMethodModel',
  {
    quote: nested('quote', EstimateShippingShippingMethodQuoteModel),
  },
  { ignored: { title: 'text' } },
);
export type EstimateShippingShippingMethodModel = Decoded<typeof EstimateShippingShippingMethodModel>;

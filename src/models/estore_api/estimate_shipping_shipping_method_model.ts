import { nested, type Decoded } from '../json';
import { EstimateShippingShippingMethodQuoteModel } from './estimate_shipping_shipping_method_quote_model';
import { estoreRecord } from './estore_record';

/** One shipping method available at the estimated place. */
export const EstimateShippingShippingMethodModel = estoreRecord(
  'EstimateShippingShippingMethodModel',
  {
    quote: nested('quote', EstimateShippingShippingMethodQuoteModel),
  },
  { ignored: { title: 'text' } },
);
export type EstimateShippingShippingMethodModel = Decoded<typeof EstimateShippingShippingMethodModel>;

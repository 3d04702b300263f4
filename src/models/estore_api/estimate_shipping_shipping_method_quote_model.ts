import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** The price of one estimated shipping method. */
export const EstimateShippingShippingMethodQuoteModel = estoreRecord(
  'EstimateShippingShippingMethodQuoteModel',
  {
    text: text('text'),
    title: text('title'),
  },
);
export type EstimateShippingShippingMethodQuoteModel = Decoded<
  typeof EstimateShippingShippingMethodQuoteModel
>;

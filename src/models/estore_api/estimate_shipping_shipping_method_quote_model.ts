import { text, record, type Decoded } from '../json';

/** The price of one estimated shipping method. */
export const EstimateShippingShippingMethodQuoteModel = record('EstimateShippingShippingMethodQuoteModel', {
  text: text('text'),
  title: text('title'),
});
export type EstimateShippingShippingMethodQuoteModel = Decoded<
  typeof EstimateShippingShippingMethodQuoteModel
>;

import { text, record, type Decoded } from '../json';

/** The cart's shipping-estimate block; "active" when the cart offers an estimate. */
export const DisplayInCartShippingEstimatorModel = record('DisplayInCartShippingEstimatorModel', {
  title: text('title'),
  status: text('status'),
  subTitle: text('sub-title'),
});
export type DisplayInCartShippingEstimatorModel = Decoded<typeof DisplayInCartShippingEstimatorModel>;

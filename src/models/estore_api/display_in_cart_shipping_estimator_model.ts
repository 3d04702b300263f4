import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** The cart's shipping-estimate block; "active" when the cart offers an estimate. */
export const DisplayInCartShippingEstimatorModel = estoreRecord('DisplayInCartShippingEstimatorModel', {
  title: text('title'),
  status: text('status'),
  subTitle: text('sub-title'),
});
export type DisplayInCartShippingEstimatorModel = Decoded<typeof DisplayInCartShippingEstimatorModel>;

import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One total line of an order's summary; `code` "sub_total" and "total" mark the two sums. */
export const OrderHistoryDetailsOrderTotalModel = estoreRecord('OrderHistoryDetailsOrderTotalModel', {
  title: text('title'),
  code: text('code'),
  text: text('text'),
});
export type OrderHistoryDetailsOrderTotalModel = Decoded<typeof OrderHistoryDetailsOrderTotalModel>;

import { text, record, type Decoded } from '../json';

/** One total line of an order's summary; `code` "sub_total" and "total" mark the two sums. */
export const OrderHistoryDetailsOrderTotalModel = record('OrderHistoryDetailsOrderTotalModel', {
  title: text('title'),
  code: text('code'),
  text: text('text'),
});
export type OrderHistoryDetailsOrderTotalModel = Decoded<typeof OrderHistoryDetailsOrderTotalModel>;

import { list, nested, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { OrderHistoryDetailsOrderHeaderModel } from './order_history_details_order_header_model';
import { OrderHistoryDetailsOrderTotalModel } from './order_history_details_order_total_model';
import { OrderHistoryOrderDetailsModel } from './order_history_order_details_model';

/** One past order's summary: header, product lines and total lines. */
export const OrderHistoryDetailsModel = record(
  'OrderHistoryDetailsModel',
  {
    orderHeader: nested('order_header', OrderHistoryDetailsOrderHeaderModel),
    ordersDetails: list('orders_details', OrderHistoryOrderDetailsModel),
    orderTotals: list('order_totals', OrderHistoryDetailsOrderTotalModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { item_in_cart: 'text', response_message: 'text', response_status: 'bool' } },
);
export type OrderHistoryDetailsModel = Decoded<typeof OrderHistoryDetailsModel>;

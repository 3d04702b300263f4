import { field, flag, list, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { OrderHistoryOrderHistoryModel } from './order_history_order_history_model';

const recent = flag('history', 'True');

/** The shopper's past orders at the store: the home page's short list or the whole history. */
export const OrderHistoryModel = record(
  'OrderHistoryModel',
  {
    orderHistories: list('order_histories', OrderHistoryOrderHistoryModel),
    // A JSON true is no "True" either: the list is not shown, and the answer still reads.
    showRecent: field(recent.key, (v) => (typeof v === 'boolean' ? false : recent.read(v)), recent.fallback),
    apiConnection: ApiConnectionModel.field(),
    /** The store's text for an empty history. */
    responseMessage: text('response_message'),
  },
  { ignored: { item_in_cart: 'text', message: 'text', response_status: 'bool' } },
);
export type OrderHistoryModel = Decoded<typeof OrderHistoryModel>;

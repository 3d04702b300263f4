import { list, text, record, type Decoded } from '../json';
import { OrderHistoryOrderHistoryProductModel } from './order_history_order_history_product_model';

/** One order of the history. */
export const OrderHistoryOrderHistoryModel = record('OrderHistoryOrderHistoryModel', {
  orderId: text('order_id'),
  /** As the store's database writes it ("yyyy-MM-dd HH:mm:ss"). */
  dateAdded: text('date_added'),
  status: text('name'),
  totalProducts: text('total_products'),
  products: list('product', OrderHistoryOrderHistoryProductModel),
});
export type OrderHistoryOrderHistoryModel = Decoded<typeof OrderHistoryOrderHistoryModel>;

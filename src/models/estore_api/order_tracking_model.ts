/*
 * Joins the two halves of a tracking answer: one nested delivery record and a list of steps, each
 * with its own reached flag. "response_status" is declared as a boolean, so the text "True" there
 * does not fit, unlike in the other ignored keys.
 */
import { list, nested, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { OrderTrackingDeliveryInfoModel } from './order_tracking_delivery_info_model';
import { OrderTrackingOrderStatusModel } from './order_tracking_order_status_model';

/** An order's tracking: the delivery block and the status steps in the store's order. */
export const OrderTrackingModel = record(
  'OrderTrackingModel',
  {
    deliveryInfo: nested('delivery_info', OrderTrackingDeliveryInfoModel),
    orderStatus: list('order_status', OrderTrackingOrderStatusModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { item_in_cart: 'text', response_message: 'text', response_status: 'bool' } },
);
export type OrderTrackingModel = Decoded<typeof OrderTrackingModel>;

/*
 * Decodes the delivery block that OrderTrackingModel nests under "delivery_info". Only the texts
 * in the first table reach the decoded type; the slot date, slot time and other ignored keys are
 * declared just with their expected kind.
 */
import { text, record, type Decoded } from '../json';

/** The delivery block of an order's tracking. */
export const OrderTrackingDeliveryInfoModel = record(
  'OrderTrackingDeliveryInfoModel',
  {
    orderId: text('order_id'),
    customerAddress: text('customer_address'),
    orderDescription: text('order_description'),
    /** The outlet's number for enquiries. */
    outletHotline: text('outlet_hotline'),
  },
  {
    ignored: {
      customer_id: 'text',
      shipping_slot_date: 'text',
      shipping_slot_time: 'text',
      date_added: 'text',
      shipping_method: 'text',
      session_id: 'text',
    },
  },
);
export type OrderTrackingDeliveryInfoModel = Decoded<typeof OrderTrackingDeliveryInfoModel>;

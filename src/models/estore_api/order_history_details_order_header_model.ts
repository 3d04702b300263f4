import { flag, text, record, type Decoded } from '../json';

/** The header of an order's summary. */
export const OrderHistoryDetailsOrderHeaderModel = record(
  'OrderHistoryDetailsOrderHeaderModel',
  {
    orderId: text('order_id'),
    orderStatus: text('order_status'),
    deliveryDesc: text('delivery_desc'),
    /** What the shopper tells the driver at the hand-over. */
    podPin: text('pod_pin'),
    /** Address of a barcode picture for the same purpose. */
    podBarcode: text('pod_barcode'),
    showReorder: flag('show_reorder', 'True'),
    showTracking: flag('show_tracking', 'True'),
    showReview: flag('show_review', 'True'),
    orderDescription: text('order_description'),
  },
  {
    ignored: {
      invoice_no: 'text',
      date_added: 'text',
      payment_method: 'text',
      total: 'text',
      sub_total: 'text',
      shipping: 'text',
      giftwrap: 'text',
      coupon_value: 'text',
      voucer_value: 'text',
      coupon_code: 'text',
      voucher_code: 'text',
      tracking: 'text',
      courier: 'text',
      show_driver_rating: 'text',
    },
  },
);
export type OrderHistoryDetailsOrderHeaderModel = Decoded<typeof OrderHistoryDetailsOrderHeaderModel>;

import { flag, text, record, type Decoded } from '../json';

/** One step of an order's tracking. */
export const OrderTrackingOrderStatusModel = record(
  'OrderTrackingOrderStatusModel',
  {
    cStatusName: text('c_status_name'),
    cStatusDesc: text('c_status_desc'),
    /** The order has reached this step. */
    isReached: flag('checked', 'True'),
  },
  { ignored: { order_status_id: 'text', name: 'text', date_added: 'text' } },
);
export type OrderTrackingOrderStatusModel = Decoded<typeof OrderTrackingOrderStatusModel>;

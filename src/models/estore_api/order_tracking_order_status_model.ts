import { flag, text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One step of an order's tracking. */
export const OrderTrackingOrderStatusModel = estoreRecord(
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

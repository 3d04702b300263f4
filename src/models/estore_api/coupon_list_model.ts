import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The coupons on offer. Only the status block so far; the other fields come with the record's operations. */
export const CouponListModel = estoreRecord('CouponListModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type CouponListModel = Decoded<typeof CouponListModel>;

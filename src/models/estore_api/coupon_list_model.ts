import { list, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { CouponListCouponListModel } from './coupon_list_coupon_list_model';

/** The coupons on offer (the whole list or a search's matches). */
export const CouponListModel = record(
  'CouponListModel',
  {
    coupons: list('coupon_list', CouponListCouponListModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { status: 'text', message: 'text' } },
);
export type CouponListModel = Decoded<typeof CouponListModel>;

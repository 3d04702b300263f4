import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** The cart's coupon block: "active" when the cart takes coupons; an empty or "null" code means none applied. */
export const DisplayInCartCouponModel = estoreRecord(
  'DisplayInCartCouponModel',
  {
    status: text('status'),
    couponCode: text('coupon_code'),
  },
  { ignored: { title: 'text', placeholder: 'text', button: 'text' } },
);
export type DisplayInCartCouponModel = Decoded<typeof DisplayInCartCouponModel>;

import { text, record, type Decoded } from '../json';

/** The cart's coupon block: "active" when the cart takes coupons; an empty or "null" code means none applied. */
export const DisplayInCartCouponModel = record(
  'DisplayInCartCouponModel',
  {
    status: text('status'),
    couponCode: text('coupon_code'),
  },
  { ignored: { title: 'text', placeholder: 'text', button: 'text' } },
);
export type DisplayInCartCouponModel = Decoded<typeof DisplayInCartCouponModel>;

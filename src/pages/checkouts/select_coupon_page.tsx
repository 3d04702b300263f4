import React from 'react';

import { CouponVoucherPage } from './coupon_voucher_page';
import { couponKind } from './coupon_voucher_page_controller';

/** The e-store coupons of the cart: apply, remove, search, or type a code where the store allows. */
export function SelectCouponPage() {
  return <CouponVoucherPage kind={couponKind} />;
}

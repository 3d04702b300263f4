import React from 'react';

import { CouponVoucherPage } from './coupon_voucher_page';
import { voucherKind } from './coupon_voucher_page_controller';

/** The e-store vouchers of the cart: apply, remove, search. */
export function SelectVoucherPage() {
  return <CouponVoucherPage kind={voucherKind} />;
}

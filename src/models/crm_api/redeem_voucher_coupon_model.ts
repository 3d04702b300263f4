/*
 * Decodes the outcome of a coupon redemption: a boolean status and a message beside the issued
 * vouchers. The vouchers come as a list, so a reader picks an entry and copes with an empty list.
 */
import { bool, Decoded, list, record, text } from '../json';

/** The voucher a coupon redemption issued. */
export const VoucherGeneralModel = record('VoucherGeneralModel', {
  refno: text('refno'),
  validFrom: text('valid_from'),
  validTo: text('valid_to'),
});
export type VoucherGeneralModel = Decoded<typeof VoucherGeneralModel>;

/** The answer of "redeem_voucher_coupon". */
export const RedeemVoucherCouponModel = record('RedeemVoucherCouponModel', {
  status: bool('status'),
  message: text('message'),
  voucherGeneral: list('voucher_general', VoucherGeneralModel),
});
export type RedeemVoucherCouponModel = Decoded<typeof RedeemVoucherCouponModel>;

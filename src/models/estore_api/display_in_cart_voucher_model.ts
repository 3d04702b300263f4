import { text, record, type Decoded } from '../json';

/** The cart's voucher block: "active" when the cart takes vouchers; an empty or "null" code means none applied. */
export const DisplayInCartVoucherModel = record(
  'DisplayInCartVoucherModel',
  {
    status: text('status'),
    voucherCode: text('voucher_code'),
  },
  { ignored: { title: 'text', placeholder: 'text', button: 'text' } },
);
export type DisplayInCartVoucherModel = Decoded<typeof DisplayInCartVoucherModel>;

import { record, type Decoded } from '../json';

/** One voucher of a confirmed order; only checked. */
export const ConfirmCheckoutVoucherModel = record(
  'ConfirmCheckoutVoucherModel',
  {},
  { ignored: { description: 'text', amount: 'text' } },
);
export type ConfirmCheckoutVoucherModel = Decoded<typeof ConfirmCheckoutVoucherModel>;

import { type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One voucher of a confirmed order; only checked. */
export const ConfirmCheckoutVoucherModel = estoreRecord(
  'ConfirmCheckoutVoucherModel',
  {},
  { ignored: { description: 'text', amount: 'text' } },
);
export type ConfirmCheckoutVoucherModel = Decoded<typeof ConfirmCheckoutVoucherModel>;

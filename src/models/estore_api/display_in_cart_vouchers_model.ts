import { type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One applied voucher of the cart; only checked, nothing reads it. */
export const DisplayInCartVouchersModel = estoreRecord(
  'DisplayInCartVouchersModel',
  {},
  { ignored: { key: 'text', description: 'text', amount: 'text', remove: 'text' } },
);
export type DisplayInCartVouchersModel = Decoded<typeof DisplayInCartVouchersModel>;

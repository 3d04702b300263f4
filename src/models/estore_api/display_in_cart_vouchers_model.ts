import { record, type Decoded } from '../json';

/** One applied voucher of the cart; only checked, nothing reads it. */
export const DisplayInCartVouchersModel = record(
  'DisplayInCartVouchersModel',
  {},
  { ignored: { key: 'text', description: 'text', amount: 'text', remove: 'text' } },
);
export type DisplayInCartVouchersModel = Decoded<typeof DisplayInCartVouchersModel>;

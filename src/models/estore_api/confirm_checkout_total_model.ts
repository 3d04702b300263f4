import { type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One total row of a confirmed order; only checked. */
export const ConfirmCheckoutTotalModel = estoreRecord(
  'ConfirmCheckoutTotalModel',
  {},
  { ignored: { title: 'text', text: 'text' } },
);
export type ConfirmCheckoutTotalModel = Decoded<typeof ConfirmCheckoutTotalModel>;

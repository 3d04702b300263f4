import { record, type Decoded } from '../json';

/** One total row of a confirmed order; only checked. */
export const ConfirmCheckoutTotalModel = record(
  'ConfirmCheckoutTotalModel',
  {},
  { ignored: { title: 'text', text: 'text' } },
);
export type ConfirmCheckoutTotalModel = Decoded<typeof ConfirmCheckoutTotalModel>;

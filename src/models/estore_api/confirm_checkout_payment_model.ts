import { type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** The payment texts of a confirmed order; only checked. */
export const ConfirmCheckoutPaymentModel = estoreRecord(
  'ConfirmCheckoutPaymentModel',
  {},
  { ignored: { text_loading: 'text', button_confirm: 'text', bank: 'text', continue: 'text' } },
);
export type ConfirmCheckoutPaymentModel = Decoded<typeof ConfirmCheckoutPaymentModel>;

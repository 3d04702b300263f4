import { record, type Decoded } from '../json';

/** The payment texts of a confirmed order; only checked. */
export const ConfirmCheckoutPaymentModel = record(
  'ConfirmCheckoutPaymentModel',
  {},
  { ignored: { text_loading: 'text', button_confirm: 'text', bank: 'text', continue: 'text' } },
);
export type ConfirmCheckoutPaymentModel = Decoded<typeof ConfirmCheckoutPaymentModel>;

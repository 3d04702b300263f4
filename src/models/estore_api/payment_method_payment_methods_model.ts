import { flag, text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One payment method; `savePayment` is the link its choice is posted to. */
export const PaymentMethodPaymentMethodsModel = estoreRecord(
  'PaymentMethodPaymentMethodsModel',
  {
    code: text('code'),
    title: text('title'),
    selected: flag('selected', 'true'),
    savePayment: text('save_payment'),
  },
  { ignored: { terms: 'text', sort_order: 'text' } },
);
export type PaymentMethodPaymentMethodsModel = Decoded<typeof PaymentMethodPaymentMethodsModel>;

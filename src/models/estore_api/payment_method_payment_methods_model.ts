import { flag, text, record, type Decoded } from '../json';

/** One payment method; `savePayment` is the link its choice is posted to. */
export const PaymentMethodPaymentMethodsModel = record(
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

import { Decoded, list, record, text } from '../json';

/** One transaction created for a paid sign-up; its reference goes to the gateway as the order number. */
export const InsertPaymentTransPaymentTransModel = record('InsertPaymentTransPaymentTransModel', {
  refno: text('refno'),
});
export type InsertPaymentTransPaymentTransModel = Decoded<typeof InsertPaymentTransPaymentTransModel>;

/** The answer of the payment-transaction request of paid sign-up. */
export const InsertPaymentTransModel = record('InsertPaymentTransModel', {
  message: text('message'),
  paymentTrans: list('payment_trans', InsertPaymentTransPaymentTransModel),
});
export type InsertPaymentTransModel = Decoded<typeof InsertPaymentTransModel>;

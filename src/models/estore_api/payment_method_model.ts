/*
 * Decodes the payment choices together with the answer's message and connection data. No field
 * names the choice in use; a caller finds it by searching `paymentMethods` for the entry whose
 * flag is set.
 */
import { list, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { PaymentMethodPaymentMethodsModel } from './payment_method_payment_methods_model';

/** The payment methods on offer, the one in use marked `selected`. */
export const PaymentMethodModel = record(
  'PaymentMethodModel',
  {
    message: text('message'),
    paymentMethods: list('payment_methods', PaymentMethodPaymentMethodsModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { status: 'text' } },
);
export type PaymentMethodModel = Decoded<typeof PaymentMethodModel>;

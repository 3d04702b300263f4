import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The payment methods on offer. Only the status block so far; the other fields come with the record's operations. */
export const PaymentMethodModel = estoreRecord('PaymentMethodModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type PaymentMethodModel = Decoded<typeof PaymentMethodModel>;

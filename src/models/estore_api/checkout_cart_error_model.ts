import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** The store's reason for refusing the order. */
export const CheckoutCartErrorModel = estoreRecord('CheckoutCartErrorModel', {
  message: text('message'),
});
export type CheckoutCartErrorModel = Decoded<typeof CheckoutCartErrorModel>;

import { text, record, type Decoded } from '../json';

/** The store's reason for refusing the order. */
export const CheckoutCartErrorModel = record('CheckoutCartErrorModel', {
  message: text('message'),
});
export type CheckoutCartErrorModel = Decoded<typeof CheckoutCartErrorModel>;

import { text, record, type Decoded } from '../json';

/** The store's reason for keeping the cart from checkout. */
export const CheckingCheckoutCartErrorModel = record('CheckingCheckoutCartErrorModel', {
  message: text('message'),
});
export type CheckingCheckoutCartErrorModel = Decoded<typeof CheckingCheckoutCartErrorModel>;

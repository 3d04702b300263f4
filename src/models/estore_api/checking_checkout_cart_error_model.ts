import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** The store's reason for keeping the cart from checkout. */
export const CheckingCheckoutCartErrorModel = estoreRecord('CheckingCheckoutCartErrorModel', {
  message: text('message'),
});
export type CheckingCheckoutCartErrorModel = Decoded<typeof CheckingCheckoutCartErrorModel>;

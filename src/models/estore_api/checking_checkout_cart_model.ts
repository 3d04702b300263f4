import { nested, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { CheckingCheckoutCartErrorModel } from './checking_checkout_cart_error_model';

/** Whether the cart may go to checkout: only "submit_order" "False" holds it back. */
export const CheckingCheckoutCartModel = record('CheckingCheckoutCartModel', {
  submitOrder: text('submit_order'),
  error: nested('error', CheckingCheckoutCartErrorModel),
  apiConnection: ApiConnectionModel.field(),
});
export type CheckingCheckoutCartModel = Decoded<typeof CheckingCheckoutCartModel>;

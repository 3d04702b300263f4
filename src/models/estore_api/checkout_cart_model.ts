import { nested, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { CheckoutCartErrorModel } from './checkout_cart_error_model';

/** The verdict read right before an order is placed: "submit_order" "False" refuses it. */
export const CheckoutCartModel = record(
  'CheckoutCartModel',
  {
    submitOrder: text('submit_order'),
    error: nested('error', CheckoutCartErrorModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { p_method: 'text' } },
);
export type CheckoutCartModel = Decoded<typeof CheckoutCartModel>;

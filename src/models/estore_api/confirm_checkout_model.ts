import { list, nested, text, type Decoded } from '../json';
import { alsoReading } from '../crm_api/also_reading';
import { ApiConnectionModel } from './api_connection_model';
import { ConfirmCheckoutPaymentModel } from './confirm_checkout_payment_model';
import { ConfirmCheckoutProductModel } from './confirm_checkout_product_model';
import { ConfirmCheckoutTotalModel } from './confirm_checkout_total_model';
import { ConfirmCheckoutVoucherModel } from './confirm_checkout_voucher_model';
import { estoreRecord } from './estore_record';

const Base = estoreRecord(
  'ConfirmCheckoutModel',
  {
    /** The new order, which the payment page pays. */
    orderId: text('order_id'),
    apiConnection: ApiConnectionModel.field(),
  },
  {
    ignored: { comment: 'text', item_in_cart: 'text', response_message: 'text', response_status: 'bool' },
  },
);

/** The store's answer to the order confirmation. */
export const ConfirmCheckoutModel = alsoReading(Base, [
  list('products', ConfirmCheckoutProductModel),
  list('vouchers', ConfirmCheckoutVoucherModel),
  list('totals', ConfirmCheckoutTotalModel),
  nested('payment', ConfirmCheckoutPaymentModel),
]);
export type ConfirmCheckoutModel = Decoded<typeof Base>;

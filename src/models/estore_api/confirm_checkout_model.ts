import { text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { ConfirmCheckoutPaymentModel } from './confirm_checkout_payment_model';
import { ConfirmCheckoutProductModel } from './confirm_checkout_product_model';
import { ConfirmCheckoutTotalModel } from './confirm_checkout_total_model';
import { ConfirmCheckoutVoucherModel } from './confirm_checkout_voucher_model';

/** The store's answer to the order confirmation. */
export const ConfirmCheckoutModel = record(
  'ConfirmCheckoutModel',
  {
    /** The new order, which the payment page pays. */
    orderId: text('order_id'),
    apiConnection: ApiConnectionModel.field(),
  },
  {
    ignored: {
      comment: 'text',
      item_in_cart: 'text',
      response_message: 'text',
      response_status: 'bool',
      products: [ConfirmCheckoutProductModel],
      vouchers: [ConfirmCheckoutVoucherModel],
      totals: [ConfirmCheckoutTotalModel],
      payment: ConfirmCheckoutPaymentModel,
    },
  },
);
export type ConfirmCheckoutModel = Decoded<typeof ConfirmCheckoutModel>;

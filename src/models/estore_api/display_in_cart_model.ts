import { list, nested, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { DisplayInCartCouponModel } from './display_in_cart_coupon_model';
import { DisplayInCartGiftwrapModel } from './display_in_cart_giftwrap_model';
import { DisplayInCartPointRedeemModel } from './display_in_cart_point_redeem_model';
import { DisplayInCartProductsAddOnModel } from './display_in_cart_products_add_on_model';
import { DisplayInCartProductsModel } from './display_in_cart_products_model';
import { DisplayInCartShippingEstimatorModel } from './display_in_cart_shipping_estimator_model';
import { DisplayInCartTotalsModel } from './display_in_cart_totals_model';
import { DisplayInCartVoucherModel } from './display_in_cart_voucher_model';
import { DisplayInCartVouchersModel } from './display_in_cart_vouchers_model';

/**
 * The cart in its first format, reloaded after some cart changes for its status block. It
 * checks the same keys as the second format (`CartEstoreV2Model`) but for "settings".
 */
export const DisplayInCartModel = record(
  'DisplayInCartModel',
  {
    coupon: nested('coupon', DisplayInCartCouponModel),
    voucher: nested('voucher', DisplayInCartVoucherModel),
    giftwrap: nested('giftwrap', DisplayInCartGiftwrapModel),
    shippingEstimator: nested('shipping_estimator', DisplayInCartShippingEstimatorModel),
    pointRedeem: nested('point_redeem', DisplayInCartPointRedeemModel),
    products: list('products', DisplayInCartProductsModel),
    productAddOns: list('add_on_product_listing', DisplayInCartProductsAddOnModel),
    vouchers: list('vouchers', DisplayInCartVouchersModel),
    totals: list('totals', DisplayInCartTotalsModel),
    apiConnection: ApiConnectionModel.field(),
  },
  {
    ignored: {
      cart_has_product: 'text',
      add_on_product_status: 'text',
      add_on_product_title: 'text',
      add_on_product_description: 'text',
      error_warning: 'text',
      attention: 'text',
      shipping_info: 'text',
      weight: 'text',
      cart_promo: 'text',
      cart_amount: 'text',
      status: 'text',
      message: 'text',
    },
  },
);
export type DisplayInCartModel = Decoded<typeof DisplayInCartModel>;

/*
 * Gathers the whole cart answer into one record: nested blocks such as coupon, gift wrap and
 * settings, lists of products, add-ons, vouchers and totals, and a few texts and flags of its own.
 * `isCartHasProduct` comes from its own key and is not worked out from `products`, so nothing here
 * makes the two agree. `voucher` and `vouchers` are separate parts, one a nested record and the
 * other a list with a different entry type. `cartAmount` is likewise read as text from its own
 * key, not summed from `totals`.
 */
import { flag, list, nested, text, record, type Decoded } from '../../json';
import { ApiConnectionModel } from '../api_connection_model';
import { AppsSettingModel } from '../apps_setting_model';
import { DisplayInCartCouponModel } from '../display_in_cart_coupon_model';
import { DisplayInCartGiftwrapModel } from '../display_in_cart_giftwrap_model';
import { DisplayInCartPointRedeemModel } from '../display_in_cart_point_redeem_model';
import { DisplayInCartProductsAddOnModel } from '../display_in_cart_products_add_on_model';
import { DisplayInCartProductsModel } from '../display_in_cart_products_model';
import { DisplayInCartShippingEstimatorModel } from '../display_in_cart_shipping_estimator_model';
import { DisplayInCartTotalsModel } from '../display_in_cart_totals_model';
import { DisplayInCartVoucherModel } from '../display_in_cart_voucher_model';
import { DisplayInCartVouchersModel } from '../display_in_cart_vouchers_model';

/** The cart as the cart page shows it, with the store's settings for this cart. */
export const CartEstoreV2Model = record(
  'CartEstoreV2Model',
  {
    isCartHasProduct: flag('cart_has_product', 'True'),
    isShowAddOnProduct: flag('add_on_product_status', 'True'),
    addOnSectionTitle: text('add_on_product_title'),
    addOnSectionDescription: text('add_on_product_description'),
    /** HTML shown under the checkout's shipping heading. */
    shippingInfo: text('shipping_info'),
    coupon: nested('coupon', DisplayInCartCouponModel),
    voucher: nested('voucher', DisplayInCartVoucherModel),
    giftwrap: nested('giftwrap', DisplayInCartGiftwrapModel),
    shippingEstimator: nested('shipping_estimator', DisplayInCartShippingEstimatorModel),
    pointRedeem: nested('point_redeem', DisplayInCartPointRedeemModel),
    appsSettingModel: nested('settings', AppsSettingModel),
    productAddOns: list('add_on_product_listing', DisplayInCartProductsAddOnModel),
    products: list('products', DisplayInCartProductsModel),
    vouchers: list('vouchers', DisplayInCartVouchersModel),
    totals: list('totals', DisplayInCartTotalsModel),
    /** The amount the CRM's point rules are asked for. */
    cartAmount: text('cart_amount'),
    apiConnection: ApiConnectionModel.field(),
  },
  {
    ignored: {
      error_warning: 'text',
      attention: 'text',
      weight: 'text',
      cart_promo: 'text',
      status: 'text',
      message: 'text',
    },
  },
);
/**
 * Follows the record, so a field added there appears here by itself. Ignored keys such as
 * "message" and "error_warning" do not; code that needs one must first have it moved into the
 * field table.
 */
export type CartEstoreV2Model = Decoded<typeof CartEstoreV2Model>;

import { flag, list, text, record, type Decoded } from '../json';
import { EstoreWeightModel } from './estore_weight_model';

/** One product of the cart's add-on section; it cannot be removed from there. */
export const DisplayInCartProductsAddOnModel = record(
  'DisplayInCartProductsAddOnModel',
  {
    cartId: text('cart_id'),
    thumb: text('thumb'),
    name: text('name'),
    manufacturer: text('manufacturer'),
    currentProductQuantity: text('current_product_quantity'),
    price: text('price'),
    rSPprice: text('RSPprice'),
    isdiscounted: flag('isdiscounted', 'True'),
    preorderItem: flag('preorder_item', '1'),
    newLabel: flag('new_label', 'True'),
    isOutOfStock: flag('stock', 'Out Of Stock'),
    isNotAvailable: flag('stock', 'Not Available'),
    total: text('total'),
    isSoldByWeightItem: flag('isSoldByWeightItem', '1'),
    weightList: list('weight_list', EstoreWeightModel),
    plusQty: text('plus_qty'),
    minusQty: text('minus_qty'),
    quantity: text('quantity'),
  },
  {
    ignored: {
      product_id: 'text',
      um: 'text',
      model: 'text',
      stock_message: 'text',
      reward: 'text',
      isdiscounted_message: 'text',
      remove_cart: 'text',
      item_promo_balance_message: 'text',
    },
  },
);
export type DisplayInCartProductsAddOnModel = Decoded<typeof DisplayInCartProductsAddOnModel>;

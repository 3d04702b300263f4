import { flag, list, text, record, type Decoded } from '../json';
import { EstoreWeightModel } from './estore_weight_model';

/** One product line of the cart, with the links that change it. */
export const DisplayInCartProductsModel = record(
  'DisplayInCartProductsModel',
  {
    cartId: text('cart_id'),
    thumb: text('thumb'),
    name: text('name'),
    manufacturer: text('manufacturer'),
    /** A decimal as text; the cart page reads it through the parsing service. */
    currentProductQuantity: text('current_product_quantity'),
    isOutOfStock: flag('stock', 'Out Of Stock'),
    isNotAvailable: flag('stock', 'Not Available'),
    price: text('price'),
    rSPprice: text('RSPprice'),
    isdiscounted: flag('isdiscounted', 'True'),
    preorderItem: flag('preorder_item', '1'),
    newLabel: flag('new_label', 'True'),
    total: text('total'),
    isSoldByWeightItem: flag('isSoldByWeightItem', '1'),
    weightList: list('weight_list', EstoreWeightModel),
    /** Removes the line. */
    removeCart: text('remove_cart'),
    /** Raises the quantity, or sets the weight of a line sold by weight. */
    plusQty: text('plus_qty'),
    minusQty: text('minus_qty'),
    quantity: text('quantity'),
  },
  { ignored: { model: 'text', reward: 'text' } },
);
export type DisplayInCartProductsModel = Decoded<typeof DisplayInCartProductsModel>;

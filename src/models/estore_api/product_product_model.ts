import { flag, int, list, text, record, type Decoded } from '../json';
import { EstoreWeightModel } from './estore_weight_model';

/** One product of a listing, a home section, a re-order or a barcode look-up. */
export const ProductProductModel = record(
  'ProductProductModel',
  {
    productId: text('product_id'),
    name: text('name'),
    image: text('image'),
    thumb: text('thumb'),
    manufacturer: text('manufacturer'),
    rSPprice: text('RSPprice'),
    price: text('price'),
    isdiscounted: flag('isdiscounted', 'True'),
    // One key, two flags.
    isOutOfStock: flag('stock', 'Out Of Stock'),
    isNotAvailable: flag('stock', 'Not Available'),
    isWishlisted: flag('isWishlisted', 'True'),
    productHref: text('href'),
    isSoldByWeightItem: flag('isSoldByWeightItem', '1'),
    weights: list('weight_list', EstoreWeightModel),
    preorderItem: flag('preorder_item', '1'),
    newLabel: flag('new_label', 'True'),
    inCartQuantity: text('in_cart_quantity'),
    totalStock: int('totalstock'),
    removeFromWishlist: text('remove'),
    discountedPercent: text('discounted_percent'),
  },
  {
    ignored: {
      tag: 'text',
      model: 'text',
      barcode: 'text',
      quantity: 'text',
      special: 'text',
      um: 'text',
      wishlist_href: 'text',
      add_to_cart: 'text',
      rating: 'text',
      description: 'text',
      not_login_cart: 'text',
      not_login_wishlist: 'text',
      current_product_quantity: 'text',
    },
    // A missing key decodes to "", a product made by the app starts with nothing in the cart.
    defaults: { inCartQuantity: '0' },
  },
);
export type ProductProductModel = Decoded<typeof ProductProductModel>;

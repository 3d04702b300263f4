import { flag, text, record, type Decoded } from '../json';
import { EstoreWeightModel } from './estore_weight_model';

/** One similar item of a product; it carries no product id and opens through its link. */
export const ProductDescriptionSimilarProductModel = record(
  'ProductDescriptionSimilarProductModel',
  {
    name: text('name'),
    image: text('image'),
    rSPprice: text('RSPprice'),
    price: text('price'),
    isdiscounted: flag('isdiscounted', 'True'),
    isWishlisted: flag('isWishlisted', 'True'),
    /** The item's detail link. */
    href: text('href'),
    // One key, two flags.
    isOutOfStock: flag('stock', 'Out Of Stock'),
    isNotAvailable: flag('stock', 'Not Available'),
    discountedPercent: text('discounted_percent'),
  },
  {
    ignored: {
      product_id: 'text',
      tag: 'text',
      model: 'text',
      barcode: 'text',
      thumb: 'text',
      quantity: 'text',
      manufacturer: 'text',
      special: 'text',
      um: 'text',
      wishlist_href: 'text',
      add_to_cart: 'text',
      isSoldByWeightItem: 'text',
      preorder_item: 'text',
      new_label: 'text',
      in_cart_quantity: 'text',
      // A text here, unlike in the detail itself.
      rating: 'text',
      description: 'text',
      not_login_cart: 'text',
      not_login_wishlist: 'text',
      totalstock: 'int',
      current_product_quantity: 'text',
      remove: 'text',
      weight_list: [EstoreWeightModel],
    },
  },
);
export type ProductDescriptionSimilarProductModel = Decoded<typeof ProductDescriptionSimilarProductModel>;

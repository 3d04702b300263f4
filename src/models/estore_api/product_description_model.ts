/*
 * Decodes a product's detail: texts, flags, a stock count, and lists of pictures, weight choices
 * and similar items. The same record serves further pages of similar items, which are reached
 * through `productsSimilarNextPage`. Ignored keys are still checked for their kind, so a wrong
 * kind there fails the decode although the value is dropped. The word that turns a flag on depends
 * on the key: "True" for `isWishlisted`, "1" for `preorderItem`.
 */
import { flag, int, list, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { EstoreWeightModel } from './estore_weight_model';
import { ProductDescriptionImagesModel } from './product_description_images_model';
import { ProductDescriptionOptionsModel } from './product_description_options_model';
import { ProductDescriptionSimilarProductModel } from './product_description_similar_product_model';

/**
 * Keys that must hold text but are not kept. The record turns each name into an `ignored` entry,
 * so 'tax' becomes tax: 'text'. The resulting entries are spread in first, so `rating` and
 * `options`, written after them, would win over the same name in this list.
 */
const DROPPED_TEXTS = [
  'text_buy_with_point',
  'text_point_earn',
  'reward',
  'points',
  'model',
  'popup',
  'thumb',
  'image_banner',
  'image_bannerxs',
  'special',
  'tax',
  'discounts',
  'minimum',
  'review_status',
  'review_guest',
  'reviews',
  'share',
  'products_related',
  'show_cart_wishlist',
  'new_label_color_code',
  'current_product_quantity',
  'in_cart_quantity',
  'tags',
  'add_to_cart',
  'add_wishlist',
  'not_login_cart',
  'not_login_wishlist',
] as const;

/** A product's detail, or a further page of its similar items. */
export const ProductDescriptionModel = record(
  'ProductDescriptionModel',
  {
    productName: text('product_name'),
    productId: text('product_id'),
    manufacturer: text('manufacturer'),
    description: text('description'),
    totalstock: int('totalstock'),
    price: text('price'),
    rSPprice: text('RSPprice'),
    isdiscounted: flag('isdiscounted', 'True'),
    dicountedPercent: text('discounted_percent'),
    images: list('images', ProductDescriptionImagesModel),
    /** One page of similar items. */
    similarProducts: list('products_similar', ProductDescriptionSimilarProductModel),
    newLabel: flag('new_label', 'True'),
    preorderItem: flag('preorder_item', '1'),
    // One key, two flags.
    isOutOfStock: flag('stock', 'Out Of Stock'),
    isNotAvailable: flag('stock', 'Not Available'),
    weightList: list('weight_list', EstoreWeightModel),
    isSoldByWeightItem: flag('isSoldByWeightItem', '1'),
    /** Items in the member's cart, a whole number as text. */
    itemInCart: text('item_in_cart'),
    isWishlisted: flag('isWishlisted', 'True'),
    similarProductLabel: text('text_similar_products'),
    productsSimilarTotal: text('products_similar_total'),
    /** Empty when there is no further page. */
    productsSimilarNextPage: text('products_similar_next_page'),
    apiConnection: ApiConnectionModel.field(),
  },
  {
    ignored: {
      ...Object.fromEntries(DROPPED_TEXTS.map((key) => [key, 'text' as const])),
      rating: 'int',
      // The options are checked and not kept.
      options: [ProductDescriptionOptionsModel],
    },
  },
);
export type ProductDescriptionModel = Decoded<typeof ProductDescriptionModel>;

import { flag, int, list, text, record, type Decoded } from '../json';
import { BundleDealImageModel } from './bundle_deal_image_model';

/** One bundle deal: an offer with a deal price between two dates. */
export const BundleDealBundleModel = record(
  'BundleDealBundleModel',
  {
    id: text('id'),
    /** Adding the deal to the cart sends this id. */
    productId: text('product_id'),
    dateStart: text('date_start'),
    dateEnd: text('date_end'),
    image: text('image'),
    images: list('images', BundleDealImageModel),
    name: text('name'),
    remark: text('remark'),
    rSPprice: text('RSPprice'),
    price: text('price'),
    isdiscounted: flag('isdiscounted', 'True'),
    discountedPercent: text('discounted_percent'),
    // One key, two flags.
    isOutOfStock: flag('stock', 'Out Of Stock'),
    isNotAvailable: flag('stock', 'Not Available'),
    isWishlisted: flag('isWishlisted', 'True'),
    addToCart: text('add_to_cart'),
    totalStock: int('totalstock'),
    /** Link of the deal's own answer. */
    href: text('href'),
  },
  { ignored: { wishlist_href: 'text' } },
);
export type BundleDealBundleModel = Decoded<typeof BundleDealBundleModel>;

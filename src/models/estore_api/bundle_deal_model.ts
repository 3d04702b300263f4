import { list, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { BundleDealBundleModel } from './bundle_deal_bundle_model';
import { BundleDealSortModel } from './bundle_deal_sort_model';

/** A bundle-deal answer: one page of the listing, or one deal (the first of `bundles`). */
export const BundleDealModel = record(
  'BundleDealModel',
  {
    bundles: list('bundles', BundleDealBundleModel),
    /** Empty on the last page. */
    nextPage: text('next_page'),
    productTotal: text('product_total'),
    /** Items in the member's cart, a whole number as text; empty unless the store sent it. */
    itemInCart: text('item_in_cart'),
    sorts: list('sorts', BundleDealSortModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { response_message: 'text', total_page: 'int', response_status: 'bool' } },
);
export type BundleDealModel = Decoded<typeof BundleDealModel>;

import { field, list, text, record, type Decoded, type Field } from '../../json';
import { parseWholeNumber64 } from '../../../services/parsing_service';
import { ApiConnectionModel } from '../api_connection_model';
import { BundleDealBundleModel } from '../bundle_deal_bundle_model';
import { CustomProductModel } from '../custom_product_model';
import { ProductProductModel } from '../product_product_model';
import { HomeProductCategoryListModel } from './home_product_category_list_model';

/** A count sent as text and kept as a number: 0 when absent or when the text is no number. */
function countText(key: string): Field<number> {
  const asText = text(key);
  return field(
    key,
    (value) => parseWholeNumber64(asText.read(value)),
    () => 0,
  );
}

/** The home page's shop window: categories, product rows, bundle deals and titled sections. */
export const HomeProductModel = record(
  'HomeProductModel',
  {
    homeProductCategoryListModel: list('categories', HomeProductCategoryListModel),
    homeProductListLatestModel: list('latest_product', ProductProductModel),
    homeProductListPromotionModel: list('promotion_product', ProductProductModel),
    homeProductListPopularModel: list('popular_product', ProductProductModel),
    homeProductListBundleDealModel: list('bundle_product', BundleDealBundleModel),
    /** Titled sections, in the order of their `sequence` compared as text. */
    homeCustomProductModel: list('custom_products', CustomProductModel),
    itemInCart: countText('item_in_cart'),
    apiConnection: ApiConnectionModel.field(),
  },
  {
    after: (home) => ({
      ...home,
      // Code unit by code unit, so "10" comes before "9"; equal sequences keep the store's order.
      homeCustomProductModel: [...home.homeCustomProductModel].sort((a, b) =>
        a.sequence < b.sequence ? -1 : a.sequence > b.sequence ? 1 : 0,
      ),
    }),
  },
);
export type HomeProductModel = Decoded<typeof HomeProductModel>;

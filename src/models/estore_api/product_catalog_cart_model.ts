import { text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';

/** The cart count answer; the count stays text here and becomes the badge number in the controller. */
export const ProductCatalogCartModel = record('ProductCatalogCartModel', {
  itemInCart: text('item_in_cart', '0'),
  apiConnection: ApiConnectionModel.field(),
});
export type ProductCatalogCartModel = Decoded<typeof ProductCatalogCartModel>;

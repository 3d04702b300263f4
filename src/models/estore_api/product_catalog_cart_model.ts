import { text, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The cart count answer; the count stays text here and becomes the badge number in the controller. */
export const ProductCatalogCartModel = estoreRecord('ProductCatalogCartModel', {
  itemInCart: text('item_in_cart', '0'),
  apiConnection: ApiConnectionModel.field(),
});
export type ProductCatalogCartModel = Decoded<typeof ProductCatalogCartModel>;

import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The cart count answer. Only the status block so far; the other fields come with the record's operations. */
export const ProductCatalogCartModel = estoreRecord('ProductCatalogCartModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type ProductCatalogCartModel = Decoded<typeof ProductCatalogCartModel>;

/*
 * Top of a two-level tree: each category holds a list of sub-categories, and those hold no further
 * list. The entry for all categories stays in `categories`, so a reader that does not want it must
 * filter on `isAll`.
 */
import { list, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { ProductCatalogCategoriesCategoriesModel } from './product_catalog_categories_categories_model';

/** The store's category tree, in the store's order. */
export const ProductCatalogCategoriesModel = record(
  'ProductCatalogCategoriesModel',
  {
    categories: list('categories', ProductCatalogCategoriesCategoriesModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { item_in_cart: 'text' } },
);
export type ProductCatalogCategoriesModel = Decoded<typeof ProductCatalogCategoriesModel>;

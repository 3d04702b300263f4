import { flag, list, nested, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { ProductCategoryModel } from './product_category_model';
import { ProductFilterModel } from './product_filter_model';
import { ProductProductModel } from './product_product_model';
import { ProductSortModel } from './product_sort_model';

/** One page of a product listing and what it offers for going on. */
export const ProductModel = record(
  'ProductModel',
  {
    /** Items in the member's cart, a whole number as text. */
    itemInCart: text('item_in_cart'),
    /** Empty on the last page. */
    nextPage: text('next_page'),
    productTotal: text('product_total'),
    isFilterActive: flag('filtered', 'True'),
    products: list('products', ProductProductModel),
    categories: list('subdept_lists', ProductCategoryModel),
    sorts: list('sorts', ProductSortModel),
    apiConnection: ApiConnectionModel.field(),
    productFilter: nested('filter_data', ProductFilterModel),
  },
  {
    ignored: {
      response_message: 'text',
      not_login_cart: 'text',
      not_login_wishlist: 'text',
      limit: 'text',
      sort: 'text',
      order: 'text',
      response_status: 'bool',
      total_page: 'int',
    },
    defaults: { itemInCart: '0' },
  },
);
export type ProductModel = Decoded<typeof ProductModel>;

import { text, record, type Decoded } from '../json';

/** One recent search of the member. */
export const ProductCategorySearchHistorySearchDataModel = record(
  'ProductCategorySearchHistorySearchDataModel',
  {
    keyword: text('keyword'),
    /** Link that deletes this entry. */
    removeHistory: text('remove_history'),
    /** Link of this keyword's result list. */
    productList: text('product_list'),
  },
  { ignored: { customer_search_id: 'text', customer_id: 'text' } },
);
export type ProductCategorySearchHistorySearchDataModel = Decoded<
  typeof ProductCategorySearchHistorySearchDataModel
>;

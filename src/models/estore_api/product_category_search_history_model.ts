/*
 * Decodes the search history as a list of keywords with their links. The count is demanded but not
 * kept: {"search_data": []} alone is rejected, while adding "search_record": 0 lets it through
 * with an empty list.
 */
import { list, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { ProductCategorySearchHistorySearchDataModel } from './product_category_search_history_search_data_model';

/** The member's recent searches. An answer without its whole-number "search_record" is unreadable. */
export const ProductCategorySearchHistoryModel = record(
  'ProductCategorySearchHistoryModel',
  {
    searchData: list('search_data', ProductCategorySearchHistorySearchDataModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { search_record: 'int' }, required: ['search_record'] },
);
export type ProductCategorySearchHistoryModel = Decoded<typeof ProductCategorySearchHistoryModel>;

import { nested, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { ProductCategorySearchSuggestionModel } from './product_category_search_suggestion_model';

/** Suggestions for a typed keyword, with the link of its full result list. */
export const ProductCategorySearchModel = record(
  'ProductCategorySearchModel',
  {
    suggestion: nested('suggestion', ProductCategorySearchSuggestionModel),
    productList: text('product_list'),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { keyword: 'text' } },
);
export type ProductCategorySearchModel = Decoded<typeof ProductCategorySearchModel>;

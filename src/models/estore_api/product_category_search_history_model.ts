import { int, JsonDecodeError, list, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';
import { ProductCategorySearchHistorySearchDataModel } from './product_category_search_history_search_data_model';

const Base = estoreRecord('ProductCategorySearchHistoryModel', {
  searchData: list('search_data', ProductCategorySearchHistorySearchDataModel),
  apiConnection: ApiConnectionModel.field(),
});

const searchRecord = int('search_record');

/** The member's recent searches. An answer without its whole-number "search_record" is unreadable. */
export const ProductCategorySearchHistoryModel = {
  ...Base,
  fromJson(json: unknown): ProductCategorySearchHistoryModel {
    const history = Base.fromJson(json);
    const count = (json as Record<string, unknown>)[searchRecord.key];
    if (count === undefined || count === null)
      throw new JsonDecodeError(searchRecord.key, 'whole number', String(count));
    searchRecord.read(count);
    return history;
  },
};
export type ProductCategorySearchHistoryModel = Decoded<typeof Base>;

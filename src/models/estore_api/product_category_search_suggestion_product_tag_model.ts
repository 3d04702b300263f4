import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** A tag that matches the typed keyword. */
export const ProductCategorySearchSuggestionProductTagModel = estoreRecord(
  'ProductCategorySearchSuggestionProductTagModel',
  {
    name: text('name'),
    /** Link of the tag's result list. */
    product: text('product'),
  },
);
export type ProductCategorySearchSuggestionProductTagModel = Decoded<
  typeof ProductCategorySearchSuggestionProductTagModel
>;

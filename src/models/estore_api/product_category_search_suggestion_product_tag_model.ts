import { text, record, type Decoded } from '../json';

/** A tag that matches the typed keyword. */
export const ProductCategorySearchSuggestionProductTagModel = record(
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

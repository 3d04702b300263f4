import { text, record, type Decoded } from '../json';

/** A product whose name matches the typed keyword. */
export const ProductCategorySearchSuggestionProductNameModel = record(
  'ProductCategorySearchSuggestionProductNameModel',
  {
    name: text('name'),
    /** The product's detail link. */
    href: text('href'),
  },
  { ignored: { product: 'text' } },
);
export type ProductCategorySearchSuggestionProductNameModel = Decoded<
  typeof ProductCategorySearchSuggestionProductNameModel
>;

import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** A product whose name matches the typed keyword. */
export const ProductCategorySearchSuggestionProductNameModel = estoreRecord(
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

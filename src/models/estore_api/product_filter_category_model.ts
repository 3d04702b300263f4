import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One category offered by a listing's price filter. */
export const ProductFilterCategoryModel = estoreRecord(
  'ProductFilterCategoryModel',
  {
    name: text('name'),
    /** Link of the listing narrowed to this category. */
    href: text('href'),
    catMinPrice: text('catMinPrice'),
    catMaxPrice: text('catMaxPrice'),
  },
  { ignored: { isSelected: 'text' } },
);
export type ProductFilterCategoryModel = Decoded<typeof ProductFilterCategoryModel>;

import { text, record, type Decoded } from '../json';

/** One category offered by a listing's price filter. */
export const ProductFilterCategoryModel = record(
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

import { text, record, type Decoded } from '../json';

/** One sub-department of a listing. */
export const ProductCategoryModel = record('ProductCategoryModel', {
  categoryId: text('category_id'),
  name: text('name'),
  /** Link of the sub-department's own listing. */
  href: text('href'),
});
export type ProductCategoryModel = Decoded<typeof ProductCategoryModel>;

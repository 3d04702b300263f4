import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One sub-department of a listing. */
export const ProductCategoryModel = estoreRecord('ProductCategoryModel', {
  categoryId: text('category_id'),
  name: text('name'),
  /** Link of the sub-department's own listing. */
  href: text('href'),
});
export type ProductCategoryModel = Decoded<typeof ProductCategoryModel>;

/*
 * Decodes a listing's price bounds, overall and current, and the categories to narrow it by. A
 * missing bound becomes "", which a reader must handle before turning it into a number.
 */
import { list, text, record, type Decoded } from '../json';
import { ProductFilterCategoryModel } from './product_filter_category_model';

/** The price filter of a listing; prices are decimal texts. */
export const ProductFilterModel = record('ProductFilterModel', {
  minimumPrice: text('minPrice'),
  maximumPrice: text('maxPrice'),
  currentMinimumPrice: text('CurrentminPrice'),
  currentMaximumPrice: text('CurrentmaxPrice'),
  productCategories: list('categories', ProductFilterCategoryModel),
});
export type ProductFilterModel = Decoded<typeof ProductFilterModel>;

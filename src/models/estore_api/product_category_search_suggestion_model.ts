/*
 * Keeps matching products and matching tags in separate lists with separate entry types. Their
 * links sit under different names, `href` for a product and `product` for a tag, so code that
 * shows both lists cannot treat the entries alike.
 */
import { list, record, type Decoded } from '../json';
import { ProductCategorySearchSuggestionProductNameModel } from './product_category_search_suggestion_product_name_model';
import { ProductCategorySearchSuggestionProductTagModel } from './product_category_search_suggestion_product_tag_model';

/** The two suggestion lists for a typed keyword. */
export const ProductCategorySearchSuggestionModel = record('ProductCategorySearchSuggestionModel', {
  productName: list('product_name', ProductCategorySearchSuggestionProductNameModel),
  productTag: list('product_tag', ProductCategorySearchSuggestionProductTagModel),
});
export type ProductCategorySearchSuggestionModel = Decoded<typeof ProductCategorySearchSuggestionModel>;

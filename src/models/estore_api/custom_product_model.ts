import { list, text, record, type Decoded } from '../json';
import { ProductProductModel } from './product_product_model';

/** One titled product section of the home page. */
export const CustomProductModel = record('CustomProductModel', {
  description: text('description'),
  /** Position key, compared as text. */
  sequence: text('sequence'),
  seeAllUrl: text('see_all_url'),
  products: list('products', ProductProductModel),
});
export type CustomProductModel = Decoded<typeof CustomProductModel>;

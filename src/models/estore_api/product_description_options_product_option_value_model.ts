/*
 * The innermost level of the options check: values sit inside options, which sit inside a
 * product's detail. The field table is empty, so a decoded value carries no data and the ignored
 * entries do all the work.
 */
import { record, type Decoded } from '../json';

/** One value of a product option; read for its types only. */
export const ProductDescriptionOptionsProductOptionValueModel = record(
  'ProductDescriptionOptionsProductOptionValueModel',
  {},
  {
    ignored: {
      product_option_value_id: 'text',
      option_value_id: 'text',
      name: 'text',
      image: 'text',
      price: 'text',
      price_prefix: 'text',
      variant_product_id: 'text',
      selected_option: 'text',
      variant_link: 'text',
    },
  },
);
export type ProductDescriptionOptionsProductOptionValueModel = Decoded<
  typeof ProductDescriptionOptionsProductOptionValueModel
>;

import { type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One value of a product option; read for its types only. */
export const ProductDescriptionOptionsProductOptionValueModel = estoreRecord(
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

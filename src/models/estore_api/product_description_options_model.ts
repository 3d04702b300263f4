/*
 * Describes one product option. ProductDescriptionModel names this record among its ignored keys,
 * so there even `type` and `value` are only checked and then dropped, along with the nested option
 * values.
 */
import { text, record, type Decoded } from '../json';
import { ProductDescriptionOptionsProductOptionValueModel } from './product_description_options_product_option_value_model';

/** One option of a product. */
export const ProductDescriptionOptionsModel = record(
  'ProductDescriptionOptionsModel',
  { type: text('type'), value: text('value') },
  {
    ignored: {
      product_option_id: 'text',
      option_id: 'text',
      name: 'text',
      required: 'text',
      product_option_value: [ProductDescriptionOptionsProductOptionValueModel],
    },
  },
);
export type ProductDescriptionOptionsModel = Decoded<typeof ProductDescriptionOptionsModel>;

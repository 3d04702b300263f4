import { list, text, type Decoded } from '../json';
import { alsoReading } from '../crm_api/also_reading';
import { estoreRecord } from './estore_record';
import { ProductDescriptionOptionsProductOptionValueModel } from './product_description_options_product_option_value_model';

/** One option of a product. */
export const ProductDescriptionOptionsModel = alsoReading(
  estoreRecord(
    'ProductDescriptionOptionsModel',
    {
      type: text('type'),
      value: text('value'),
    },
    { ignored: { product_option_id: 'text', option_id: 'text', name: 'text', required: 'text' } },
  ),
  [list('product_option_value', ProductDescriptionOptionsProductOptionValueModel)],
);
export type ProductDescriptionOptionsModel = Decoded<typeof ProductDescriptionOptionsModel>;

import { bool, nested, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { CheckProductStockProductModel } from './check_product_stock_product_model';
import { estoreRecord } from './estore_record';

/** The answer of a product's stock check. */
export const CheckProductStock = estoreRecord(
  'CheckProductStock',
  {
    responseStatus: bool('response_status'),
    product: nested('product', CheckProductStockProductModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { response_message: 'text', item_in_cart: 'text' } },
);
export type CheckProductStock = Decoded<typeof CheckProductStock>;

import { bool, nested, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { CheckProductStockProductModel } from './check_product_stock_product_model';

/** The answer of a product's stock check. */
export const CheckProductStock = record(
  'CheckProductStock',
  {
    responseStatus: bool('response_status'),
    product: nested('product', CheckProductStockProductModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { response_message: 'text', item_in_cart: 'text' } },
);
export type CheckProductStock = Decoded<typeof CheckProductStock>;

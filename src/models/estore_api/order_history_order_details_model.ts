import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One product line of an order's summary. */
export const OrderHistoryOrderDetailsModel = estoreRecord(
  'OrderHistoryOrderDetailsModel',
  {
    model: text('model'),
    name: text('name'),
    imagePath: text('image_path'),
    price: text('price'),
  },
  { ignored: { product_id: 'text', quantity: 'text', total: 'text' } },
);
export type OrderHistoryOrderDetailsModel = Decoded<typeof OrderHistoryOrderDetailsModel>;

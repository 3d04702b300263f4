import { text, record, type Decoded } from '../json';

/** One product line of an order's summary. */
export const OrderHistoryOrderDetailsModel = record(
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

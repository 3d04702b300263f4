/*
 * Decodes one product line of a past order into texts and two stock flags. Both flags read the key
 * "stock", so one value turns on at most one of them. Quantity and price stay text.
 */
import { flag, text, record, type Decoded } from '../json';

/** One product line of a listed order. */
export const OrderHistoryOrderHistoryProductModel = record(
  'OrderHistoryOrderHistoryProductModel',
  {
    productId: text('product_id'),
    model: text('model'),
    name: text('name'),
    imagePath: text('image_path'),
    quantity: text('quantity'),
    price: text('price'),
    href: text('href'),
    // One key, two flags.
    isOutOfStock: flag('stock', 'Out Of Stock'),
    isNotAvailable: flag('stock', 'Not Available'),
  },
  {
    ignored: { isWishlisted: 'text', total: 'text', wishlist_href: 'text', add_to_cart: 'text' },
  },
);
export type OrderHistoryOrderHistoryProductModel = Decoded<typeof OrderHistoryOrderHistoryProductModel>;

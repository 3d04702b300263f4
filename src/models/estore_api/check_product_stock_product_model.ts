import { flag, int, text, record, type Decoded } from '../json';

/** A product's stock and cart quantity as the stock check reports them. */
export const CheckProductStockProductModel = record(
  'CheckProductStockProductModel',
  {
    inCartQuantity: text('in_cart_quantity'),
    totalstock: int('totalstock'),
    // One key, two flags.
    isOutOfStock: flag('stock', 'Out Of Stock'),
    isNotAvailable: flag('stock', 'Not Available'),
    currentProductQuantity: text('current_product_quantity'),
  },
  {
    ignored: { product_id: 'text' },
    // An answer without a product block stands for nothing in the cart; a block that lacks keys gives empty texts.
    defaults: { inCartQuantity: '0', currentProductQuantity: '0.00' },
  },
);
export type CheckProductStockProductModel = Decoded<typeof CheckProductStockProductModel>;

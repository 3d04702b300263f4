import { type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One product line of the checkout; only checked, nothing reads it. */
export const GetCheckoutProductsModel = estoreRecord(
  'GetCheckoutProductsModel',
  {},
  {
    ignored: {
      cart_id: 'text',
      thumb: 'text',
      name: 'text',
      model: 'text',
      quantity: 'text',
      stock: 'text',
      reward: 'text',
      price: 'text',
      total: 'text',
      href: 'text',
      RSPprice: 'text',
      isdiscounted: 'text',
    },
  },
);
export type GetCheckoutProductsModel = Decoded<typeof GetCheckoutProductsModel>;

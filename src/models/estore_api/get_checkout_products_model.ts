import { record, type Decoded } from '../json';

/** One product line of the checkout; only checked, nothing reads it. */
export const GetCheckoutProductsModel = record(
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

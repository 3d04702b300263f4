import { record, type Decoded } from '../json';

/** One product of a confirmed order; only checked, nothing reads it. */
export const ConfirmCheckoutProductModel = record(
  'ConfirmCheckoutProductModel',
  {},
  {
    ignored: {
      cart_id: 'text',
      product_id: 'text',
      name: 'text',
      model: 'text',
      image: 'text',
      quantity: 'text',
      subtract: 'text',
      price: 'text',
      RSPprice: 'text',
      isdiscounted: 'text',
      total: 'text',
      href: 'text',
    },
  },
);
export type ConfirmCheckoutProductModel = Decoded<typeof ConfirmCheckoutProductModel>;

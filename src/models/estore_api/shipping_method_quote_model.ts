import { text, record, type Decoded } from '../json';

/** A shipping method's quote; `code` identifies the method in the choice post. */
export const ShippingMethodQuoteModel = record(
  'ShippingMethodQuoteModel',
  {
    code: text('code'),
    title: text('title'),
  },
  { ignored: { cost: 'text', tax_class_id: 'text', text: 'text' } },
);
export type ShippingMethodQuoteModel = Decoded<typeof ShippingMethodQuoteModel>;

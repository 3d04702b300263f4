import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** A shipping method's quote; `code` identifies the method in the choice post. */
export const ShippingMethodQuoteModel = estoreRecord(
  'ShippingMethodQuoteModel',
  {
    code: text('code'),
    title: text('title'),
  },
  { ignored: { cost: 'text', tax_class_id: 'text', text: 'text' } },
);
export type ShippingMethodQuoteModel = Decoded<typeof ShippingMethodQuoteModel>;

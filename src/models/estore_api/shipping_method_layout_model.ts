import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** Where a shipping method's time-slot layout is loaded from. */
export const ShippingMethodLayoutModel = estoreRecord(
  'ShippingMethodLayoutModel',
  {
    layoutLink: text('layout_link'),
  },
  { ignored: { show_layout: 'text' } },
);
export type ShippingMethodLayoutModel = Decoded<typeof ShippingMethodLayoutModel>;

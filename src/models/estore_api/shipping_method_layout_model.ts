import { text, record, type Decoded } from '../json';

/** Where a shipping method's time-slot layout is loaded from. */
export const ShippingMethodLayoutModel = record(
  'ShippingMethodLayoutModel',
  {
    layoutLink: text('layout_link'),
  },
  { ignored: { show_layout: 'text' } },
);
export type ShippingMethodLayoutModel = Decoded<typeof ShippingMethodLayoutModel>;

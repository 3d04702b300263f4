/*
 * Decodes an ordinary shipping method: its quote, its layout link and the switches for what to
 * show with it. The switches work in opposite ways: `selected` needs exactly "true", while the
 * calendar and time slots go off only for exactly "False" and count as on when absent.
 */
import { flag, nested, text, record, type Decoded } from '../json';
import { ShippingMethodLayoutModel } from './shipping_method_layout_model';
import { ShippingMethodQuoteModel } from './shipping_method_quote_model';
import { shownUnlessFalse } from './shown_unless_false';

/** One ordinary shipping method; `selectShipping` is the link its choice is posted to. */
export const ShippingMethodShippingMethodsModel = record(
  'ShippingMethodShippingMethodsModel',
  {
    quote: nested('quote', ShippingMethodQuoteModel),
    selected: flag('selected', 'true'),
    showPreorderCalendar: shownUnlessFalse('pre_order_calendar'),
    showTimeslot: shownUnlessFalse('show_timeslot'),
    layout: nested('layout', ShippingMethodLayoutModel),
    preorderTimeslotUrl: text('preorder_timeslot_url'),
    selectShipping: text('select_shipping'),
  },
  { ignored: { title: 'text', sort_order: 'text', error: 'text' } },
);
export type ShippingMethodShippingMethodsModel = Decoded<typeof ShippingMethodShippingMethodsModel>;

/*
 * Decodes a shipping method that, beyond the ordinary one's fields, carries a pre-order range.
 * Both bounds stay text here, so turning them into dates is left to the reader.
 * ShippingMethodModel.selectedLayoutLink visits these methods after the ordinary ones: with both
 * selected, a special link "b" replaces an ordinary "a", while a special link of "null" leaves "a"
 * in place.
 */
import { flag, nested, text, record, type Decoded } from '../json';
import { ShippingMethodLayoutModel } from './shipping_method_layout_model';
import { ShippingMethodQuoteModel } from './shipping_method_quote_model';
import { shownUnlessFalse } from './shown_unless_false';

/**
 * One shipping method with delivery or pick-up time slots and pre-order dates. The pre-order
 * bounds are store dates (DateFormatService.dbDateToDateTime; empty means today).
 */
export const ShippingMethodSpecialMethodsModel = record(
  'ShippingMethodSpecialMethodsModel',
  {
    quote: nested('quote', ShippingMethodQuoteModel),
    selected: flag('selected', 'true'),
    layout: nested('layout', ShippingMethodLayoutModel),
    preorderStart: text('preorder_start'),
    preorderEnd: text('preorder_end'),
    selectShipping: text('select_shipping'),
    preorderTimeslotUrl: text('preorder_timeslot_url'),
    showPreorderCalendar: shownUnlessFalse('pre_order_calendar'),
    showTimeslot: shownUnlessFalse('show_timeslot'),
  },
  {
    ignored: {
      title: 'text',
      sort_order: 'text',
      error: 'text',
      timeslot_type: 'text',
      calendar_start: 'text',
      calendar_end: 'text',
    },
  },
);
export type ShippingMethodSpecialMethodsModel = Decoded<typeof ShippingMethodSpecialMethodsModel>;

import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One total row of the checkout. */
export const GetCheckoutTotalsModel = estoreRecord('GetCheckoutTotalsModel', {
  title: text('title'),
  text: text('text'),
  code: text('code'),
});
export type GetCheckoutTotalsModel = Decoded<typeof GetCheckoutTotalsModel>;

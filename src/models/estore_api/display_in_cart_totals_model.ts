import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One total row of the cart. */
export const DisplayInCartTotalsModel = estoreRecord('DisplayInCartTotalsModel', {
  title: text('title'),
  text: text('text'),
});
export type DisplayInCartTotalsModel = Decoded<typeof DisplayInCartTotalsModel>;

import { text, record, type Decoded } from '../json';

/** One total row of the cart. */
export const DisplayInCartTotalsModel = record('DisplayInCartTotalsModel', {
  title: text('title'),
  text: text('text'),
});
export type DisplayInCartTotalsModel = Decoded<typeof DisplayInCartTotalsModel>;

import { text, record, type Decoded } from '../json';

/** One total row of the checkout. */
export const GetCheckoutTotalsModel = record('GetCheckoutTotalsModel', {
  title: text('title'),
  text: text('text'),
  code: text('code'),
});
export type GetCheckoutTotalsModel = Decoded<typeof GetCheckoutTotalsModel>;

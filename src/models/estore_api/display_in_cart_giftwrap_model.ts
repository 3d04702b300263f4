import { text, record, type Decoded } from '../json';

/** The cart's gift-wrap block; its button calls `link`. */
export const DisplayInCartGiftwrapModel = record('DisplayInCartGiftwrapModel', {
  title: text('title'),
  status: text('status'),
  button: text('button'),
  subTitle: text('sub-title'),
  link: text('link'),
});
export type DisplayInCartGiftwrapModel = Decoded<typeof DisplayInCartGiftwrapModel>;

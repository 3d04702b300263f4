import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** The cart's gift-wrap block; its button calls `link`. */
export const DisplayInCartGiftwrapModel = estoreRecord('DisplayInCartGiftwrapModel', {
  title: text('title'),
  status: text('status'),
  button: text('button'),
  subTitle: text('sub-title'),
  link: text('link'),
});
export type DisplayInCartGiftwrapModel = Decoded<typeof DisplayInCartGiftwrapModel>;

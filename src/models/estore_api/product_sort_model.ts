import { flag, text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One sort choice of a listing, with the link of the listing sorted that way. */
export const ProductSortModel = estoreRecord('ProductSortModel', {
  text: text('text'),
  value: text('value'),
  href: text('href'),
  isSelected: flag('isSelected', 'True'),
});
export type ProductSortModel = Decoded<typeof ProductSortModel>;

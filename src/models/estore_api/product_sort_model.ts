import { flag, text, record, type Decoded } from '../json';

/** One sort choice of a listing, with the link of the listing sorted that way. */
export const ProductSortModel = record('ProductSortModel', {
  text: text('text'),
  value: text('value'),
  href: text('href'),
  isSelected: flag('isSelected', 'True'),
});
export type ProductSortModel = Decoded<typeof ProductSortModel>;

import { flag, text, record, type Decoded } from '../json';

/** One sort choice of the bundle-deal listing, with the link of the list sorted that way. */
export const BundleDealSortModel = record('BundleDealSortModel', {
  text: text('text'),
  value: text('value'),
  href: text('href'),
  isSelected: flag('isSelected', 'True'),
});
export type BundleDealSortModel = Decoded<typeof BundleDealSortModel>;

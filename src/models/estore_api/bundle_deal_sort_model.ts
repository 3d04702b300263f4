import { flag, text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One sort choice of the bundle-deal listing, with the link of the list sorted that way. */
export const BundleDealSortModel = estoreRecord('BundleDealSortModel', {
  text: text('text'),
  value: text('value'),
  href: text('href'),
  isSelected: flag('isSelected', 'True'),
});
export type BundleDealSortModel = Decoded<typeof BundleDealSortModel>;

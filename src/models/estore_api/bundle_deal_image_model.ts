import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One further picture of a bundle deal. */
export const BundleDealImageModel = estoreRecord(
  'BundleDealImageModel',
  { popup: text('popup') },
  { ignored: { thumb: 'text' } },
);
export type BundleDealImageModel = Decoded<typeof BundleDealImageModel>;

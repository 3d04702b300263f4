import { text, record, type Decoded } from '../json';

/** One further picture of a bundle deal. */
export const BundleDealImageModel = record(
  'BundleDealImageModel',
  { popup: text('popup') },
  { ignored: { thumb: 'text' } },
);
export type BundleDealImageModel = Decoded<typeof BundleDealImageModel>;

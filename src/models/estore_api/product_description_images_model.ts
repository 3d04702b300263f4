import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One picture of a product's gallery. */
export const ProductDescriptionImagesModel = estoreRecord(
  'ProductDescriptionImagesModel',
  {
    /** Address of the full-size picture. */
    popup: text('popup'),
  },
  { ignored: { thumb: 'text' } },
);
export type ProductDescriptionImagesModel = Decoded<typeof ProductDescriptionImagesModel>;

import { text, record, type Decoded } from '../json';

/** One picture of a product's gallery. */
export const ProductDescriptionImagesModel = record(
  'ProductDescriptionImagesModel',
  {
    /** Address of the full-size picture. */
    popup: text('popup'),
  },
  { ignored: { thumb: 'text' } },
);
export type ProductDescriptionImagesModel = Decoded<typeof ProductDescriptionImagesModel>;

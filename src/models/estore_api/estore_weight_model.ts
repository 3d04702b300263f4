import { text, record, type Decoded } from '../json';

/** One weight choice of a product sold by weight. */
export const EstoreWeightModel = record('EstoreWeightModel', {
  /** The amount sent when this choice goes into the cart. */
  weight: text('weight'),
  uom: text('uom'),
  price: text('price'),
});
export type EstoreWeightModel = Decoded<typeof EstoreWeightModel>;

/**
 * What the filter page hands back: the link to load and the price range as whole numbers, both
 * prices empty for no price filter ("Reset").
 */
export interface FilterProductReturnModel {
  link: string;
  minimumPrice: string;
  maximumPrice: string;
}

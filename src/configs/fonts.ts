import { Korvid4Font } from '../enums/korvid4_font';

/**
 * Font family of each text role. `Price` has no entry on purpose: price texts take the theme's
 * default family.
 */
export const korvid4FontFamily: ReadonlyMap<Korvid4Font, string> = new Map([
  [Korvid4Font.Header, 'Montserrat'],
  [Korvid4Font.Content, 'SFProText'],
  [Korvid4Font.Button, 'SFProText'],
]);

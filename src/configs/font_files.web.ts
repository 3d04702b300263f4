/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * The browser fetches these at start: WOFF2 subsets of the same faces (`scripts/subset_fonts.ts`),
 * about a tenth of the TrueType files' size as served.
 */
export const headerFontFiles: Readonly<Record<400 | 500 | 600 | 700, number>> = {
  400: require('../../assets/fonts/montserrat_400.woff2'),
  500: require('../../assets/fonts/montserrat_500.woff2'),
  600: require('../../assets/fonts/montserrat_600.woff2'),
  700: require('../../assets/fonts/montserrat_700.woff2'),
};

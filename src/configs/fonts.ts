import { Korvid4Font } from '../enums/korvid4_font';
import { headerFontFiles } from './font_files';

/**
 * Font family of each text role. `Price` has no entry on purpose: price texts take the theme's
 * default family.
 */
export const korvid4FontFamily: ReadonlyMap<Korvid4Font, string> = new Map([
  [Korvid4Font.Header, 'Montserrat'],
  [Korvid4Font.Content, 'SFProText'],
  [Korvid4Font.Button, 'SFProText'],
]);

/** The family the app ships itself; every other family is drawn in the platform's system font. */
export const bundledFamily = 'Montserrat';

export interface BundledFace {
  /** CSS weight of the face. */
  weight: number;
  /** The name the face is registered under on phones, one per weight. */
  name: string;
  /** The font file, as an asset of the build. */
  source: number;
}

/** The weights headers are drawn in; any other weight takes the nearest of these. */
export const bundledFaces: readonly BundledFace[] = [
  { weight: 400, name: 'Montserrat_400Regular', source: headerFontFiles[400] },
  { weight: 500, name: 'Montserrat_500Medium', source: headerFontFiles[500] },
  { weight: 600, name: 'Montserrat_600SemiBold', source: headerFontFiles[600] },
  { weight: 700, name: 'Montserrat_700Bold', source: headerFontFiles[700] },
];

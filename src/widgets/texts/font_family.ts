import { bundledFamily, korvid4FontFamily } from '../../configs/fonts';
import type { Korvid4Font } from '../../enums/korvid4_font';
import { bundledFontStyle, systemFontFamily } from '../../platform/app_fonts';
import type { FontStyle, FontWeight } from '../../platform/app_fonts_types';

// The app-wide family, taken by roles without one of their own (prices) and by service HTML.
const appFontFamily = 'SFProText';

/**
 * The family and weight a text of a role is drawn in. Only the bundled family is drawn as named;
 * "SFProText" cannot be shipped and stands for the platform's system font.
 */
export function fontStyleFor(role: Korvid4Font | undefined, fontWeight: FontWeight): FontStyle {
  const family = (role !== undefined ? korvid4FontFamily.get(role) : undefined) ?? appFontFamily;
  const bundled = family === bundledFamily ? bundledFontStyle(fontWeight) : undefined;
  return bundled ?? { fontFamily: systemFontFamily, fontWeight };
}

/** The family of a role drawn in the system font, whatever its weight. */
export function fontFamilyFor(role?: Exclude<Korvid4Font, Korvid4Font.Header>): string {
  return fontStyleFor(role, 'normal').fontFamily;
}

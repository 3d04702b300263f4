import { Platform } from 'react-native';

import { korvid4FontFamily } from '../../configs/fonts';
import type { Korvid4Font } from '../../enums/korvid4_font';

// The app-wide family, taken by roles without one of their own (prices) and by service HTML.
const appFontFamily = 'SFProText';
// Browsers without the app's fonts fall back to the system's sans-serif, never to a serif face.
const webFallback = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The family of a font role (the app's default when the role has none of its own). */
export function fontFamilyFor(role?: Korvid4Font): string {
  const family = (role !== undefined ? korvid4FontFamily.get(role) : undefined) ?? appFontFamily;
  return Platform.OS === 'web' ? `${family}, ${webFallback}` : family;
}

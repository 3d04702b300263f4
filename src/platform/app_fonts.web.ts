import { Asset } from 'expo-asset';

import { bundledFaces, bundledFamily } from '../configs/fonts';
import { reportQuietly } from '../services/quiet_failure';
import type { FontStyle, FontWeight } from './app_fonts_types';

/** The browser's system UI font; never a serif face. */
export const systemFontFamily = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Declares the bundled faces as one family with their weights and starts fetching them, without
 * holding start-up: texts show at once in the system font and swap to the face when it arrives.
 */
export function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  for (const face of bundledFaces) {
    const address = Asset.fromModule(face.source).uri;
    const fontFace = new FontFace(bundledFamily, `url(${JSON.stringify(address)})`, {
      weight: String(face.weight),
      display: 'swap',
    });
    document.fonts.add(fontFace);
    fontFace.load().catch((error: unknown) => reportQuietly(error, 'AppFonts'));
  }
  return Promise.resolve();
}

/** The browser picks the nearest declared weight itself; the system font stands in until then. */
export function bundledFontStyle(weight: FontWeight): FontStyle {
  return { fontFamily: `${bundledFamily}, ${systemFontFamily}`, fontWeight: weight };
}

import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { bundledFaces } from '../configs/fonts';
import { reportQuietly } from '../services/quiet_failure';
import type { FontStyle, FontWeight } from './app_fonts_types';

/** San Francisco on iOS, Roboto on Android. */
export const systemFontFamily: string = Platform.OS === 'ios' ? 'System' : 'sans-serif';

/**
 * Registers each bundled face under its own name. Start-up waits for it while the launch splash
 * stays up, so the first screen is already drawn in them. A failure is reported and the texts
 * keep the system font.
 */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(Object.fromEntries(bundledFaces.map((face) => [face.name, face.source]))).catch(
    (error: unknown) => reportQuietly(error, 'AppFonts'),
  );
}

const namedWeights: Readonly<Record<string, number>> = {
  thin: 100,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  condensed: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

function weightNumber(weight: FontWeight): number {
  if (typeof weight === 'number') return weight;
  return namedWeights[weight] ?? (Number(weight) || 400);
}

/**
 * The bundled face nearest to a weight, asked for at the plain weight:
 * a phone would otherwise thicken a face that is already bold. Undefined while that face is not
 * registered.
 */
export function bundledFontStyle(weight: FontWeight): FontStyle | undefined {
  const wanted = weightNumber(weight);
  let nearest = bundledFaces[0];
  for (const face of bundledFaces) {
    if (Math.abs(face.weight - wanted) < Math.abs(nearest.weight - wanted)) nearest = face;
  }
  return Font.isLoaded(nearest.name) ? { fontFamily: nearest.name, fontWeight: 'normal' } : undefined;
}

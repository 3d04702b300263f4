import type { Color } from '../models/theme_model';

const channel = (color: Color, shift: number) => (color >>> shift) & 0xff;

// Halves go away from zero, also for a negative percentage.
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

const clampChannel = (c: number) => Math.min(255, Math.max(0, c));

export class ColorService {
  /**
   * Moves red, green and blue toward 255 by `percent` of their distance to it; alpha stays.
   * Channels are kept within 0..255 so a percentage above 100 cannot wrap into another channel.
   */
  lighten(color: Color, percent: number): Color {
    const f = percent / 100;
    const move = (c: number) => clampChannel(c + roundHalfAway((255 - c) * f));
    const a = channel(color, 24);
    const r = move(channel(color, 16));
    const g = move(channel(color, 8));
    const b = move(channel(color, 0));
    return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
}

/** The colour as a style value React Native understands: "#rrggbb", or "#rrggbbaa" when not opaque. */
export function toCssColor(color: Color): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const rgb = `#${hex(channel(color, 16))}${hex(channel(color, 8))}${hex(channel(color, 0))}`;
  const a = channel(color, 24);
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}

/** The relative luminance of an opaque colour, as the contrast rules of WCAG reckon it. */
function luminance(color: Color): number {
  const linear = (shift: number) => {
    const c = channel(color, shift) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The contrast of two opaque colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

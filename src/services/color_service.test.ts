/*
 * Pins the colour arithmetic on 0xAARRGGBB numbers: lightening toward white, conversion to a style
 * text and the contrast of two colours.
 */
import { ColorService, contrastRatio, toCssColor } from './color_service';

const lighten = (color: number, percent: number) => new ColorService().lighten(color, percent);

describe('ColorService.lighten', () => {
  test.each([
    ['by 0 keeps the colour', 0xff40456e, 0, 0xff40456e],
    ['by 100 gives opaque white', 0xff40456e, 100, 0xffffffff],
    ['a transparent colour stays transparent', 0x00000000, 100, 0x00ffffff],
    ['alpha is kept', 0x80123456, 0, 0x80123456],
    ['64 by 80 moves 152.8, rounded to 153', 0xff404040, 80, 0xffd9d9d9],
    ['a half rounds away from zero (127.5 → 128)', 0xff000000, 50, 0xff808080],
    ['white stays white', 0xffffffff, 70, 0xffffffff],
    ['channels move independently', 0xff00ff80, 50, 0xff80ffc0],
    ['above 100 clamps at white instead of wrapping', 0xff000000, 150, 0xffffffff],
  ])('%s', (_name, color, percent, expected) => {
    expect(lighten(color, percent)).toBe(expected);
  });

  // Traced for 0xff40456e by 80: red 64 + 153 = 217 (d9), green 69 + 149 = 218 (da), blue 110 +
  // 116 = 226 (e2).
  test('the start-up shades of the built-in brand colours', () => {
    // theme colour 0xFF40456E and second theme colour 0xFF6699CD
    expect(lighten(0xff40456e, 80)).toBe(0xffd9dae2);
    expect(lighten(0xff40456e, 50)).toBe(0xffa0a2b7);
    expect(lighten(0xff6699cd, 90)).toBe(0xfff0f5fa);
    expect(lighten(0xff6699cd, 70)).toBe(0xffd1e0f0);
  });
});

describe('toCssColor', () => {
  // Alpha sits in the top byte of the number but goes last in the text, and is left out when it is
  // ff.
  test.each([
    [0xff40456e, '#40456e'],
    [0xffffffff, '#ffffff'],
    [0x00000000, '#00000000'],
    [0x80123456, '#12345680'],
  ])('%d gives %s', (color, css) => {
    expect(toCssColor(color)).toBe(css);
  });
});

describe('contrastRatio', () => {
  test.each([
    // colour, on, → ratio (two decimals)
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xff9e9e9e, 0xffffffff, 2.68],
    [0xff757575, 0xffffffff, 4.61],
  ])('%s on %s: %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the colours must not change the ratio, because the lighter one is put on top
    // whichever comes first.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

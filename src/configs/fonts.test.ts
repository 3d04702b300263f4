import { Korvid4Font } from '../enums/korvid4_font';
import { korvid4FontFamily } from './fonts';

describe('korvid4FontFamily', () => {
  test.each([
    [Korvid4Font.Header, 'Montserrat'],
    [Korvid4Font.Content, 'SFProText'],
    [Korvid4Font.Button, 'SFProText'],
    [Korvid4Font.Price, undefined],
  ])('%s → %s', (font, family) => {
    expect(korvid4FontFamily.get(font)).toBe(family);
  });
});

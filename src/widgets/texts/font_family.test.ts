import * as Font from 'expo-font';

import { Korvid4Font } from '../../enums/korvid4_font';
import { loadAppFonts } from '../../platform/app_fonts';
import { CrashlyticsService } from '../../services/crashlytics_service';
import { fontFamilyFor, fontStyleFor } from './font_family';

// Jest draws as iOS: the system font is San Francisco, named "System". The tests run in order:
// nothing is registered, then a failed load, then the real one.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

describe('fontStyleFor', () => {
  test('until the bundled faces are registered, headers too are drawn in the system font at their weight', () => {
    expect(fontStyleFor(Korvid4Font.Header, '700')).toEqual({ fontFamily: 'System', fontWeight: '700' });
  });

  test('a failed load is reported and leaves headers in the system font', async () => {
    const reported = CrashlyticsService._crashlyticsService.recorded;
    reported.length = 0;
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('font file unreadable'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(reported).toContainEqual({ where: 'AppFonts', message: 'Error: font file unreadable' });
    expect(fontStyleFor(Korvid4Font.Header, '700')).toEqual({ fontFamily: 'System', fontWeight: '700' });
  });

  test.each<[Korvid4Font | undefined, Parameters<typeof fontStyleFor>[1], string, string]>([
    // Headers take the nearest bundled face, asked for at the plain weight (no synthetic bold).
    [Korvid4Font.Header, '700', 'Montserrat_700Bold', 'normal'],
    [Korvid4Font.Header, 'bold', 'Montserrat_700Bold', 'normal'],
    [Korvid4Font.Header, '900', 'Montserrat_700Bold', 'normal'],
    [Korvid4Font.Header, '600', 'Montserrat_600SemiBold', 'normal'],
    [Korvid4Font.Header, 'medium', 'Montserrat_500Medium', 'normal'],
    [Korvid4Font.Header, 500, 'Montserrat_500Medium', 'normal'],
    [Korvid4Font.Header, 'normal', 'Montserrat_400Regular', 'normal'],
    [Korvid4Font.Header, '100', 'Montserrat_400Regular', 'normal'],
    // "SFProText" and roles without a family of their own are the system font at their weight.
    [Korvid4Font.Content, '700', 'System', '700'],
    [Korvid4Font.Button, '600', 'System', '600'],
    [Korvid4Font.Price, 'bold', 'System', 'bold'],
    [undefined, '400', 'System', '400'],
  ])('once loaded: %s at %s is %s at %s', async (role, weight, fontFamily, fontWeight) => {
    await loadAppFonts();
    expect(fontStyleFor(role, weight)).toEqual({ fontFamily, fontWeight });
  });

  test('the family of the system-font roles', () => {
    expect([fontFamilyFor(), fontFamilyFor(Korvid4Font.Content)]).toEqual(['System', 'System']);
  });
});

/*
 * Checks that a stored text yields a theme only on an exact match; 'dark', 'Dark ', null and
 * 'constructor', which a Map does not inherit, give System.
 */
import { AppTheme, appThemeFromText } from './app_theme';

describe('appThemeFromText', () => {
  test.each([
    ['System', AppTheme.System],
    ['Light', AppTheme.Light],
    ['Dark', AppTheme.Dark],
    ['dark', AppTheme.System],
    ['LIGHT', AppTheme.System],
    ['Dark ', AppTheme.System],
    ['', AppTheme.System],
    ['constructor', AppTheme.System],
    [null, AppTheme.System],
    [undefined, AppTheme.System],
  ])('%j → %s', (text, expected) => {
    expect(appThemeFromText(text)).toBe(expected);
  });
});

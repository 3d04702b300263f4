/** Display theme choice; the values are the texts kept in device storage. */
export enum AppTheme {
  System = 'System',
  Light = 'Light',
  Dark = 'Dark',
}

const storedThemes: ReadonlyMap<string, AppTheme> = new Map(
  Object.values(AppTheme).map((theme) => [theme, theme]),
);

/** Reads a stored theme text; the match is exact, and anything else (or nothing) means `System`. */
export function appThemeFromText(text: string | null | undefined): AppTheme {
  return (text != null && storedThemes.get(text)) || AppTheme.System;
}

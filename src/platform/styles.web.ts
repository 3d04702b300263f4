import { StyleSheet } from 'react-native';

/**
 * The app's style sheets. On the web React Native's sheet compiles each style into the page's
 * CSS rules as its module loads, and the start loads every module: here a style compiles on its
 * first read instead, so the start pays only for what it draws. It is the same style object,
 * registered as the library would.
 */
export const createStyles: typeof StyleSheet.create = ((styles: Record<string, object>) => {
  const sheet: Record<string, object> = {};
  for (const key of Object.keys(styles)) {
    let registered: object | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        registered ??= StyleSheet.create({ [key]: styles[key] })[key];
        return registered;
      },
    });
  }
  return sheet;
}) as typeof StyleSheet.create;

import Constants from 'expo-constants';

/** The browser build has no installed version: it shows the version it was built as. */
export function appVersionLabel(): string {
  return Constants.expoConfig?.version ?? '';
}

import * as Application from 'expo-application';

/** The installed app's version text ("1.4.2"); empty when the platform gives none. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** Whether the app was installed from an app store that can offer an update. */
export const hasAppStore = true;

import { installedAppVersion } from './app_info';

/** The version the profile tab shows: the installed app's. */
export function appVersionLabel(): string {
  return installedAppVersion();
}

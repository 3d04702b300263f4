/** The browser build has no installed version of its own. */
export function installedAppVersion(): string {
  return '';
}

/** No app store serves the browser build. */
export const hasAppStore = false;

import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** The scanner's code feed, present in builds for tests. */
    __velmoraFeedScannedCode?: (code: string) => number;
  }
}

/** Hands a code to the scanner on screen as its camera would; answers how many scanners took it. */
export function feedScannedCode(page: Page, code: string): Promise<number> {
  return page.evaluate((value) => window.__velmoraFeedScannedCode?.(value) ?? 0, code);
}

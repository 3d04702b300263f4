import { test as base, expect, Page } from '@playwright/test';
import { resolve } from 'node:path';

import { startSandbox, Sandbox } from '../sandbox/server';

interface Fixtures {
  /** A sandbox of this test's own, serving the exported build and every service on one origin. */
  sandbox: Sandbox;
  /** Page errors and console errors seen during the test. */
  pageErrors: string[];
  app: Page;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  sandbox: async ({}, use) => {
    const sandbox = await startSandbox({ distDir: resolve(__dirname, '..', 'dist') });
    await use(sandbox);
    await sandbox.close();
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await use(errors);
  },
  app: async ({ page, sandbox, pageErrors }, use) => {
    void pageErrors;
    await page.goto(`${sandbox.origin}/`);
    await use(page);
  },
});

export { expect };

import { test as base, expect, Page } from '@playwright/test';
import { resolve } from 'node:path';

import { startSandbox, Sandbox } from '../sandbox/server';

interface Fixtures {
  /** A sandbox of this test's own, serving the exported build and every service on one origin. */
  sandbox: Sandbox;
  /** Page errors and console errors seen during the test. */
  pageErrors: string[];
  app: Page;
  /** Fails the test on anything the build's content security policy refused, in any of its frames. */
  policyViolations: void;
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
  policyViolations: [
    async ({ page }, use) => {
      const refused: string[] = [];
      await page.exposeFunction('reportPolicyViolation', (text: string) => void refused.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportPolicyViolation?: (text: string) => void })
            .reportPolicyViolation;
          report?.(`${event.effectiveDirective} refused ${event.blockedURI} in ${event.documentURI}`);
        });
      });
      await use();
      expect(refused).toEqual([]);
    },
    { auto: true },
  ],
  app: async ({ page, sandbox, pageErrors }, use) => {
    void pageErrors;
    await page.goto(`${sandbox.origin}/`);
    await use(page);
  },
});

export { expect };

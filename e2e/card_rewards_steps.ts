import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { startSignedIn } from './member_session';
import { closeBanner, expectTabs, withStoredStore } from './shell_steps';

/** A member (the principal unless named), signed in on a device with its store chosen, on the tabs. */
export async function startAsMember(
  page: Page,
  sandbox: Sandbox,
  path = '',
  who: Parameters<typeof startSignedIn>[2] = 'principal',
): Promise<void> {
  await withStoredStore(page, sandbox);
  await startSignedIn(page, sandbox, who);
  await page.goto(`${sandbox.origin}/${path}`);
  if (path === '') {
    await expectTabs(page);
    await closeBanner(page);
  }
}

/** Opens a bottom-bar tab. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

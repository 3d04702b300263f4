import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';
import { expectActiveTab, startOnTabs } from './shell_steps';

/** Opens the app on its tabs and signs in through the profile tab's login dialog. */
export async function signInOnProfileTab(
  page: Page,
  sandbox: Sandbox,
  username: string,
  password: string,
): Promise<void> {
  await startOnTabs(page, sandbox);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-sign-in').click();
  await expect(page.getByTestId('login-dialog')).toBeHidden();
  await expectActiveTab(page, 'Profile');
}

/** The profile tab has loaded: its menu and version line are on screen. */
export async function expectProfileLoaded(page: Page): Promise<void> {
  await expect(page.getByTestId('profile-version')).toBeVisible();
}

/** Opens a profile-menu entry by its caption. */
export async function openMenuEntry(page: Page, caption: string): Promise<void> {
  const entry = page.getByTestId(`profile-menu-${caption}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

/** Changes the sandbox's profile switches (setting parameters, modules off). */
export async function profileSwitches(
  page: Page,
  sandbox: Sandbox,
  switches: { settingParam?: Record<string, string>; modulesOff?: string[] },
): Promise<void> {
  const answer = await page.request.post(`${sandbox.origin}/__sandbox/crm/profile-switches`, {
    data: switches,
  });
  expect(answer.ok()).toBe(true);
}

/** The page's back chevron. */
export async function backChevron(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').last().click();
}

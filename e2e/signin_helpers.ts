import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';
import { withStoredStore } from './shell_steps';

/**
 * Opens a sign-in page by its address on a device that chose its store earlier (so the entry page
 * below it starts without asking for a store).
 */
export async function openByAddress(page: Page, sandbox: Sandbox, path: string): Promise<void> {
  await withStoredStore(page, sandbox);
  await page.goto(`${sandbox.origin}/${path}`);
}

/** Opens the login page by its address and waits for its form. */
export async function openLoginPage(page: Page, sandbox: Sandbox): Promise<void> {
  await openByAddress(page, sandbox, 'login');
  await expect(page.getByTestId('login-page-username')).toBeVisible();
  await expect(page.getByTestId('login-page-username')).toHaveAttribute('placeholder', /.+/);
}

/** Types the two fields and signs in with "Sign In", or with the keyboard's send key. */
export async function signIn(
  page: Page,
  username: string,
  password: string,
  { viaSendKey = false }: { viaSendKey?: boolean } = {},
): Promise<void> {
  await page.getByTestId('login-page-username').fill(username);
  await page.getByTestId('login-page-password').fill(password);
  if (viaSendKey) await page.getByTestId('login-page-password').press('Enter');
  else await page.getByTestId('login-page-sign-in').click();
}

/** The last code the sandbox sent, as a member would read it on the phone. */
export async function lastCode(page: Page, sandbox: Sandbox): Promise<string> {
  const answer = await page.request.get(`${sandbox.origin}/__sandbox/crm/last_code`);
  const { code } = (await answer.json()) as { code: string };
  return code;
}

/** The open dialog's only button ("OK"). */
export async function closeDialog(page: Page): Promise<void> {
  await page.getByTestId('dialog-button').click();
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
}

/** The entry page's address: the site's root, with the logout message it was given. */
export function entryPageAddress(sandbox: Sandbox): RegExp {
  const origin = sandbox.origin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${origin}/(\\?.*)?$`);
}

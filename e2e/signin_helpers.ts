import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';

/** Saves what the member sees now under e2e/screens/. */
export async function screen(page: Page, name: string): Promise<void> {
  // Dialogs fade in over 150 ms.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/screens/${name}.png` });
}

/** Opens the login page by its address and waits for its form. */
export async function openLoginPage(page: Page, sandbox: Sandbox): Promise<void> {
  await page.goto(`${sandbox.origin}/login`);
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

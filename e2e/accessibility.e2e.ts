import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import { openTab, startAsMember } from './card_rewards_steps';
import { openCart } from './cart_steps';
import { expect, test } from './fixtures';
import { openHome } from './home_steps';
import { expectProfileLoaded, openMenuEntry } from './profile_steps';
import { expectTabs, screen } from './shell_steps';
import { entryPageAddress, openByAddress, openLoginPage } from './signin_helpers';

const principal = SEEDED_MEMBERS.principal;

/** The critical and serious findings of axe (WCAG 2.0/2.1 A and AA) on what the page shows now. */
async function seriousFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 200)}`));
}

/** Saves the page's screenshot and checks it has no critical or serious finding. */
async function expectAccessible(page: Page, name: string): Promise<void> {
  await screen(page, `a11y_${name}`);
  expect.soft(await seriousFindings(page), name).toEqual([]);
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** Presses Tab until the element with `testID` has the focus. */
async function tabTo(page: Page, testID: string): Promise<void> {
  for (let i = 0; i < 40 && (await focusedTestId(page)) !== testID; i += 1) await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).toBe(testID);
}

test.describe('accessibility', () => {
  test('the signed-out home tab, the login page and its refusal dialog', async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expectAccessible(page, 'home');
    await openLoginPage(page, sandbox);
    await expectAccessible(page, 'login');
  });

  test('sign-up details', async ({ page, sandbox }) => {
    await openByAddress(page, sandbox, 'registration-options');
    await page.getByTestId('registration-option-free').getByTestId('register-option-card').click();
    await expect(page.getByTestId('sign-up-basic-detail-page')).toBeVisible();
    for (const label of ['First Name', 'Last Name', 'Password', 'Confirm Password'])
      await expect(page.getByLabel(label, { exact: true })).toBeVisible();
    await expectAccessible(page, 'sign_up_details');
  });

  test('member tabs, profile and edit profile', async ({ page, sandbox }) => {
    await startAsMember(page, sandbox);
    await expectAccessible(page, 'home_member');
    for (const [tab, shot] of [
      ['Card', 'card'],
      ['Rewards', 'rewards'],
    ] as const) {
      await openTab(page, tab);
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
      await expectAccessible(page, shot);
    }
    await openTab(page, 'Profile');
    await expectProfileLoaded(page);
    await expectAccessible(page, 'profile');
    await openMenuEntry(page, 'Edit Profile');
    await expect(page.getByTestId('edit-profile-first-name')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expect(page).toHaveTitle(/^Edit Profile/);
    await expectAccessible(page, 'edit_profile');
  });

  test('the cart', async ({ page, sandbox }) => {
    await openCart(page, sandbox, 'mixed');
    await expect(page.getByRole('button', { name: /^Increase quantity of / }).first()).toBeVisible();
    await expectAccessible(page, 'cart');
  });
});

test.describe('with the keyboard alone', () => {
  test('a dialog holds the focus until it closes, then gives it back', async ({ page, sandbox }) => {
    await openLoginPage(page, sandbox);
    await page.getByTestId('login-page-username').fill(principal.username);
    await page.getByTestId('login-page-password').fill('not-the-password');
    await tabTo(page, 'login-page-sign-in');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Invalid username or password.' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'login_refused');
    // The focus is inside and stays inside whatever Tab does.
    await expect.poll(() => focusedTestId(page)).toBe('dialog-button');
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press(i % 2 === 0 ? 'Tab' : 'Shift+Tab');
      expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe('login-page-sign-in');
  });

  test('sign-in: fields, "Remember Me" and "Sign In" by Tab and Enter', async ({ page, sandbox }) => {
    await openLoginPage(page, sandbox);
    await tabTo(page, 'login-page-username');
    await page.keyboard.type(principal.username);
    await tabTo(page, 'login-page-password');
    await page.keyboard.type(principal.password);
    await tabTo(page, 'login-page-remember-me');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('checkbox', { name: 'Remember Me', checked: true })).toBeVisible();
    await tabTo(page, 'login-page-sign-in');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(entryPageAddress(sandbox));
    await expectTabs(page);
    await screen(page, 'a11y_keyboard_signed_in');
  });
});

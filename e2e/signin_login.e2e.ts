/*
 * Browser tests of the login page: two ways of signing in, a refused password, the remembered
 * username, the way in from a member tab, and what a reload does to the session. Each starts on a
 * device whose store is already stored, so that the entry page leads to the tabs and not to the
 * store choice. signIn submits the form without waiting for an answer, so each test waits for the
 * outcome itself. Two tests also look into the sandbox's member book, which the test process reads
 * directly.
 */
import type { Page } from '@playwright/test';

import { findByCardNo, memberBook, MOBILE_ONLY_MEMBER, SEEDED_MEMBERS } from '../sandbox/crm/members';
import { expect, test } from './fixtures';
import { closeBanner, expectTabs, screen, withStoredStore } from './shell_steps';
import { entryPageAddress, openLoginPage, signIn } from './signin_helpers';

const principal = SEEDED_MEMBERS.principal;

/** The tick of "Remember Me" (the box reports no checked state to the browser). */
const rememberMeTick = (page: Page) => page.getByTestId('login-page-remember-me-box').locator('svg');

test.describe('signing in', () => {
  // Both rows run the same body. The card number finds the member whichever name was typed, and
  // the last value picks Enter over the button, so each way of submitting is covered once.
  for (const [road, username, password, cardNo, viaSendKey] of [
    ['an e-mail address', principal.username, principal.password, principal.cardNo, false],
    [
      'a mobile number and the send key',
      MOBILE_ONLY_MEMBER.mobile,
      MOBILE_ONLY_MEMBER.password,
      MOBILE_ONLY_MEMBER.cardNo,
      true,
    ],
  ] as const) {
    test(`with ${road} replaces all pages by the entry page`, async ({ page, sandbox, pageErrors }) => {
      // Part of the screenshot names, so the two runs keep separate files: "an e-mail address"
      // gives "an_e-mail_address".
      const slug = road.replace(/ /g, '_');
      await openLoginPage(page, sandbox);
      await screen(page, `signin_login_page_${slug}`);
      await signIn(page, username, password, { viaSendKey });
      // Gone, not merely hidden: a login page still mounted below the entry page would fail here.
      await expect(page.getByTestId('login-page')).toHaveCount(0);
      await expect(page).toHaveURL(entryPageAddress(sandbox));
      await expectTabs(page);
      // A single look without retries, so it has to come after the waits for the address and the
      // tabs.
      expect(findByCardNo(memberBook(sandbox), cardNo)!.sessionId).not.toBe('');
      await screen(page, `signin_entry_after_${slug}`);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a wrong password shows the refusal and signs nobody in', async ({ page, sandbox }) => {
    await openLoginPage(page, sandbox);
    await signIn(page, principal.username, 'not-the-password');
    await expect(page.getByText('Invalid username or password.')).toBeVisible();
    await screen(page, 'signin_wrong_password');
    await page.getByTestId('dialog-button').click();
    await expect(page.getByTestId('login-page-username')).toHaveValue(principal.username);
    await expect(page).toHaveURL(/\/login$/);
    // The refusal has been on screen by now, so the sandbox has answered and one look is enough.
    // The whole book is checked, not just the member who was typed.
    expect(memberBook(sandbox).members.every((m) => m.sessionId === '')).toBe(true);
  });

  test('remember-me fills the form on the next visit', async ({ page, sandbox }) => {
    await openLoginPage(page, sandbox);
    await page.getByTestId('login-page-remember-me').click();
    await expect(rememberMeTick(page)).toHaveCount(1);
    await signIn(page, principal.username, principal.password);
    await expectTabs(page);

    // A full page load: nothing held in the page's memory survives it, so the form can only be
    // filled from what the browser stored. The username comes back, the password does not.
    await openLoginPage(page, sandbox);
    await expect(page.getByTestId('login-page-username')).toHaveValue(principal.username);
    await expect(page.getByTestId('login-page-password')).toHaveValue('');
    await expect(rememberMeTick(page)).toHaveCount(1);
    // Nothing was edited yet: "Sign In" waits.
    await expect(page.getByTestId('login-page-sign-in')).toBeDisabled();
    await screen(page, 'signin_remembered');
  });

  test('a member tab leads through the sign-in choice to the login page and back to the tabs', async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    await withStoredStore(page, sandbox);
    await page.goto(`${sandbox.origin}/`);
    await expectTabs(page);
    await closeBanner(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    // Closing this dialog is the way forward: the sign-in choice is expected next, not the home
    // tab.
    await page.getByTestId('login-dialog-close').click();
    await expect(page.getByTestId('select-login-sign-in')).toBeVisible();
    await screen(page, 'signin_select_login');
    await page.getByTestId('select-login-sign-in').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await signIn(page, principal.username, principal.password);
    await expectTabs(page);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page.getByTestId('select-login-sign-in')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("a reload after a sign-in ends the session and leaves none of the member's values in storage", async ({
    page,
    sandbox,
  }) => {
    const memberKeys = ['name_key', 'email_key', 'username_key', 'account_no_key', 'card_no_key'];
    // The function runs in the browser and can't see the test's variables, so the keys go in as an
    // argument. The doubled backslash is one character: "name_key" is read as velmora\name_key.
    const stored = () =>
      page.evaluate(
        (keys) => keys.map((key) => window.localStorage.getItem(`velmora\\${key}`) ?? ''),
        memberKeys,
      );
    await openLoginPage(page, sandbox);
    await signIn(page, principal.username, principal.password);
    await expectTabs(page);
    // Signed in, the member's values are kept.
    await expect.poll(stored).toEqual(memberKeys.map(() => expect.stringMatching(/\S/)));

    // The poll above also proves the key names: with a misspelt key, the check after the reload
    // would pass without showing anything. The init script of withStoredStore runs again on this
    // load, so the store is still chosen.
    await page.reload();
    await expectTabs(page);
    await expect.poll(stored).toEqual(memberKeys.map(() => ''));
    // And the app shows nobody signed in.
    await closeBanner(page);
    await page.getByRole('tab', { name: 'Card' }).click();
    await expect(page.getByTestId('login-dialog')).toBeVisible();
  });
});

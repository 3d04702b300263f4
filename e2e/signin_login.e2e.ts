import type { Page } from '@playwright/test';

import { findByCardNo, memberBook, MOBILE_ONLY_MEMBER, SEEDED_MEMBERS } from '../sandbox/crm/members';
import { expect, test } from './fixtures';
import { entryPageAddress, openLoginPage, screen, signIn } from './signin_helpers';

const principal = SEEDED_MEMBERS.principal;

/** The tick of "Remember Me" (the box reports no checked state to the browser). */
const rememberMeTick = (app: Page) => app.getByTestId('login-page-remember-me-box').locator('svg');

test.describe('signing in', () => {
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
    test(`with ${road} leads to the entry page`, async ({ app, sandbox, pageErrors }) => {
      await openLoginPage(app, sandbox);
      await screen(app, `signin_login_page_${road.replace(/ /g, '_')}`);
      await signIn(app, username, password, { viaSendKey });
      await expect(app.getByTestId('login-page')).toHaveCount(0);
      await expect(app).toHaveURL(entryPageAddress(sandbox));
      expect(findByCardNo(memberBook(sandbox), cardNo)!.sessionId).not.toBe('');
      await screen(app, `signin_entry_after_${road.replace(/ /g, '_')}`);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a wrong password shows the refusal and signs nobody in', async ({ app, sandbox }) => {
    await openLoginPage(app, sandbox);
    await signIn(app, principal.username, 'not-the-password');
    await expect(app.getByText('Invalid username or password.')).toBeVisible();
    await screen(app, 'signin_wrong_password');
    await app.getByTestId('dialog-button').click();
    await expect(app.getByTestId('login-page-username')).toHaveValue(principal.username);
    await expect(app).toHaveURL(/\/login$/);
    expect(memberBook(sandbox).members.every((m) => m.sessionId === '')).toBe(true);
  });

  test('remember-me fills the form on the next visit', async ({ app, sandbox }) => {
    await openLoginPage(app, sandbox);
    await app.getByTestId('login-page-remember-me').click();
    await expect(rememberMeTick(app)).toHaveCount(1);
    await signIn(app, principal.username, principal.password);
    await expect(app).toHaveURL(entryPageAddress(sandbox));

    await openLoginPage(app, sandbox);
    await expect(app.getByTestId('login-page-username')).toHaveValue(principal.username);
    await expect(app.getByTestId('login-page-password')).toHaveValue('');
    await expect(rememberMeTick(app)).toHaveCount(1);
    // Nothing was edited yet: "Sign In" waits.
    await expect(app.getByTestId('login-page-sign-in')).toBeDisabled();
    await screen(app, 'signin_remembered');
  });

  test('the sign-in choice leads to the login page', async ({ app, sandbox }) => {
    await app.goto(`${sandbox.origin}/select-login`);
    await expect(app.getByTestId('select-login-sign-in')).toBeVisible();
    await screen(app, 'signin_select_login');
    await app.getByTestId('select-login-sign-in').click();
    await expect(app.getByTestId('login-page')).toBeVisible();
  });
});

import { checkCredentials, MOBILE_ONLY_MEMBER, SEEDED_MEMBERS } from '../sandbox/crm/members';
import { resetLinks } from '../sandbox/crm/registration';
import { expect, test } from './fixtures';
import { closeDialog, entryPageAddress, lastCode, screen, signIn } from './signin_helpers';

test('a reset by e-mailed link ends on the entry page', async ({ app, sandbox }) => {
  await app.goto(`${sandbox.origin}/login`);
  await app.getByTestId('login-page-forgot-password').click();
  await expect(app.getByTestId('forgot-password-request')).toBeVisible();
  await expect(app.getByTestId('forgot-password-sms-country-code')).toHaveValue('+60');
  await screen(app, 'signin_forgot_password');
  await app.getByTestId('forgot-password-email').fill(SEEDED_MEMBERS.principal.username);
  await app.getByTestId('forgot-password-reset').click();
  await expect(app.getByText(/Reset password link has been sent to your Email Address/)).toBeVisible();
  await screen(app, 'signin_reset_link_sent');
  await closeDialog(app);
  await expect(app).toHaveURL(entryPageAddress(sandbox));
  expect(resetLinks(sandbox).map((l) => l.email)).toEqual([SEEDED_MEMBERS.principal.username]);
});

test('a reset by SMS code, then a sign-in with the new password', async ({ app, sandbox, pageErrors }) => {
  const member = MOBILE_ONLY_MEMBER;
  await app.goto(`${sandbox.origin}/forgot-password`);
  await app.getByTestId('forgot-password-sms-mobile').fill(member.mobile);
  await app.getByTestId('forgot-password-reset').click();

  const dialog = app.getByTestId('verification-code-dialog');
  await expect(dialog).toBeVisible();
  await expect(app.getByTestId('verification-code-destination')).toHaveText(`+60${member.mobile.slice(1)}`);
  await expect(app.getByTestId('verification-code-countdown')).toHaveText(/^1[0-9]{2}$/);
  await screen(app, 'signin_reset_code_dialog');

  await app.getByTestId('verification-code-field').fill('000000');
  await app.getByTestId('verification-code-submit').click();
  await expect(app.getByText('Invalid verification code.')).toBeVisible();
  await closeDialog(app);
  await expect(dialog).toBeVisible();

  await app.getByTestId('verification-code-field').fill(await lastCode(app, sandbox));
  await app.getByTestId('verification-code-submit').click();
  await expect(dialog).toHaveCount(0);
  await expect(app.getByTestId('forgot-password-new-password')).toBeVisible();
  await screen(app, 'signin_reset_new_password');

  await app.getByTestId('forgot-password-new').fill('Fresh#2026');
  await app.getByTestId('forgot-password-confirm').fill('Fresh#2026');
  await app.getByTestId('forgot-password-change').click();
  await expect(app.getByText('Your password has been changed successfully.')).toBeVisible();
  await screen(app, 'signin_reset_changed');
  await closeDialog(app);

  // The logout returns to the entry page, and the login page opens over it.
  await expect(app.getByTestId('login-page')).toBeVisible();
  expect(checkCredentials(sandbox, member.mobile, 'Fresh#2026')).toBeDefined();
  await signIn(app, member.mobile, 'Fresh#2026');
  await expect(app).toHaveURL(entryPageAddress(sandbox));
  await expect(app.getByTestId('login-page')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/*
 * Browser tests of resetting a password through an e-mailed link, an SMS code and a WhatsApp code.
 * The same button starts all three, and the field that was filled in decides the channel. The link
 * leads straight back to the entry page, while a code goes through a dialog to a new-password
 * form. Only the SMS test completes that form and signs in with the result. Links and codes are
 * read back from the sandbox, as no real message is opened.
 */
import { checkCredentials, MOBILE_ONLY_MEMBER, SEEDED_MEMBERS } from '../sandbox/crm/members';
import { resetLinks } from '../sandbox/crm/registration';
import { expect, test } from './fixtures';
import { expectTabs, screen } from './shell_steps';
import { closeDialog, entryPageAddress, lastCode, openByAddress, signIn } from './signin_helpers';

test('a reset by e-mailed link ends on the entry page', async ({ page, sandbox }) => {
  await openByAddress(page, sandbox, 'login');
  await page.getByTestId('login-page-forgot-password').click();
  await expect(page.getByTestId('forgot-password-request')).toBeVisible();
  // The SMS test below types only the mobile number and relies on this prefilled country code.
  await expect(page.getByTestId('forgot-password-sms-country-code')).toHaveValue('+60');
  await screen(page, 'signin_forgot_password');
  await page.getByTestId('forgot-password-email').fill(SEEDED_MEMBERS.principal.username);
  await page.getByTestId('forgot-password-reset').click();
  await expect(page.getByText(/Reset password link has been sent to your Email Address/)).toBeVisible();
  await screen(page, 'signin_reset_link_sent');
  await closeDialog(page);
  await expect(page).toHaveURL(entryPageAddress(sandbox));
  await expectTabs(page);
  // The whole list is compared, so a second link or one to another address fails too.
  expect(resetLinks(sandbox).map((l) => l.email)).toEqual([SEEDED_MEMBERS.principal.username]);
});

test('a reset by SMS code, then a sign-in with the new password', async ({ page, sandbox, pageErrors }) => {
  const member = MOBILE_ONLY_MEMBER;
  await openByAddress(page, sandbox, 'forgot-password');
  await page.getByTestId('forgot-password-sms-mobile').fill(member.mobile);
  await page.getByTestId('forgot-password-reset').click();

  const dialog = page.getByTestId('verification-code-dialog');
  await expect(dialog).toBeVisible();
  // The number's first digit gives way to the country code: 012345 would be shown as +6012345.
  await expect(page.getByTestId('verification-code-destination')).toHaveText(`+60${member.mobile.slice(1)}`);
  // The countdown is already running when it is read, so any value from 100 to 199 passes. The
  // check stands early because a value below 100 would no longer match.
  await expect(page.getByTestId('verification-code-countdown')).toHaveText(/^1[0-9]{2}$/);
  await screen(page, 'signin_reset_code_dialog');

  await page.getByTestId('verification-code-field').fill('000000');
  await page.getByTestId('verification-code-submit').click();
  await expect(page.getByText('Invalid verification code.')).toBeVisible();
  // closeDialog waits until the message is gone. The code dialog has to outlive it, since the
  // second attempt is typed into the same field.
  await closeDialog(page);
  await expect(dialog).toBeVisible();

  // fill replaces the refused digits, so the field needs no clearing first.
  await page.getByTestId('verification-code-field').fill(await lastCode(page, sandbox));
  await page.getByTestId('verification-code-submit').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('forgot-password-new-password')).toBeVisible();
  await screen(page, 'signin_reset_new_password');

  await page.getByTestId('forgot-password-new').fill('Fresh#2026');
  await page.getByTestId('forgot-password-confirm').fill('Fresh#2026');
  await page.getByTestId('forgot-password-change').click();
  await expect(page.getByText('Your password has been changed successfully.')).toBeVisible();
  await screen(page, 'signin_reset_changed');
  await closeDialog(page);

  // The logout returns to the entry page, and the login page opens over it.
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Asks the sandbox before the form is used, which tells a password that was never changed from a
  // sign-in that fails for another reason.
  expect(checkCredentials(sandbox, member.mobile, 'Fresh#2026')).toBeDefined();
  // Uses the login page that opened by itself; loading it by its address would hide a logout that
  // failed to lead there.
  await signIn(page, member.mobile, 'Fresh#2026');
  await expect(page).toHaveURL(entryPageAddress(sandbox));
  await expectTabs(page);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a reset by WhatsApp code opens its own dialog and the new-password form', async ({ page, sandbox }) => {
  await openByAddress(page, sandbox, 'forgot-password');
  await page.getByTestId('forgot-password-whatsapp-mobile').fill(SEEDED_MEMBERS.other.mobile);
  await page.getByTestId('forgot-password-reset').click();
  await expect(page.getByTestId('verification-code-message')).toHaveText(
    'Verification code will be sent via Whatsapp to:',
  );
  await expect(page.getByTestId('verification-code-hint')).toHaveText(
    'Please check your Whatsapp and key in the Verification Code.',
  );
  await screen(page, 'signin_reset_whatsapp_dialog');
  // The sandbox hands out its last code at the same address for SMS and WhatsApp.
  await page.getByTestId('verification-code-field').fill(await lastCode(page, sandbox));
  await page.getByTestId('verification-code-submit').click();
  // Ends at the form, as the SMS test covers the steps after it.
  await expect(page.getByTestId('forgot-password-new-password')).toBeVisible();
});

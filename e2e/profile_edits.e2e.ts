/*
 * Covers the edit pages reached from the profile menu, from personal details to account deletion.
 * Each test signs in and opens its entry through openAs, changes something on the page, and then
 * compares the sandbox's member book with what was entered. Saving is confirmed through
 * expectUpdated before the book is read, since the book is read once without waiting. Changing the
 * phone number or the password also ends the session, while the PIN and communication pages stay
 * open.
 */
import type { Page } from '@playwright/test';

import { findByCardNo, memberBook, SEEDED_MEMBERS } from '../sandbox/crm/members';
import { NEW_PROFILE_MEMBER } from '../sandbox/crm/profile_seed';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectProfileLoaded, openMenuEntry, signInOnProfileTab } from './profile_steps';
import { closeDialog } from './signin_helpers';
import { expectActiveTab, screen } from './shell_steps';

const alice = SEEDED_MEMBERS.principal;
const LOCKED_NOTICE = /kindly email your request to care@velmora\.example/;

/**
 * Finds the member afresh on each call and throws with the card number when there is none, so
 * callers need no undefined check. The result is the book's own entry, not a copy: the address
 * test writes through it to prepare a stored street.
 */
function record(sandbox: Sandbox, cardNo: string) {
  const member = findByCardNo(memberBook(sandbox), cardNo);
  if (!member) throw new Error(`no member ${cardNo}`);
  return member;
}

/**
 * Waits for the profile to load between signing in and opening the entry, because the menu is part
 * of the loaded profile.
 */
async function openAs(
  page: Page,
  sandbox: Sandbox,
  who: { username: string; password: string },
  entry: string,
) {
  await signInOnProfileTab(page, sandbox, who.username, who.password);
  await expectProfileLoaded(page);
  await openMenuEntry(page, entry);
}

/** The success notice of an update, closed with its "OK". */
async function expectUpdated(page: Page, text: RegExp, shot: string) {
  await expect(page.getByTestId('custom-dialog')).toContainText(text);
  await screen(page, shot);
  await closeDialog(page);
}

// Three fields are locked and answer a tap with a notice, while the last name on the same page can
// still be edited and saved.
test('edit profile: the locked fields show the notice instead of changing', async ({ page, sandbox }) => {
  await openAs(page, sandbox, alice, 'Edit Profile');
  await expect(page.getByTestId('edit-profile-first-name')).toHaveValue('Alice');
  await expect(page.getByTestId('edit-profile-identity')).toHaveValue('900101-14-5678');
  await expect(page.getByTestId('edit-profile-birth-date')).toHaveValue('01-01-1990');
  await screen(page, 'profile-edit-1-profile');

  // Each notice is closed before the next tap, so the text check cannot be met by the dialog of
  // the field before.
  for (const field of ['edit-profile-email', 'edit-profile-identity', 'edit-profile-birth-date']) {
    await page.getByTestId(`${field}-tap`).click();
    await expect(page.getByTestId('custom-dialog')).toContainText(LOCKED_NOTICE);
    await closeDialog(page);
  }
  await screen(page, 'profile-edit-2-locked');
  // The birth date tap must end at the notice and not also open the picker behind it.
  await expect(page.getByTestId('date-picker')).toHaveCount(0);

  await page.getByTestId('edit-profile-last-name').fill('Tan-Lim');
  await page.getByTestId('edit-profile-update').click();
  await expectUpdated(page, /Your details have been updated/, 'profile-edit-3-saved');
  expect(record(sandbox, alice.cardNo).record.name_last).toBe('Tan-Lim');
  // The page shows the date day first, 01-01-1990, while the record holds 1990-01-01. Saving
  // another field must leave the stored form as it was.
  expect(record(sandbox, alice.cardNo).record.Birthdate).toBe('1990-01-01');
});

test('edit profile of a member with nothing on record: the identity field follows the nationality', async ({
  page,
  sandbox,
}) => {
  await openAs(page, sandbox, NEW_PROFILE_MEMBER, 'Edit Profile');
  const identity = page.getByTestId('edit-profile-identity');
  await expect(identity).toHaveValue('');
  // The nationality is chosen first because the identity field takes its format from it, seen here
  // in the placeholder.
  await page.getByTestId('edit-profile-nationality-tap').click();
  await page.getByText('MALAYSIAN', { exact: true }).click();
  await expect(identity).toHaveAttribute('placeholder', '000000-00-0000');
  // Twelve plain digits gain hyphens after the sixth and the eighth: 900202105555 becomes
  // 900202-10-5555. The record keeps the hyphens too.
  await identity.fill('900202105555');
  await expect(identity).toHaveValue('900202-10-5555');

  await page.getByTestId('edit-profile-birth-date-tap').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await screen(page, 'profile-edit-4-birth-date-picker');
  // Cancelling must leave the birth date unset, which the last check of this test reads from the
  // record.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);

  await page.getByTestId('edit-profile-update').click();
  await expectUpdated(page, /Your details have been updated/, 'profile-edit-5-new-member-saved');
  const saved = record(sandbox, NEW_PROFILE_MEMBER.cardNo).record;
  expect(saved.Nationality).toBe('MALAYSIAN');
  expect(saved.ICNo).toBe('900202-10-5555');
  // No date was picked, so none is sent.
  expect(saved.Birthdate).toBe('');
});

test('edit address: a place found by search is confirmed into the fields and saved with its point', async ({
  page,
  sandbox,
}) => {
  // A stored street the maps service does not know.
  record(sandbox, alice.cardNo).record.Address1 = '7 Lorong Tiada Nama';
  // The street was replaced before signing in, so the form loads with it already in place.
  await openAs(page, sandbox, alice, 'Address');
  await expect(page.getByTestId('edit-address-address1')).toHaveValue('7 Lorong Tiada Nama');
  await screen(page, 'profile-edit-6-address');

  // The stored address is not one the maps service can find.
  await page.getByTestId('edit-address-update').click();
  // The first update is refused, and the same button succeeds only after a place has been looked
  // up and confirmed.
  await expect(page.getByText('Invalid Address')).toBeVisible();
  await closeDialog(page);

  await page.getByTestId('address-lookup-field').fill('Melaka Raya');
  // The parts come from the map's report of the place it moved to.
  const geocoded = page.waitForResponse((answer) => answer.url().includes('/geocode/json'));
  // The wait for the geocoding answer is set up before this click. Started afterwards, it could
  // miss a quick response and run into its timeout.
  await page.getByText('Velmora Melaka Raya').click();
  await geocoded;
  // The search text has given way to the address of the chosen place, so confirming now passes on
  // that place's parts.
  await expect(page.getByTestId('address-lookup-field')).toHaveValue(/Jalan Hang Tuah/);
  await page.getByTestId('address-lookup-confirm').click();
  await expect(page.getByTestId('edit-address-postcode')).toHaveValue('75300');
  await screen(page, 'profile-edit-7-address-confirmed');
  await page.getByTestId('edit-address-update').click();
  await expectUpdated(page, /Your address has been updated/, 'profile-edit-8-address-saved');
  const saved = record(sandbox, alice.cardNo).record;
  expect(saved.Postcode).toBe('75300');
  // Checks only that the latitude moved away from this value, not which one took its place.
  expect(saved.Latitude).not.toBe('3.1579');
});

test('a changed phone number signs the member out', async ({ page, sandbox }) => {
  await openAs(page, sandbox, alice, 'Phone Number');
  await expect(page.getByTestId('edit-phone-mobile')).toHaveValue(alice.mobile);
  await page.getByTestId('edit-phone-country-code-tap').click();
  await expect(page.getByText('+65 (Singapore)')).toBeVisible();
  await page.getByText('+65 (Singapore)').click();
  // The field keeps digits only: the letter, the hyphen and the space drop out of 01a2-777 8888,
  // leaving 0127778888. The record holds the same digits, without the +65 picked above.
  await page.getByTestId('edit-phone-mobile').fill('01a2-777 8888');
  await expect(page.getByTestId('edit-phone-mobile')).toHaveValue('0127778888');
  await screen(page, 'profile-edit-9-phone');
  await page.getByTestId('edit-phone-update').click();
  await expectUpdated(page, /Your phone number has been updated/, 'profile-edit-10-phone-saved');
  await expectActiveTab(page, 'Home');
  expect(record(sandbox, alice.cardNo).mobile).toBe('0127778888');
  // Landing on the Home tab alone does not prove a sign-out. The login dialog on the Profile tab
  // does.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
});

test('a refused password change keeps the member in; a successful one signs out', async ({
  page,
  sandbox,
}) => {
  await openAs(page, sandbox, alice, 'Password');
  await page.getByTestId('edit-password-current').fill('wrong-password');
  await page.getByTestId('edit-password-new').fill('Velmora#2025');
  await page.getByTestId('edit-password-confirm').fill('Velmora#2025');
  await page.getByTestId('edit-password-update').click();
  await expect(page.getByText('Your current password is incorrect.')).toBeVisible();
  await screen(page, 'profile-edit-11-password-refused');
  await closeDialog(page);
  // A refusal leaves the new password in its field, so the second attempt below only corrects the
  // current one.
  await expect(page.getByTestId('edit-password-new')).toHaveValue('Velmora#2025');

  await page.getByTestId('edit-password-current').fill(alice.password);
  await page.getByTestId('edit-password-update').click();
  await expectUpdated(page, /Your password has been changed/, 'profile-edit-12-password-saved');
  await expectActiveTab(page, 'Home');
  // The record is compared after the notice is closed and the app has gone to the Home tab, so it
  // shows the result of the second attempt.
  expect(record(sandbox, alice.cardNo).password).toBe('Velmora#2025');
});

test('the security PIN and the communication choices are saved and the pages stay', async ({
  page,
  sandbox,
}) => {
  await openAs(page, sandbox, alice, 'Security PIN');
  // Non-digits are dropped before the length is cut to six: 98a7654321 gives 987654321 and then
  // 987654. Cutting first would leave only 98765.
  await page.getByTestId('edit-pin-new').fill('98a7654321');
  await expect(page.getByTestId('edit-pin-new')).toHaveValue('987654');
  await page.getByTestId('edit-pin-confirm').fill('987654');
  await screen(page, 'profile-edit-13-pin');
  await page.getByTestId('edit-pin-update').click();
  await expectUpdated(page, /security PIN has been changed/, 'profile-edit-14-pin-saved');
  // Unlike a password change, a new PIN keeps the member signed in and on this page, so the test
  // goes back by hand to reach the next entry.
  await expect(page.getByTestId('edit-pin-page')).toBeVisible();
  expect(record(sandbox, alice.cardNo).pin).toBe('987654');
  await page.getByTestId('app-bar-back').last().click();

  await openMenuEntry(page, 'Communication');
  // Alice receives e-mail and notifications, no SMS and no direct mail.
  await page.getByTestId('edit-notification-isReceiveEmail').click();
  await page.getByTestId('edit-notification-isReceiveSms').click();
  await screen(page, 'profile-edit-15-communication');
  await page.getByTestId('edit-notification-update').click();
  await expectUpdated(page, /notification choices have been updated/, 'profile-edit-16-communication-saved');
  const saved = record(sandbox, alice.cardNo);
  // The order is e-mail, SMS, notification, direct mail. From true, false, true, false the two
  // clicks flip the first pair, and the untouched pair must come back unchanged.
  expect([saved.recEdm, saved.recSms, saved.recNotification, saved.recDm]).toEqual([
    false,
    true,
    true,
    false,
  ]);
});

test('account deletion from the profile menu ends at the sign-in page', async ({ page, sandbox }) => {
  await openAs(page, sandbox, alice, 'Delete Account');
  await expect(page.getByText(/permanently and irreversibly deleted/)).toBeVisible();
  await screen(page, 'profile-edit-17-delete-warning');
  // Deletion takes two steps: this button only brings up the question, and its OK carries the
  // deletion out.
  await page.getByRole('button', { name: 'Delete My Account' }).click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(/has been deleted successfully/)).toBeVisible();
  await screen(page, 'profile-edit-18-deleted');
  await closeDialog(page);
  await expect(page.getByTestId('login-page-username')).toBeVisible();
  await screen(page, 'profile-edit-19-after-deletion');
  // Looks the member up directly, because record would throw for the missing entry that is
  // expected here.
  expect(findByCardNo(memberBook(sandbox), alice.cardNo)).toBeUndefined();
});

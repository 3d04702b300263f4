/*
 * Takes new members through the free, member-card and code registrations in a browser, and covers
 * failed loads, a failed code send and a picture page on the way. The sandbox plays the CRM: tests
 * change its settings or queue a failure before the step that depends on it, then act on the pages
 * through the shared registration steps. The full journeys end with a sign-in and a look into the
 * sandbox's member book, so that what was typed, scanned or looked up is also proved to be stored.
 */
import { crmConfig } from '../sandbox/crm/config';
import { findByCardNo, memberBook } from '../sandbox/crm/members';
import { REGISTRATION_CODES, sentCodes } from '../sandbox/crm/registration';
import { expect, test } from './fixtures';
import {
  expectRegisteredAndSignIn,
  feedScannedCode,
  fillBasicDetails,
  lookUpAddress,
  typeAddress,
  verifyCode,
  visitor,
} from './registration_steps';
import { screen } from './shell_steps';
import { closeDialog, openByAddress } from './signin_helpers';

test('the free route: options, details, address, code by e-mail, the notice, then a sign-in', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const who = visitor('free', '0137770001');
  await openByAddress(page, sandbox, 'select-login');
  await page.getByTestId('select-login-create-account').click();
  await expect(page.getByTestId('registration-option-page')).toBeVisible();
  await expect(page.getByText('Free Membership')).toBeVisible();
  await screen(page, 'registration_options');
  await page.getByTestId('registration-option-free').getByTestId('register-option-card').click();

  await fillBasicDetails(page, who);
  // The visitor's number is typed as 900101145566; the field itself puts in the dashes.
  await expect(page.getByTestId('sign-up-ic-number')).toHaveValue('900101-14-5566');
  await screen(page, 'registration_basic_details');
  await page.getByTestId('sign-up-basic-detail-next').click();

  await typeAddress(page);
  await screen(page, 'registration_address');
  await verifyCode(page, sandbox, who);
  await screen(page, 'registration_code_dialog');
  await page.getByTestId('verification-code-submit').click();
  await expectRegisteredAndSignIn(page, sandbox, who, 'registration_free');

  // The member is looked up by e-mail because the card number is not known to the test before the
  // registration.
  const member = memberBook(sandbox).members.find((m) => m.email === who.email);
  expect(member?.record).toMatchObject({ Address1: '8 Jalan Kenanga', Postcode: '50450' });
  // If no member was found above, the expression is undefined and this check fails too.
  expect(member && findByCardNo(memberBook(sandbox), member.cardNo)).toBeDefined();
  expect(pageErrors).toEqual([]);
});

test('the member-card route: a scanned card, its holder pre-filled, then a sign-in', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // With this value "Create account" leads to the card number field, not to the options page as in
  // the free route. It is set before the app opens, so the app starts with it.
  crmConfig(sandbox).setting.set_parameter[0].cardless = '0';
  // The e-mail and mobile number must equal those of the card's holder: the form arrives
  // pre-filled with them, and the later code check and sign-in use the values held here.
  const who = { ...visitor('card', '0135550101'), email: 'dina.lee@example.com' };
  await openByAddress(page, sandbox, 'select-login');
  await page.getByTestId('select-login-create-account').click();
  const field = page.getByTestId('sign-up-member-page-field');
  await expect(field).toBeVisible();
  // A card number nobody issued is refused and keeps the page.
  await field.fill('8800999999');
  await page.getByTestId('sign-up-member-page-next').click();
  await expect(page.getByText('Invalid member card number.')).toBeVisible();
  await closeDialog(page);

  await page.getByTestId('sign-up-member-page-field-box').getByTestId('field-suffix-icon').click();
  await expect(page.getByTestId('scan-barcode-page')).toBeVisible();
  // The field still holds the refused 8800999999, so the next check also proves that a scan
  // replaces the old text.
  await feedScannedCode(page, '8800200001');
  await expect(field).toHaveValue('8800200001');
  await page.getByTestId('sign-up-member-page-next').click();

  // The card holder's record fills the form; the settings' first country code wins.
  await expect(page.getByTestId('sign-up-first-name')).toHaveValue('Dina');
  await expect(page.getByTestId('sign-up-mobile-number')).toHaveValue('0135550101');
  await expect(page.getByTestId('sign-up-email')).toHaveValue(who.email);
  await expect(page.getByTestId('sign-up-date-of-birth')).toHaveValue('09-03-1985');
  await expect(page.getByTestId('sign-up-nationality')).toHaveValue('MALAYSIAN');
  // Leaving out the names also leaves out mobile number and e-mail, which keeps the pre-filled
  // values. The identity card number, password and PIN are still typed.
  await fillBasicDetails(page, who, { names: false, birthDate: false });
  await screen(page, 'registration_member_details');
  await page.getByTestId('sign-up-basic-detail-next').click();

  // The address of the card entered here, not of a member stored on the device.
  await expect(page.getByTestId('sign-up-address1')).toHaveValue('12 Jalan Mawar');
  await expect(page.getByTestId('sign-up-city')).toHaveValue('Petaling Jaya');
  await screen(page, 'registration_member_address');
  // typeAddress is not called on this route, as the holder's address is already in the fields and
  // goes in unchanged.
  await verifyCode(page, sandbox, who);
  await page.getByTestId('verification-code-submit').click();
  await expectRegisteredAndSignIn(page, sandbox, who, 'registration_member');
  // The sign-up keeps the scanned card's number for the member instead of giving a new one.
  expect(memberBook(sandbox).members.find((m) => m.email === who.email)?.cardNo).toBe('8800200001');
  expect(pageErrors).toEqual([]);
});

test('the code route with the code by SMS; a spent code is refused first', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const who = visitor('code', '0137770002');
  await openByAddress(page, sandbox, 'registration-options');
  await page.getByTestId('registration-option-code').getByTestId('register-option-card').click();
  const field = page.getByTestId('sign-up-code-page-field');
  // The spent code goes first so that the same field, still on the same page, can then take a good
  // one.
  await field.fill(REGISTRATION_CODES.used);
  await page.getByTestId('sign-up-code-page-next').click();
  await expect(page.getByText('This registration code has already been used.')).toBeVisible();
  await closeDialog(page);
  await field.fill(REGISTRATION_CODES.free);
  await screen(page, 'registration_code');
  await page.getByTestId('sign-up-code-page-next').click();

  await fillBasicDetails(page, who);
  await page.getByTestId('sign-up-basic-detail-next').click();
  await lookUpAddress(page);
  await screen(page, 'registration_address_lookup');
  // The channel is the label of the button pressed. For SMS the dialog must show the number
  // without its leading zero: 0137770002 becomes +60137770002.
  await verifyCode(page, sandbox, who, 'Mobile No.');
  await page.getByTestId('verification-code-submit').click();
  await expectRegisteredAndSignIn(page, sandbox, who, 'registration_code');
  const record = memberBook(sandbox).members.find((m) => m.email === who.email)?.record;
  // Postcode and city were never typed; they come from the place picked in the address lookup.
  expect(record).toMatchObject({ Postcode: '59200', City: 'Kuala Lumpur' });
  // Three digits allow a difference of less than 0.0005, so about 3.1171 to 3.1181 passes. A
  // missing latitude becomes NaN and fails.
  expect(Number(record?.Latitude)).toBeCloseTo(3.1176, 3);
  expect(pageErrors).toEqual([]);
});

test('a code send that fails opens no code dialog and starts no countdown; the next one does', async ({
  page,
  sandbox,
}) => {
  const who = visitor('retry', '0137770003');
  await openByAddress(page, sandbox, 'registration-options');
  await page.getByTestId('registration-option-free').getByTestId('register-option-card').click();
  await fillBasicDetails(page, who);
  await page.getByTestId('sign-up-basic-detail-next').click();
  await typeAddress(page);

  // The failure is used up by one request, so the second send below gets a normal answer.
  sandbox.scenarios.add({ operation: 'send_verify_code_new', status: 500, times: 1 });
  // Pressed by hand, because verifyCode expects the code dialog to open and would fail on this
  // first send.
  await page.getByTestId('sign-up-address-sign-up').click();
  await page.getByRole('button', { name: 'Email' }).click();
  await expect(page.getByText('Whooops...')).toBeVisible();
  await screen(page, 'registration_code_send_failed');
  await closeDialog(page);
  await expect(page.getByTestId('verification-code-dialog')).toHaveCount(0);

  // No countdown was started, so the next press sends a code again.
  await verifyCode(page, sandbox, who);
  // Any value from 100 to 199 passes, which leaves room for the seconds that run off before the
  // check.
  await expect(page.getByTestId('verification-code-countdown')).toHaveText(/^1[0-9]{2}$/);
  // The failed send left no code behind: only the second one is recorded.
  expect(sentCodes(sandbox)).toHaveLength(1);
});

test('the options page: a failed load and an offline one both come back through their retry', async ({
  page,
  sandbox,
}) => {
  // Queued before the page opens, since the options are requested while it loads.
  sandbox.scenarios.add({ operation: 'module_name_new', status: 500, times: 1 });
  await openByAddress(page, sandbox, 'registration-options');
  await expect(page.getByText('Try again')).toBeVisible();
  await screen(page, 'registration_options_error');
  await page.getByText('Try again').click();
  await expect(page.getByTestId('registration-option-free')).toBeVisible();

  // Offline: the device says so and the CRM cannot be reached.
  await page.addInitScript(() => {
    const w = window as unknown as { __offline: boolean };
    // An init script runs in each new document before the page's own scripts, so a reload starts
    // offline from the first line. The getter reads the flag at every call, which lets the test go
    // online later without another reload.
    w.__offline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !w.__offline });
  });
  // The pattern covers only the two service paths. The app's own files still load, so the reload
  // can bring up the offline screen.
  const unreachable = `${sandbox.origin}/{velmora,crm}/**`;
  await page.route(unreachable, (route) => route.abort('internetdisconnected'));
  await page.reload();
  // The entry page under the options page is offline too; the options page is on top.
  await expect(page.getByTestId('no-network-screen').last()).toBeVisible();
  await screen(page, 'registration_options_offline');
  // The route is lifted before the page is told it is online; otherwise a request started by that
  // event would still be aborted.
  await page.unroute(unreachable);
  await page.evaluate(() => {
    (window as unknown as { __offline: boolean }).__offline = false;
    // Changing the flag fires nothing by itself, so the browser's event is sent by hand.
    window.dispatchEvent(new Event('online'));
  });
  await page.getByTestId('no-network-refresh').last().click();
  await expect(page.getByTestId('registration-option-free')).toBeVisible();
});

test('a route whose template is not direct opens its picture page first', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // This template belongs to the code option pressed below. Without the change that option opens
  // the code field directly, as the code route's test shows.
  crmConfig(sandbox).viewTemplates[27].version = '2';
  await openByAddress(page, sandbox, 'registration-options');
  await page.getByTestId('registration-option-code').getByTestId('register-option-card').click();
  await expect(page.getByTestId('sign-up-option-image')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await screen(page, 'registration_option_image');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('sign-up-code-page')).toBeVisible();
  // Back returns to the page that opened the route.
  await page.goBack();
  await expect(page.getByTestId('sign-up-option-image')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/*
 * Drives the form that the CRM describes, in its two uses: registering a new member (free, paid or
 * with a card) and changing the details of a signed-in one. A test switches the form on in the
 * sandbox, goes through its pages by group number and, where something is saved, reads the
 * sandbox's member book to see what was stored. The same number can stand for different content:
 * group 3 holds the mobile number and race in a registration, but the address in a profile.
 * Earlier pages stay in the document, so buttons are looked up within their group.
 */
import type { Page } from '@playwright/test';

import { switchOnDynamicForm } from '../sandbox/crm/dynamic_form';
import { findByCardNo, memberBook, SEEDED_MEMBERS } from '../sandbox/crm/members';
import { paymentTransactions } from '../sandbox/crm/registration';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { confirmLookedUp, feedScannedCode } from './registration_steps';
import { startSignedIn } from './member_session';
import { closeBanner, expectTabs, screen, withStoredStore } from './shell_steps';
import { closeDialog, lastCode, openByAddress } from './signin_helpers';

/**
 * Links the steps of the first test: the code is sent here, page 3 shows it locked, and the stored
 * member is found by it.
 */
const NEW_EMAIL = 'dina.lim@example.com';
/**
 * Searches the whole document and not one page, so a kind must be drawn only once, as Playwright
 * refuses to act on two matches. The address typed for the code and the e-mail on page 3 are of
 * different kinds and do not clash.
 */
const field = (page: Page, kind: string) => page.getByTestId(`dynamic-form-${kind}-input`);

/** The form page of a CRM group is on screen and no loading covers it. */
async function expectFormPage(page: Page, group: number): Promise<void> {
  await expect(page.getByTestId(`dynamic-form-page-${group}`)).toBeVisible();
  // The count covers the whole document, so a loading sign left on a lower page would fail this as
  // well.
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
}

/** A button of the form page of a CRM group (the pages below stay in the stack). */
const action = (page: Page, group: number, name: 'continue' | 'submit') =>
  page.getByTestId(`dynamic-form-page-${group}`).getByTestId(`dynamic-form-${name}`);

/** The notice's text; closes it. */
async function noticeText(page: Page): Promise<string> {
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog).toBeVisible();
  // The text is read once and without a retry, so the dialog must be visible first, and it must be
  // read before closing takes it away. Callers can then go on with the form beneath.
  const text = await dialog.innerText();
  await closeDialog(page);
  return text;
}

/**
 * Opens a dropdown field by its tap area and takes the choice by its full text, so a longer choice
 * that contains the same words is not taken instead. It returns once the dialog has left the
 * document, so the caller's next tap cannot land on it.
 */
async function pick(page: Page, kind: string, choice: string): Promise<void> {
  await page.getByTestId(`dynamic-form-${kind}-input-tap`).click();
  await page.getByTestId('dropdown-list').getByText(choice, { exact: true }).click();
  await expect(page.getByTestId('dropdown-dialog')).toHaveCount(0);
}

test('a registration through the dynamic form: refusals, the code, and the success notice', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // With the free route, "create account" leads straight to the form's first page, with no choice
  // of registration kind in between.
  switchOnDynamicForm(sandbox, { route: 'free' });
  await openByAddress(page, sandbox, 'select-login');
  await page.getByTestId('select-login-create-account').click();
  await expectFormPage(page, 1);
  // The first nationality is chosen for the member; a Malaysian IC takes its mask.
  await expect(field(page, 'nationality')).toHaveValue('MALAYSIAN');
  await expect(field(page, 'icNumberAndPassport')).toHaveAttribute('placeholder', '000000-00-0000');
  await screen(page, 'dynamic_form_1_details');

  // The page is sent untouched: one notice lists its refusals together, so both texts are looked
  // for in a single reading.
  await action(page, 1, 'continue').click();
  const refusal = await noticeText(page);
  expect(refusal).toContain('First Name is required.');
  expect(refusal).toContain('Please choose where to send your verification code.');

  // The mask adds the dashes after the sixth and the eighth digit: 900505145566 becomes
  // 900505-14-5566. The stored record at the end keeps them too.
  await field(page, 'icNumberAndPassport').fill('900505145566');
  await expect(field(page, 'icNumberAndPassport')).toHaveValue('900505-14-5566');
  await field(page, 'firstName').fill('Dina');
  await field(page, 'lastName').fill('Lim');
  await page.getByTestId('dynamic-form-dateOfBirth-input-tap').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await screen(page, 'dynamic_form_2_birth_date');
  await page.getByTestId('date-picker').getByText('Done').click();
  // No date was picked by hand, so the value is the one the picker opened with, and only its shape
  // is checked: two, two and four digits.
  await expect(field(page, 'dateOfBirth')).toHaveValue(/^\d{2}-\d{2}-\d{4}$/);
  await page.getByTestId('dynamic-form-gender-female').click();
  // This answers the second refusal above: the code goes to the e-mail address.
  await page.getByTestId('dynamic-form-verifyEmailAddress-radio').click();
  await field(page, 'verifyEmailAddress').fill(NEW_EMAIL);
  await screen(page, 'dynamic_form_3_details_filled');
  await action(page, 1, 'continue').click();

  // The code page: where the code went, "Verify" waits for six digits.
  await expectFormPage(page, 2);
  await expect(page.getByTestId('dynamic-form-verification-message')).toContainText(NEW_EMAIL);
  // Any whole number from 100 to 199 fits, so the countdown may have moved on a little before it
  // is read.
  await expect(page.getByTestId('dynamic-form-countdown')).toHaveText(/^1[0-9]{2}$/);
  await expect(page.getByTestId('dynamic-form-verify')).toBeDisabled();
  await screen(page, 'dynamic_form_4_code');
  const code = await lastCode(page, sandbox);
  // Sends the digits key by key, as a person types them, where fill would set the whole value at
  // once.
  await page.getByTestId('dynamic-form-verification-code-input').pressSequentially(code);
  await page.getByTestId('dynamic-form-verify').click();

  // More about the member: the checked e-mail stays as it was.
  await expectFormPage(page, 3);
  await expect(field(page, 'emailAddress')).toHaveValue(NEW_EMAIL);
  await expect(field(page, 'emailAddress')).not.toBeEditable();
  // The letter is dropped while the digits stay in order, so 01x88776655 becomes 0188776655. The
  // country code is not part of this field and is stored apart, as +60.
  await page.getByTestId('dynamic-form-mobileNumber-number').fill('01x88776655');
  await expect(page.getByTestId('dynamic-form-mobileNumber-number')).toHaveValue('0188776655');
  await pick(page, 'race', 'Chinese');
  await pick(page, 'preferredLanguage', 'Bahasa Melayu');
  await screen(page, 'dynamic_form_5_about');
  await action(page, 3, 'continue').click();

  await expectFormPage(page, 4);
  // The address from the lookup: a suggestion moves the map, "Confirm" fills the six fields.
  await page.getByTestId('address-lookup-field').fill('Mid Valley');
  await page.getByText('Velmora Mid Valley').click();
  await expect(page.getByTestId('address-lookup-field')).toHaveValue(/Mid Valley Megamall/);
  // The map's report of where it came to rest carries the address parts.
  await expect.poll(() => sandbox.requests.filter((r) => r.path.endsWith('/geocode/json')).length).toBe(1);
  // Confirming has to wait for the request above: before the map's report there are no address
  // parts to fill the fields with.
  await confirmLookedUp(page, field(page, 'postcode'));
  await expect(field(page, 'country')).toHaveValue('Malaysia');
  await screen(page, 'dynamic_form_6_address');
  await field(page, 'password').fill('Dina#2026');
  // Differs from the password in its last digit on purpose, to bring the refusal below.
  await field(page, 'confirmPassword').fill('Dina#2025');
  // The letter is dropped here as well, which leaves the six digits 135798.
  await field(page, 'securityPin').fill('13579a8');
  await expect(field(page, 'securityPin')).toHaveValue('135798');
  await field(page, 'confirmSecurityPin').fill('135798');
  await page.getByTestId('dynamic-form-vehicle-0').fill('VBA 2026');
  await screen(page, 'dynamic_form_7_security');
  await action(page, 4, 'submit').click();
  expect(await noticeText(page)).toContain('The passwords do not match.');
  // Only this field needs mending: the refused page keeps its other values, so it can be sent
  // again at once.
  await field(page, 'confirmPassword').fill('Dina#2026');
  await action(page, 4, 'submit').click();

  await expect(
    page.getByText('You have registered successfully. You may login to your account now.'),
  ).toBeVisible();
  await screen(page, 'dynamic_form_8_registered');
  await page.getByTestId('dialog-button').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await screen(page, 'dynamic_form_9_login');

  const member = memberBook(sandbox).members.find((m) => m.email === NEW_EMAIL);
  // Only the named properties are compared; the member may hold others. A member that was not
  // found fails here, before the lines below rely on it.
  expect(member).toMatchObject({
    mobile: '0188776655',
    phonecode: '+60',
    password: 'Dina#2026',
    pin: '135798',
  });
  expect(member!.record).toMatchObject({
    name_first: 'Dina',
    nric_passport: '900505-14-5566',
    Race: 'Chinese',
    // The language goes by its code, not the description shown.
    prefer_lang: 'MS',
  });
  // The form counts its vehicle rows from 0 and the CRM from 1, so row 0 is stored as car_plate_1.
  expect(member!.misc).toContainEqual({ description: 'car_plate_1', value: 'VBA 2026' });
  // Checked last, so that an error from any step of the test counts.
  expect(pageErrors).toEqual([]);
});

/** The chain's form switched on, the principal member signed in on the home tab. */
async function startOnHomeSignedIn(page: Page, sandbox: Sandbox): Promise<void> {
  // No route is given, since that concerns registrations and the callers work with an existing
  // member. The form, the store and the session are prepared before the home page is opened, so
  // the app starts with them.
  switchOnDynamicForm(sandbox);
  await withStoredStore(page, sandbox);
  await startSignedIn(page, sandbox, 'principal');
  await page.goto(`${sandbox.origin}/`);
  await expectTabs(page);
  // Done here so that callers can tap the home tab's menu straight away.
  await closeBanner(page);
}

/** A signed-in member on the home tab opens a profile entry of the drawer. */
async function openProfileEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('home-menu').click();
  // The label is part of the test id, so the entry must be spelled exactly as in the CRM's menu.
  await page.getByTestId(`drawer-menu-${entry}`).click();
}

test("a member's profile update through the form, seen again in the member's details", async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await startOnHomeSignedIn(page, sandbox);

  await openProfileEntry(page, 'Edit Profile');
  await expectFormPage(page, 1);
  await expect(field(page, 'firstName')).toHaveValue('Alice');
  // The stored gender is chosen: its radio holds the dot.
  await expect(
    page.getByTestId('dynamic-form-gender-female-radio').getByTestId('radio-ring').locator('div'),
  ).toHaveCount(1);
  // A profile entry is a form of a single page: it has "submit" in place of "continue", and it
  // asks for no consent.
  await expect(action(page, 1, 'continue')).toHaveCount(0);
  await expect(page.getByTestId('dynamic-form-consent')).toHaveCount(0);
  await expect(page.getByTestId('dynamic-form-bottom-message')).toContainText('care@velmora.example');
  await screen(page, 'dynamic_form_profile_1_edit');

  // A stored nationality with the edit flag off is locked: a tap tells why.
  await expect(field(page, 'nationality')).not.toBeEditable();
  await page.getByTestId('dynamic-form-nationality').click();
  expect(await noticeText(page)).toContain('care@velmora.example');

  // The new name differs from the stored "Alice", so the checks below cannot pass on an old value.
  await field(page, 'firstName').fill('Alicia');
  await pick(page, 'occupation', 'Self-employed');
  await action(page, 1, 'submit').click();
  expect(await noticeText(page)).toContain('Your profile has been updated.');
  // The form has closed by itself after the notice. Opening the entry a second time depends on
  // this, as it starts from the home tab's menu.
  await expectTabs(page);

  // Read from the member book, so that what was stored is checked apart from what the form shows.
  const record = findByCardNo(memberBook(sandbox), SEEDED_MEMBERS.principal.cardNo)!.record;
  expect(record).toMatchObject({ name_first: 'Alicia', Occupation: 'Self-employed' });
  // Opened again, the form shows the member's details as the CRM now keeps them.
  await openProfileEntry(page, 'Edit Profile');
  await expectFormPage(page, 1);
  await expect(field(page, 'firstName')).toHaveValue('Alicia');
  await expect(field(page, 'occupation')).toHaveValue('Self-employed');
  await screen(page, 'dynamic_form_profile_2_seen_again');
  expect(pageErrors).toEqual([]);
});

test('the password entry changes the password only with the current one typed', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await startOnHomeSignedIn(page, sandbox);
  await openProfileEntry(page, 'Password');
  await expectFormPage(page, 4);
  await expect(field(page, 'currentPassword')).toHaveValue('');
  await field(page, 'password').fill('Fresh#2026');
  await field(page, 'confirmPassword').fill('Fresh#2026');
  await screen(page, 'dynamic_form_profile_password');
  // An empty current password is refused; the kept one is never put in its place.
  await action(page, 4, 'submit').click();
  expect(await noticeText(page)).toContain('Current Password is required.');
  // A function and not a value, so the book is searched again at each call and the checks before
  // and after the change both see its present state.
  const member = () => findByCardNo(memberBook(sandbox), SEEDED_MEMBERS.principal.cardNo)!;
  // A refused attempt must leave the stored password as it was.
  expect(member().password).toBe(SEEDED_MEMBERS.principal.password);

  // Only the current password is typed now: the two new ones are still in the form from the
  // refused attempt.
  await field(page, 'currentPassword').fill(SEEDED_MEMBERS.principal.password);
  await action(page, 4, 'submit').click();
  expect(await noticeText(page)).toContain('Your profile has been updated.');
  expect(member().password).toBe('Fresh#2026');
  expect(pageErrors).toEqual([]);
});

test.describe('the PIN and communication entries open their groups', () => {
  // Each row becomes a test of its own, with its own page and sandbox. The constant assertion
  // keeps each row a tuple, so the group is typed as a number; without it, each of the three
  // values would be typed as a string or a number.
  for (const [entry, group, kind] of [
    ['Security PIN', 5, 'securityPin'],
    ['Communication', 6, 'communicationEmail'],
  ] as const) {
    test(entry, async ({ page, sandbox }) => {
      await startOnHomeSignedIn(page, sandbox);
      await openProfileEntry(page, entry);
      await expectFormPage(page, group);
      await expect(
        page.getByTestId(`dynamic-form-page-${group}`).getByTestId(`dynamic-form-${kind}`),
      ).toBeVisible();
      await screen(page, `dynamic_form_profile_group_${group}`);
    });
  }
});

test('registered vehicles: the stored one shows, the add line opens the next row', async ({
  page,
  sandbox,
}) => {
  await startOnHomeSignedIn(page, sandbox);
  await openProfileEntry(page, 'Registered Vehicles');
  await expectFormPage(page, 7);
  await expect(page.getByTestId('dynamic-form-vehicle-0')).toHaveValue('WXY 1234');
  // The next row is not drawn until it is asked for, so the add line has to be tapped before it
  // can be filled.
  await expect(page.getByTestId('dynamic-form-vehicle-1')).toHaveCount(0);
  await page.getByTestId('dynamic-form-vehicle-add').click();
  await page.getByTestId('dynamic-form-vehicle-1').fill('JQK 7');
  await screen(page, 'dynamic_form_profile_3_vehicles');
  await action(page, 7, 'submit').click();
  expect(await noticeText(page)).toContain('Your profile has been updated.');
  const misc = findByCardNo(memberBook(sandbox), SEEDED_MEMBERS.principal.cardNo)!.misc;
  // The whole list is compared, not a part of it: three plates are stored although two are filled
  // in, the unused one as an empty text.
  expect(misc).toEqual([
    { description: 'car_plate_1', value: 'WXY 1234' },
    { description: 'car_plate_2', value: 'JQK 7' },
    { description: 'car_plate_3', value: '' },
  ]);
});

test("a card sign-up scans the card's number into the form", async ({ page, sandbox, pageErrors }) => {
  switchOnDynamicForm(sandbox, { route: 'card' });
  await openByAddress(page, sandbox, 'select-login');
  await page.getByTestId('select-login-create-account').click();
  await expectFormPage(page, 1);
  // The member chooses the nationality of a card sign-up.
  await expect(field(page, 'nationality')).toHaveValue('');
  // Looked up within the card number's field, so that an icon in another field cannot be tapped by
  // mistake.
  await page.getByTestId('dynamic-form-memberCardNumber').getByTestId('field-suffix-icon').click();
  await expect(page.getByTestId('scan-barcode-page')).toBeVisible();
  await screen(page, 'dynamic_form_card_scan');
  await feedScannedCode(page, '8800200001');
  // The scan page must close by itself once it has a code; the number is then looked for in the
  // form beneath.
  await expect(page.getByTestId('scan-barcode-page')).toBeHidden();
  await expect(field(page, 'memberCardNumber')).toHaveValue('8800200001');
  await screen(page, 'dynamic_form_card_scanned');
  expect(pageErrors).toEqual([]);
});

test("the address entry starts from the member's address and saves the one confirmed", async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await startOnHomeSignedIn(page, sandbox);
  await openProfileEntry(page, 'Address');
  await expectFormPage(page, 3);
  await expect(field(page, 'address1')).toHaveValue('12 Jalan Bunga Raya');
  // The map starts at the member's stored point.
  await expect(page.getByTestId('address-lookup-map')).toContainText('3.15790, 101.71160', {
    timeout: 30_000,
  });
  await screen(page, 'dynamic_form_profile_4_address');
  await page.getByTestId('address-lookup-field').fill('Mid Valley');
  // A request for the map's starting point, at latitude 3.15790, may already be in the list. The
  // wait below therefore looks for the chosen place's latitude and not for a number of requests,
  // as the registration test does.
  await page.getByText('Velmora Mid Valley').click();
  // The map's report from the chosen place, not the one from its start.
  await expect
    .poll(() => sandbox.requests.some((r) => r.path.endsWith('/geocode/json') && r.query.includes('3.1176')))
    .toBe(true);
  await confirmLookedUp(page, field(page, 'postcode'));
  await action(page, 3, 'submit').click();
  expect(await noticeText(page)).toContain('Your profile has been updated.');
  const record = findByCardNo(memberBook(sandbox), SEEDED_MEMBERS.principal.cardNo)!.record;
  // The latitude is matched by its beginning, which leaves its further digits open: the chosen
  // 3.1176 fits, the earlier 3.1579 does not.
  expect(record).toMatchObject({ Postcode: '59200', Latitude: expect.stringMatching(/^3\.11/) });
  expect(pageErrors).toEqual([]);
});

/** Fills the four pages of a registration as a member would, up to its "Sign Up". */
async function fillRegistration(page: Page, sandbox: Sandbox, email: string, mobile: string): Promise<void> {
  // Each page is waited for before it is filled, because the next one appears only after the
  // button of the one before has been accepted.
  await expectFormPage(page, 1);
  await field(page, 'icNumberAndPassport').fill('880808145566');
  await field(page, 'firstName').fill('Nur');
  await field(page, 'lastName').fill('Paid');
  await page.getByTestId('dynamic-form-dateOfBirth-input-tap').click();
  // Accepts the date the picker opens with; no caller looks at it.
  await page.getByTestId('date-picker').getByText('Done').click();
  await page.getByTestId('dynamic-form-gender-female').click();
  await page.getByTestId('dynamic-form-verifyEmailAddress-radio').click();
  await field(page, 'verifyEmailAddress').fill(email);
  await action(page, 1, 'continue').click();
  await expectFormPage(page, 2);
  await page
    .getByTestId('dynamic-form-verification-code-input')
    .pressSequentially(await lastCode(page, sandbox));
  await page.getByTestId('dynamic-form-verify').click();
  await expectFormPage(page, 3);
  // The mobile number is the only field filled on this page: the form goes on without a race or a
  // language being chosen.
  await page.getByTestId('dynamic-form-mobileNumber-number').fill(mobile);
  await action(page, 3, 'continue').click();
  await expectFormPage(page, 4);
  // The address is typed by hand here, not taken from the lookup. The two passwords must be equal,
  // and so must the two PINs, for the caller's "submit" to go through.
  for (const [kind, text] of [
    ['address1', '8 Jalan Ampang'],
    ['address2', 'Bukit Bintang'],
    ['postcode', '50450'],
    ['city', 'Kuala Lumpur'],
    ['state', 'Wilayah Persekutuan'],
    ['country', 'Malaysia'],
    ['password', 'Paid#2026'],
    ['confirmPassword', 'Paid#2026'],
    ['securityPin', '246802'],
    ['confirmSecurityPin', '246802'],
  ] as const)
    await field(page, kind).fill(text);
}

test('a paid registration through the form pays at the gateway first, then signs up', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const email = 'nur.paid@example.com';
  // With this route the member first chooses a kind of registration on a page of its own, and the
  // payment card there leads to the same four pages as the free one.
  switchOnDynamicForm(sandbox, { route: 'options' });
  await openByAddress(page, sandbox, 'registration-options');
  await page.getByTestId('registration-option-payment').getByTestId('register-option-card').click();
  await fillRegistration(page, sandbox, email, '0137770009');
  await action(page, 4, 'submit').click();

  // Submitting the form does not register the member yet: the payment page opens first, and the
  // success notice comes only after the gateway has been paid.
  await expect(page.getByTestId('sign-up-payment-page')).toBeVisible();
  await page.getByTestId('sign-up-payment-gateway-0').click();
  await screen(page, 'dynamic_form_paid_1_gateways');
  await page.getByTestId('sign-up-payment-continue').click();
  const gateway = page.frameLocator('iframe').first();
  await expect(gateway.locator('#gateway-amount')).toHaveText('MYR 10.00');
  await screen(page, 'dynamic_form_paid_2_gateway_page');
  await gateway.locator('#gateway-pay').click();

  await expect(
    page.getByText('You have registered successfully. You may login to your account now.'),
  ).toBeVisible();
  await screen(page, 'dynamic_form_paid_3_registered');
  // An array must match in length too, so there is exactly one transaction. Its e-mail ties it to
  // this registration, and it is marked both paid and used by the time the notice shows.
  expect(paymentTransactions(sandbox)).toMatchObject([{ email, paid: true, used: true }]);
  expect(memberBook(sandbox).members.some((m) => m.email === email)).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a profile entry whose member details fail to load shows the error screen; its retry brings the form', async ({
  page,
  sandbox,
}) => {
  await startOnHomeSignedIn(page, sandbox);
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('drawer-menu-Edit Profile')).toBeVisible();
  // The failure added next is good for one call only. A request for the member's details still on
  // its way from the start could use it up, and the form would then open without an error.
  await page.waitForLoadState('networkidle');
  // The first call for the details is answered with 500 and the next one normally, which is what
  // lets the retry succeed.
  sandbox.addScenario({ operation: 'memberdetails', status: 500, times: 1 });
  // Tapped directly and not through the helper, because the drawer is already open.
  await page.getByTestId('drawer-menu-Edit Profile').click();
  await expect(page.getByTestId('error-screen')).toBeVisible();
  await expect(page.getByTestId('error-code')).toContainText('_500');
  await screen(page, 'dynamic_form_profile_5_load_failed');
  await page.getByTestId('error-try-again').click();
  // The retry brings the very page that was asked for, with no need to go back to the drawer.
  await expectFormPage(page, 1);
  await expect(field(page, 'firstName')).toHaveValue('Alice');
});

/*
 * Runs the controllers of four account settings pages against a sandbox CRM, without rendering a
 * page. A test builds a controller, awaits its refresh, sets texts or flags as a member would and
 * awaits the update. It then checks three places: the dialogs shown, the stored record and the
 * session id. The harness and its signed-in member are shared, while each test makes its own page
 * controller.
 */
import { findByCardNo, memberBook, SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { crmHarness } from '../../test_support/member_test_harness';
import { EditNotificationPageController } from './edit_notification_page_controller';
import { EditPasswordPageController } from './edit_password_page_controller';
import { EditPhoneNumberPageController } from './edit_phone_number_page_controller';
import { EditSecurityPinPageController } from './edit_security_pin_page_controller';
import { profileTestDialogs } from '../../test_support/profile_test_dialogs';

// Jest hoists this call above the imports, so the controllers load with the stubbed router and a
// logout or a page change navigates nowhere.
jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(),
  replaceAll: jest.fn(async () => undefined),
}));

// The four account settings pages share their design; their own rules are tested together here.
const h = crmHarness({ dialogs: profileTestDialogs, session: 'real' });
/**
 * A function and not a constant: the record is looked up again at each use, so a check made after
 * an update reads what the sandbox holds by then.
 */
const alice = () => findByCardNo(memberBook(h.sandbox), SEEDED_MEMBERS.principal.cardNo)!;

// Signing in comes before the page is built in each test, as refresh loads the details of the
// member in session.
beforeEach(() => {
  h.signInOnCrm('principal');
});

describe('EditPhoneNumberPageController', () => {
  test('loads its own country codes, so the list is never empty on a fresh start', async () => {
    const page = new EditPhoneNumberPageController();
    await page.refresh();
    expect([page.countryCodeController.text, page.mobileNumberController.text]).toEqual(['60', '0123456789']);
    // The stub dialog answers with this label. The code in front of the brackets is what must land
    // in the field, not the whole label.
    h.dialogs.pick = '+65 (Singapore)';
    await page.openCountryCodes();
    // Index 2 is the third argument of the first dropdown call, which carries the dialog's title.
    expect(h.dialogs.showDropdownDialog.mock.calls[0][2]).toBe('Select Country Code');
    expect(page.countryCodeController.text).toBe('+65');
  });

  test('a changed number signs the member out after the notice; a refused one keeps the member in', async () => {
    const page = new EditPhoneNumberPageController();
    await page.refresh();
    // An empty mobile number is the refused case. The session id must survive it, since the logout
    // hangs on an accepted update.
    page.mobileNumberController.setText('');
    await page.update();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Mobile number is required.');
    expect(h.storage.getSessionId()).not.toBe('');

    // The same page object goes on after the refusal, which also shows that a refused update
    // leaves the form usable.
    page.mobileNumberController.setText('0127778888');
    await page.update();
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Your phone number has been updated.');
    // An empty session id is how the storage shows that the member is signed out, so the record
    // and the logout are checked together.
    expect([alice().mobile, h.storage.getSessionId()]).toEqual(['0127778888', '']);
  });
});

describe('EditPasswordPageController', () => {
  test('a refused change keeps the member in and the texts in place; a change signs out', async () => {
    const page = new EditPasswordPageController();
    await page.refresh();
    // The new password and its confirmation agree, which leaves the wrong current password as the
    // reason for the refusal.
    page.currentPasswordController.setText('not-it');
    page.newPasswordController.setText('Velmora#2025');
    page.confirmNewPasswordController.setText('Velmora#2025');
    await page.update();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Your current password is incorrect.');
    expect([h.storage.getSessionId() !== '', page.newPasswordController.text]).toEqual([
      true,
      'Velmora#2025',
    ]);

    // The current password alone is corrected here. The second update succeeds with the new texts
    // typed earlier, so it would fail if the refusal had cleared them.
    page.currentPasswordController.setText(SEEDED_MEMBERS.principal.password);
    await page.update();
    expect([alice().password, h.storage.getSessionId()]).toEqual(['Velmora#2025', '']);
  });
});

describe('EditSecurityPinPageController', () => {
  test('a new PIN is saved and the member stays signed in', async () => {
    const page = new EditSecurityPinPageController();
    await page.refresh();
    page.newPinController.setText('975310');
    page.confirmNewPinController.setText('975310');
    await page.update();
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(
      'Your security PIN has been changed successfully.',
    );
    // Unlike a phone or password change, a PIN change must leave the session id filled.
    expect([alice().pin, h.storage.getSessionId() !== '']).toEqual(['975310', true]);
  });
});

describe('EditNotificationPageController', () => {
  test('starts from the stored choices and sends the four flags as shown', async () => {
    const page = new EditNotificationPageController();
    await page.refresh();
    expect([
      page.isReceiveEmail,
      page.isReceiveSms,
      page.isReceiveNotification,
      page.isReceiveDirectMail,
    ]).toEqual([true, false, true, false]);
    // Flipping the first and last flags turns true, false, true, false into false, false, true,
    // true. The two untouched flags must come through as loaded.
    page.toggle('isReceiveEmail');
    page.toggle('isReceiveDirectMail');
    await page.update();
    expect([alice().recEdm, alice().recSms, alice().recNotification, alice().recDm]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  test('a member with no stored choice sees all four clear and sends "0" for each', async () => {
    // The flags are cleared on the stored record before the page loads, so refresh itself has to
    // read them as clear.
    Object.assign(alice(), { recEdm: false, recSms: false, recNotification: false, recDm: false });
    const page = new EditNotificationPageController();
    await page.refresh();
    await page.update();
    // The body's key and value pairs become an object to look fields up by name. A clear flag must
    // travel as the string "0"; a field left out would show as undefined and fail.
    const sent = Object.fromEntries(h.bodyOf('/updateinfo_step4'));
    expect([sent.rec_edm, sent.rec_sms, sent.rec_notification, sent.rec_dm]).toEqual(['0', '0', '0', '0']);
  });
});

/*
 * Drives the password recovery controller without a screen, against the sandbox CRM, from the
 * choice of channel to the login page. The pure parts, the request decision and the channel
 * labels, are checked in tables. The rest calls the controller's methods and then compares the
 * requests sent, the dialogs opened, the countdowns and the navigation. The dialogs are mocks that
 * close at once, so a test plays the member by taking the callbacks out of the recorded call and
 * running them. Each test starts from a freshly loaded page with emptied call records.
 */
import { RESET_PASSWORD_PLACEHOLDER } from '../../configs/env';
import { AuthenticationController } from '../../controllers/authentication_controller';
import { eventually } from '../../test_support/eventually';
import { crmHarness } from '../../test_support/member_test_harness';
import { put } from '../../kit/registry';
import { back, push, replaceAll } from '../../kit/router';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';
import { crmConfig } from '../../../sandbox/crm/config';
import { checkCredentials, MOBILE_ONLY_MEMBER } from '../../../sandbox/crm/members';
import { lastSentCode, phoneKey, sentCodes } from '../../../sandbox/crm/registration';
import {
  channelLabels,
  FILL_IN_FORM_MESSAGE,
  ForgotPasswordPageController,
  resetDecision,
  type ResetDecision,
  type ResetRequest,
} from './forgot_password_page_controller';

jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

type Action = () => unknown;
/**
 * The unused parameters give the recorded calls their types, so tests can destructure them by
 * position. Each mock resolves immediately, which lets a controller method that awaits a dialog
 * run to its end.
 */
const dialogs = {
  showErrorDialog: jest.fn(async (_message: string, _options?: object) => undefined),
  showNotifyDialog: jest.fn(async (_message: string, _options?: object) => undefined),
  showDropdownDialog: jest.fn(
    async (
      _items: { label: string; value: unknown }[],
      _onSelected: (v: unknown) => unknown,
      _title: string,
    ) => undefined,
  ),
  showVerificationCodeDialog: jest.fn(
    async (
      _type: string,
      _email: string,
      _mobile: string,
      _onResend: Action,
      _onSubmit: (code: string) => unknown,
    ) => undefined,
  ),
};

const h = crmHarness({ dialogs: () => dialogs });
let page: ForgotPasswordPageController;
let auth: AuthenticationController;

// The order matters: the interval is faked before a countdown can start, and the load runs before
// the call records are cleared, so a test counts only what it causes itself.
beforeEach(async () => {
  // Only the countdowns' interval is faked; the requests need the real clock.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
  // Registered before the page is built, so that the page works with this same instance and the
  // tests can read its countdowns and loading flag.
  auth = put(AuthenticationController, () => new AuthenticationController());
  page = new ForgotPasswordPageController();
  await page.refresh(true);
  // This empties the recorded calls but keeps the mock implementations, so the dialogs and the
  // router still answer.
  jest.clearAllMocks();
});

// A countdown may still be running when a test ends. Its interval is cleared while the fake clock
// is in place, and then the real one returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const requests = (operation: string) => h.requestsTo(`/${operation}`);
/**
 * Arguments of the latest code dialog, in the order type, e-mail, mobile, resend, submit. At least
 * one dialog must have been opened, otherwise there is nothing to destructure.
 */
const dialogArgs = () => dialogs.showVerificationCodeDialog.mock.calls.at(-1)!;

describe('the request decision', () => {
  // The neutral starting point: all channels offered, nothing typed and no countdown running. Each
  // row below states only what differs from it.
  const none: ResetRequest = {
    countryCode: '+60',
    email: '',
    isEmailEnabled: true,
    isSmsEnabled: true,
    isWhatsappEnabled: true,
    smsMobile: '',
    whatsappMobile: '',
    smsCountdown: 0,
    whatsappCountdown: 0,
  };
  // The rows fix the order of precedence: SMS, then e-mail, then WhatsApp. A running countdown
  // reopens its dialog instead of asking for another code, but only when that channel's number is
  // filled in: with a WhatsApp number and an SMS countdown of 9, the WhatsApp code is still
  // requested. A number without a country code, or for a channel that is not offered, counts as
  // not filled in.
  test.each<[string, Partial<ResetRequest>, ResetDecision]>([
    ['an SMS number', { smsMobile: '0123' }, 'requestSmsCode'],
    ['an SMS number while its countdown runs', { smsMobile: '0123', smsCountdown: 12 }, 'openSmsDialog'],
    ['an SMS number and an e-mail: SMS first', { smsMobile: '0123', email: 'a@b.c' }, 'requestSmsCode'],
    ['an SMS number without a country code', { smsMobile: '0123', countryCode: '' }, 'fillInForm'],
    ['an SMS number, SMS not offered', { smsMobile: '0123', isSmsEnabled: false }, 'fillInForm'],
    ['an e-mail', { email: 'a@b.c' }, 'requestEmailLink'],
    [
      'an e-mail and a WhatsApp number: e-mail first',
      { email: 'a@b.c', whatsappMobile: '0123' },
      'requestEmailLink',
    ],
    ['a WhatsApp number', { whatsappMobile: '0123' }, 'requestWhatsappCode'],
    [
      'a WhatsApp number while its countdown runs',
      { whatsappMobile: '0123', whatsappCountdown: 3 },
      'openWhatsappDialog',
    ],
    [
      'a running SMS countdown without an SMS number',
      { whatsappMobile: '0123', smsCountdown: 9 },
      'requestWhatsappCode',
    ],
    ['nothing', {}, 'fillInForm'],
    [
      'no channel offered',
      {
        email: 'a@b.c',
        smsMobile: '1',
        isEmailEnabled: false,
        isSmsEnabled: false,
        isWhatsappEnabled: false,
      },
      'fillInForm',
    ],
  ])('%s', (_case, change, expected) => {
    expect(resetDecision({ ...none, ...change })).toBe(expected);
  });

  // "Or, " appears when a channel offered above comes first: e-mail for the SMS label, e-mail or
  // SMS for the WhatsApp label. With WhatsApp alone both labels lack it, as the SMS text is built
  // even when SMS is not offered.
  test.each([
    [
      [true, true, true],
      ['Or, verification code will be sent via SMS,', 'Or, verification code will be sent via Whatsapp,'],
    ],
    [
      [false, true, true],
      ['Verification code will be sent via SMS,', 'Or, verification code will be sent via Whatsapp,'],
    ],
    [
      [false, false, true],
      ['Verification code will be sent via SMS,', 'Verification code will be sent via Whatsapp,'],
    ],
    [
      [true, false, true],
      ['Or, verification code will be sent via SMS,', 'Or, verification code will be sent via Whatsapp,'],
    ],
  ])('channels %p are labelled %p', ([email, sms, whatsapp], [smsLabel, whatsappLabel]) => {
    const labels = channelLabels(email, sms, whatsapp);
    expect([labels.sms, labels.whatsapp]).toEqual([smsLabel, whatsappLabel]);
  });
});

describe('the load', () => {
  test.each([
    [{ app_forgotpw_email: '1', app_forgotpw_sms: '0', app_forgotpw_whatsapp: '1' }, [true, false, true]],
    [{ app_forgotpw_email: '0', app_forgotpw_sms: '1', app_forgotpw_whatsapp: '0' }, [false, true, false]],
  ])('offers the channels the settings switch on: %p', async (switches, expected) => {
    // The page has already loaded once with the seeded settings, so the changed switches take
    // effect only through another refresh.
    Object.assign(crmConfig(h.sandbox).setting.set_parameter[0], switches);
    await page.refresh();
    expect([page.isEmailEnabled, page.isSmsEnabled, page.isWhatsappEnabled]).toEqual(expected);
  });

  test('a retry puts the first country code back; the list sets the one chosen', async () => {
    expect(page.countryCode).toBe('+60');
    await page.openCountryCodes();
    const [items, onSelected, title] = dialogs.showDropdownDialog.mock.calls[0];
    expect(title).toBe('Select Country Code');
    expect(items.map((i) => i.label)).toEqual(['+60 (Malaysia)', '+65 (Singapore)']);
    // The mocked list selects nothing itself, so the choice is made by calling its callback. That
    // sets the code and also closes the list through back.
    onSelected('+65');
    expect(page.countryCode).toBe('+65');
    expect(back).toHaveBeenCalled();
    await page.refresh();
    expect(page.countryCode).toBe('+60');
    expect(page.load.isShowLoading).toBe(false);
  });

  test('a failed load is kept for the error screen', async () => {
    // The failure applies to one request only, so the second refresh succeeds and has to clear the
    // error left by the first.
    h.sandbox.addScenario({ operation: 'setting', status: 500, times: 1 });
    await page.refresh();
    expect(page.load.isError).toBe(true);
    await page.refresh();
    expect(page.load.isError).toBe(false);
  });
});

test('a tap in one channel empties the other channels', () => {
  page.setEmail('a@b.c');
  page.setSmsMobile('0123');
  page.setWhatsappMobile('0456');
  page.onFieldTapped('sms');
  expect([page.email, page.smsMobile, page.whatsappMobile]).toEqual(['', '0123', '']);
  // The number is set again because the first tap emptied it. The tapped field keeps its own
  // content, which for the e-mail is already empty, so all three end up blank.
  page.setWhatsappMobile('0456');
  page.onFieldTapped('email');
  expect([page.email, page.smsMobile, page.whatsappMobile]).toEqual(['', '', '']);
});

describe('a code by SMS', () => {
  // Runs after the outer setup, so the number goes into the newly loaded page.
  beforeEach(() => page.setSmsMobile(MOBILE_ONLY_MEMBER.mobile));

  test('opens the dialog for the number; a second "Reset Password" while it counts sends nothing', async () => {
    await page.resetPassword();
    expect(auth.resetPasswordMobileCountdown).toBe(180);
    const [type, , shown] = dialogArgs();
    // The dialog shows the international form without the number's leading zero: 0123 would first
    // give +600123 and then +60123.
    expect([type, shown]).toEqual([
      'ResetPasswordMobile',
      `+60${MOBILE_ONLY_MEMBER.mobile}`.replace('+600', '+60'),
    ]);
    // The countdown stands above zero, so this tap takes the branch that only reopens the dialog:
    // two dialogs in all, but still one request.
    await page.resetPassword();
    expect(dialogs.showVerificationCodeDialog).toHaveBeenCalledTimes(2);
    expect(requests('sendpasswordreset_new')).toHaveLength(1);
    const query = new URLSearchParams(requests('sendpasswordreset_new')[0].query);
    // SMS is sent as an empty verify_by, and the country code keeps its plus sign after decoding.
    expect([query.get('verify_by'), query.get('phonecode')]).toEqual(['', '+60']);
  });

  test('once the countdown has run out, "Reset Password" asks for a new code', async () => {
    await page.resetPassword();
    // Of 180 seconds 179 pass, which leaves 1. The next two seconds cover one tick more than
    // needed, so the countdown must also stop at 0 and not go below it.
    jest.advanceTimersByTime(179_000);
    expect(auth.resetPasswordMobileCountdown).toBe(1);
    jest.advanceTimersByTime(2_000);
    expect(auth.resetPasswordMobileCountdown).toBe(0);
    await page.resetPassword();
    expect(requests('sendpasswordreset_new')).toHaveLength(2);
  });

  test('a second tap while the request runs sends nothing and opens one dialog', async () => {
    // Both calls start before an answer has come back, so no countdown is running yet that could
    // hold the second one off. The account check comes before the sending, so its count shows that
    // the second call stopped at the very start.
    await Promise.all([page.resetPassword(), page.resetPassword()]);
    expect(requests('checkemailreset')).toHaveLength(1);
    expect(dialogs.showVerificationCodeDialog).toHaveBeenCalledTimes(1);
  });

  test('a failed send after an earlier success opens no dialog and starts no countdown', async () => {
    // An earlier reset's answer said "success".
    auth.crmController.sendPasswordResetResponse = CrmResponseModel.create({
      message: 'success',
      successMsg: '',
      status: true,
    });
    // The old success is still stored on the shared CRM controller when this request fails. The
    // outcome has to come from the current request, or a dialog would open for a code that was not
    // sent.
    h.sandbox.addScenario({ operation: 'sendpasswordreset_new', status: 500 });
    await page.resetPassword();
    expect(dialogs.showVerificationCodeDialog).not.toHaveBeenCalled();
    expect(auth.resetPasswordMobileCountdown).toBe(0);
    expect(dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
      title: 'Whooops...',
      errorCode: 'ERR_1_14_500',
    });
  });

  test('an unknown number after an earlier success is refused once and opens no dialog', async () => {
    auth.crmController.sendPasswordResetResponse = CrmResponseModel.create({
      message: 'success',
      successMsg: '',
      status: true,
    });
    page.setSmsMobile('0199999999');
    await page.resetPassword();
    // Comparing the whole call list checks the text and also that the refusal is shown just once.
    expect(dialogs.showErrorDialog.mock.calls).toEqual([
      ['The email address or mobile number is not registered.'],
    ]);
    expect(dialogs.showVerificationCodeDialog).not.toHaveBeenCalled();
  });

  test('"Resend" asks again with the current texts and opens no second dialog', async () => {
    await page.resetPassword();
    const [, , , onResend] = dialogArgs();
    // The callback is not awaited. The wait below lasts until the second request is out and the
    // loading flag has dropped, so a dialog opened late would still be counted.
    onResend();
    await eventually(() => {
      expect(requests('sendpasswordreset_new')).toHaveLength(2);
      expect(auth.isLoadingResetPassword).toBe(false);
    });
    expect(dialogs.showVerificationCodeDialog).toHaveBeenCalledTimes(1);
  });

  test('a refused code keeps the dialog; the right one opens the form, and the change leads to the login page', async () => {
    await page.resetPassword();
    const [, , , , onSubmit] = dialogArgs();
    await onSubmit('000000x');
    expect(dialogs.showNotifyDialog).toHaveBeenCalledWith('Invalid verification code.');
    expect(back).not.toHaveBeenCalled();
    expect(page.isPasswordResetMode).toBe(false);

    // The code is read from the sandbox's record of sent messages, looked up by country code and
    // number, because the dialog does not receive it.
    const { code } = lastSentCode(h.sandbox, phoneKey('60', MOBILE_ONLY_MEMBER.mobile))!;
    await onSubmit(code);
    // Closing the dialog is part of accepting the code: the refusal above left back uncalled, and
    // now it has run exactly once.
    expect(back).toHaveBeenCalledTimes(1);
    expect(page.isPasswordResetMode).toBe(true);
    expect(page.resetAccount.cardno).toBe(MOBILE_ONLY_MEMBER.cardNo);

    page.setNewPassword('Fresh#2026');
    page.setConfirmPassword('Fresh#2026');
    await page.changePassword();
    // The member has proved the account by code and does not know the old password, so a fixed
    // placeholder goes in its field. The new password is sent twice, once as its confirmation.
    const body = new Map(h.bodyOf('/changepassword'));
    expect([body.get('oldpassword'), body.get('newpassword'), body.get('cnewpassword')]).toEqual([
      RESET_PASSWORD_PLACEHOLDER,
      'Fresh#2026',
      'Fresh#2026',
    ]);
    expect(dialogs.showNotifyDialog).toHaveBeenLastCalledWith('Your password has been changed successfully.');
    // The entry page first replaces the whole stack, then the login page is pushed on top, so
    // going back from login does not lead into the recovery page.
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
    expect(push).toHaveBeenCalledWith('LoginPage', { isDirectLogin: true });
    // Looks the member up with the new password, which shows that the change was stored and not
    // merely reported.
    expect(checkCredentials(h.sandbox, MOBILE_ONLY_MEMBER.mobile, 'Fresh#2026')).toBeDefined();
  });
});

describe('the change', () => {
  // Walks the whole SMS route up to the new-password form. Index 4 is the submit callback, and the
  // records are cleared last so that the tests count only the change itself.
  beforeEach(async () => {
    page.setSmsMobile(MOBILE_ONLY_MEMBER.mobile);
    await page.resetPassword();
    const { code } = lastSentCode(h.sandbox)!;
    await dialogArgs()[4](code);
    jest.clearAllMocks();
  });

  test('a refusal shows its message once and keeps the form', async () => {
    // Both entries match, so the refusal can only be about length: 5 characters where at least 8
    // are asked for.
    page.setNewPassword('short');
    page.setConfirmPassword('short');
    await page.changePassword();
    expect(dialogs.showErrorDialog.mock.calls).toEqual([
      ['The new password must have at least 8 characters.'],
    ]);
    expect(page.isPasswordResetMode).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });

  test('a failed request after an earlier refusal shows only its own dialog', async () => {
    page.setNewPassword('short');
    page.setConfirmPassword('short');
    await page.changePassword();
    // The refusal's answer stays behind from the first attempt, while its dialog call is forgotten
    // here. The one dialog counted below must therefore belong to the failed request, not repeat
    // the old message.
    dialogs.showErrorDialog.mockClear();
    h.sandbox.addScenario({ operation: 'changepassword', status: 500 });
    page.setNewPassword('Fresh#2026');
    page.setConfirmPassword('Fresh#2026');
    await page.changePassword();
    expect(dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    expect(dialogs.showErrorDialog.mock.calls[0][1]).toMatchObject({ title: 'Whooops...' });
    expect(dialogs.showNotifyDialog).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

test('a WhatsApp code sends "Whatsapp" and counts on its own channel', async () => {
  page.setWhatsappMobile(MOBILE_ONLY_MEMBER.mobile);
  await page.resetPassword();
  const query = new URLSearchParams(requests('sendpasswordreset_new')[0].query);
  expect(query.get('verify_by')).toBe('Whatsapp');
  // The two channels count separately: the SMS countdown stays at 0, so a code could still be
  // requested by SMS while WhatsApp runs from 180.
  expect([auth.resetPasswordMobileCountdown, auth.resetPasswordWhatsappCountdown]).toEqual([0, 180]);
  expect(dialogArgs()[0]).toBe('ResetPasswordWhatsapp');
  expect(sentCodes(h.sandbox).at(-1)).toMatchObject({ channel: 'Whatsapp', purpose: 'reset' });
});

test('nothing filled in asks for the form', async () => {
  await page.resetPassword();
  expect(dialogs.showErrorDialog).toHaveBeenCalledWith(FILL_IN_FORM_MESSAGE);
  // The missing input is caught before the account check, so nothing reaches the CRM.
  expect(h.sandbox.requests.some((r) => r.path.endsWith('/checkemailreset'))).toBe(false);
});

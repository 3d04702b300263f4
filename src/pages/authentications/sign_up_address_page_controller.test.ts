/*
 * Exercises the address step's controller from loading to the finished sign-up against a sandboxed
 * CRM, without rendering the page. The router is mocked and the dialogs are recorded, so a test
 * plays the user by calling the callbacks a dialog was given and then checks requests, dialogs and
 * navigation. A typical run loads the page, sends a code, reads that code from the sandbox and
 * submits it through the recorded dialog. The recorded dialogs and the countdowns are shared
 * state, which is why the setup empties the arrays and fakes the interval before each test.
 */
import { AuthenticationController } from '../../controllers/authentication_controller';
import { SignUpMethod } from '../../enums/sign_up_method';
import { put } from '../../kit/registry';
import { back, push, replaceAll } from '../../kit/router';
import { CrmFormModel } from '../../models/crm_form_model';
import { MapService } from '../../services/map_service';
import { locator } from '../../services/service_locator';
import { eventually } from '../../test_support/eventually';
import { crmHarness, recordingDialogs } from '../../test_support/member_test_harness';
import { crmConfig } from '../../../sandbox/crm/config';
import { memberBook } from '../../../sandbox/crm/members';
import { lastSentCode, REGISTRATION_CODES } from '../../../sandbox/crm/registration';
import {
  positionText,
  REGISTERED_MESSAGE,
  SignUpAddressPageController,
  SMS_SETUP_MISSING_MESSAGE,
} from './sign_up_address_page_controller';

// The rest of the router stays real. `replaceAll` has to return a promise because `backToLogin`
// chains `.catch` on it, and `push` resolving to `undefined` means that a pushed page ends without
// a result.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * Holds what a test needs to act on the code dialog: the channel it was opened for and the
 * callbacks behind resending and submitting.
 */
type CodeDialog = { channel: string; onResend: () => unknown; onSubmit: (code: string) => Promise<void> };
const codeDialogs: CodeDialog[] = [];
/**
 * One entry per channel question, as a pair: index 0 chooses e-mail and index 1 chooses mobile.
 */
const channelChoices: (() => unknown)[][] = [];

const h = crmHarness({
  dialogs: recordingDialogs,
  // Overrides just the two dialogs whose callbacks the tests call; the others stay with the
  // harness and are read through `h.dialogs`.
  dialogService: (d) => ({
    ...d.service,
    showChooseVerificationType: jest.fn(async (email: () => unknown, mobile: () => unknown) => {
      channelChoices.push([email, mobile]);
    }),
    showVerificationCodeDialog: jest.fn(
      (
        channel: string,
        _e: string,
        _m: string,
        onResend: () => unknown,
        onSubmit: (code: string) => Promise<void>,
      ) => {
        codeDialogs.push({ channel, onResend, onSubmit });
        // Never settles, like a dialog left open. `sendVerificationCode` still finishes because it
        // does not wait for the dialog.
        return new Promise<void>(() => undefined);
      },
    ),
  }),
  // This object has no methods, so the tests here can't cover searching or picking an address on
  // the map.
  register: () => locator.registerSingleton(MapService, {} as MapService),
});

let auth: AuthenticationController;

/** Waits on the real clock (the countdowns' interval is faked) until `check` passes. */
function waitFor(check: () => void): Promise<void> {
  return eventually(check);
}

beforeEach(() => {
  // The arrays are emptied in place because the dialog mocks push into these same objects.
  codeDialogs.length = 0;
  channelChoices.length = 0;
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
    ],
  });
  // Registered before a page is built, so the page's controller shares this instance and the tests
  // can read the countdowns it starts.
  auth = put(AuthenticationController, () => new AuthenticationController());
});

afterEach(() => {
  // A countdown may still be running when a test ends; its faked interval is dropped before the
  // real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function visitorForm(extra: Partial<CrmFormModel> = {}): CrmFormModel {
  // Later sources win in `Object.assign`, so `extra` can replace both the constructor's values and
  // the ones set after it, such as `email` or `pin`.
  return Object.assign(
    new CrmFormModel({
      firstName: 'NUR',
      lastName: 'AINA',
      email: 'nur.aina@example.com',
      mobileCountryCode: '+60',
      mobileNumber: '0137770001',
    }),
    { password: 'Welcome#2026', pin: '246810', nationality: 'MALAYSIAN', icNo: '900101-14-5566' },
    extra,
  );
}

async function loadedPage(method = SignUpMethod.Normal, form = visitorForm()) {
  const page = new SignUpAddressPageController(method, form);
  // Loading comes first because `signUp` reads the SMS set-up that `refresh` fetches. Sandbox
  // settings must therefore be changed before this helper is called.
  await page.refresh();
  // A load that went wrong stops the test here, not at a later and less clear assertion.
  expect(page.load.error).toBeUndefined();
  return page;
}

const sends = () => h.requestsTo('/send_verify_code_new');

// Both `null` and `NaN` become empty text, so neither word can end up in the form as a coordinate.
test.each([
  [null, ''],
  [3.13871, '3.13871'],
  [101.6821, '101.6821'],
  [Number.NaN, ''],
])('the position %s is sent as "%s"', (value, text) => {
  expect(positionText(value)).toBe(text);
});

test('the member route fills the address of the card entered in this sign-up', async () => {
  h.signIn('principal');
  // The card number in the form is what `refresh` looks up, and only for the member method.
  const page = await loadedPage(SignUpMethod.Member, visitorForm({ memberCardNumber: '8800200001' }));
  expect(page.address.address1Controller.text).toBe('12 Jalan Mawar');
  expect(page.address.countryController.text).toBe('Malaysia');
});

describe('"Sign Up"', () => {
  test('without an SMS set-up it stops with its notice', async () => {
    crmConfig(h.sandbox).setting.sms_setup = [];
    const page = await loadedPage();
    // `signUp` waits for its error dialog, so the test polls for the message and does not await
    // the call.
    void page.signUp();
    await waitFor(() => expect(h.dialogs.top('error').message).toBe(SMS_SETUP_MISSING_MESSAGE));
    expect(sends()).toHaveLength(0);
  });

  test('an SMS set-up that is off sends by e-mail without asking', async () => {
    // The controller looks at the first entry alone, and its `active` is compared with the text
    // '0', not a number.
    crmConfig(h.sandbox).setting.sms_setup = [{ active: '0' }];
    const page = await loadedPage();
    await page.signUp();
    expect(channelChoices).toHaveLength(0);
    expect(codeDialogs.map((d) => d.channel)).toEqual(['Email']);
    expect(auth.emailVerificationCountdown).toBe(180);
  });

  test("while a channel's countdown runs the dialog opens without a new code", async () => {
    const page = await loadedPage();
    await page.signUp();
    // Picks mobile: the second callback closes the question and sends the code without returning a
    // promise, hence the polling that follows.
    channelChoices[0][1]();
    await waitFor(() => expect(codeDialogs).toHaveLength(1));
    expect(auth.mobileVerificationCountdown).toBe(180);
    // Three seconds into a 180-second countdown it is still above zero, so the next call skips the
    // request: two dialogs, one send.
    jest.advanceTimersByTime(3000);
    await page.sendVerificationCode('Mobile');
    expect(codeDialogs.map((d) => d.channel)).toEqual(['Mobile', 'Mobile']);
    expect(sends()).toHaveLength(1);
  });

  test.each([
    [
      'a failed request',
      () => h.sandbox.scenarios.add({ operation: 'send_verify_code_new', status: 500, times: 1 }),
    ],
    ['a refusal', () => (visitorFormEmail.value = 'not an address')],
  ])('%s opens no code dialog and starts no countdown', async (_case, arrange) => {
    // Reset before `arrange`, since the refusal row overwrites it with an invalid address; the
    // form is built afterwards from the result.
    visitorFormEmail.value = 'nur.aina@example.com';
    arrange();
    const page = await loadedPage(SignUpMethod.Normal, visitorForm({ email: visitorFormEmail.value }));
    void page.sendVerificationCode('Email');
    await waitFor(() => expect(h.dialogs.shown).toHaveLength(1));
    expect(codeDialogs).toHaveLength(0);
    expect(auth.emailVerificationCountdown).toBe(0);
  });
});

/**
 * The table rows refer to this holder only inside callbacks, which run after the whole module is
 * evaluated, so declaring it below them works.
 */
const visitorFormEmail = { value: '' };

describe('the code dialog\'s "Submit"', () => {
  async function codeSent(method: SignUpMethod, form = visitorForm()) {
    const page = await loadedPage(method, form);
    // Typed before the code is sent, but copied into the form only on submit.
    page.address.address1Controller.setText('8 Jalan Kenanga');
    await page.sendVerificationCode('Email');
    const code = lastSentCode(h.sandbox)?.code ?? '';
    return { page, code, dialog: codeDialogs[0] };
  }

  test('a code the service refuses leaves the dialog and sends no sign-up', async () => {
    const { dialog } = await codeSent(SignUpMethod.Normal);
    void dialog.onSubmit('000000');
    await waitFor(() => expect(h.dialogs.top('error').message).toBe('Invalid verification code.'));
    expect(h.requestsTo('/signup_new')).toHaveLength(0);
  });

  test('a success closes the dialog for the notice only "OK" leaves, then the entry and login pages', async () => {
    const form = visitorForm({ registrationCode: REGISTRATION_CODES.free });
    const { dialog, code } = await codeSent(SignUpMethod.Code, form);
    await dialog.onSubmit(code);
    expect(back).toHaveBeenCalledTimes(1);
    const notice = h.dialogs.top('notify');
    expect(notice.message).toBe(REGISTERED_MESSAGE);
    expect(notice.options).toMatchObject({ title: 'Success!', barrierDismissable: false });
    // Presses "OK". The action discards the promise of `backToLogin`, so the login page is polled
    // for below.
    await notice.actions[0]();
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
    await waitFor(() => expect(push).toHaveBeenCalledWith('LoginPage', { isDirectLogin: true }));
    // No lookup result was confirmed in this test, so the typed address is stored with an empty
    // latitude.
    expect(memberBook(h.sandbox).members.find((m) => m.email === form.email)?.record).toMatchObject({
      Address1: '8 Jalan Kenanga',
      Latitude: '',
    });
  });

  test('a failed sign-up after an earlier success of the route never shows the success notice', async () => {
    const first = await codeSent(SignUpMethod.Normal);
    await first.dialog.onSubmit(first.code);
    expect(h.dialogs.top('notify').message).toBe(REGISTERED_MESSAGE);
    h.dialogs.closeTop();

    // Another visitor in the same run: the kept answer still says "success".
    codeDialogs.length = 0;
    // The first visitor's 180-second countdown must run out. Otherwise the second send would open
    // the dialog without requesting a code, and the last sent code would still be the first
    // visitor's.
    jest.advanceTimersByTime(181_000);
    const other = visitorForm({ email: 'other.visitor@example.com', mobileNumber: '0137770009' });
    const second = await codeSent(SignUpMethod.Normal, other);
    h.sandbox.scenarios.add({ operation: 'signup_new', status: 500, times: 1 });
    await second.dialog.onSubmit(second.code);
    // The list keeps the closed notice, so exactly one 'notify' proves that the second submit
    // added none.
    expect(h.dialogs.shown.map((d) => d.kind)).toEqual(['notify', 'error']);
    expect(h.dialogs.top('error').options).toMatchObject({ title: 'Whooops...' });
  });

  test('a sign-up request that fails shows only its own dialog', async () => {
    const { dialog, code } = await codeSent(SignUpMethod.Normal);
    h.sandbox.scenarios.add({ operation: 'signup_new', status: 500, times: 1 });
    await dialog.onSubmit(code);
    // The failing operation shows this dialog itself; the controller gets no answer and returns
    // without adding a second one.
    expect(h.dialogs.shown.map((d) => d.options.title ?? '')).toEqual(['Whooops...']);
  });

  test('a paid route whose payment pages end without a payment sends no sign-up', async () => {
    // The mocked `push` gives no payment result, so the outcome is neither 'signedUp' nor 'failed'
    // and the submit ends silently.
    const { dialog, code } = await codeSent(SignUpMethod.Payment);
    await dialog.onSubmit(code);
    expect(push).toHaveBeenCalledWith('SignUpPaymentPage', expect.anything());
    expect(h.requestsTo('/signup_new')).toHaveLength(0);
    expect(h.dialogs.shown).toEqual([]);
  });
});

/*
 * Exercises the sign-up and password-reset flows of AuthenticationController against the CRM
 * sandbox, with navigation and dialogs replaced by mocks. A test first sets switches, template
 * versions or a failure in h.sandbox, then calls the controller and checks the page pushed, the
 * dialog shown, the loading flag and what the sandbox recorded. A fresh controller is built before
 * each test, so flags and countdowns do not carry over. The countdown groups add fake timers,
 * fully for the sign-up counts and only partly for the reset, whose requests run on the real
 * clock.
 */
import { RESET_PASSWORD_PLACEHOLDER } from '../configs/env';
import { DynamicForm } from '../enums/dynamic_form';
import { DynamicNavigation } from '../enums/dynamic_navigation';
import { SignUpMethod } from '../enums/sign_up_method';
import { put } from '../kit/registry';
import { back, push, replaceAll } from '../kit/router';
import { CrmFormModel } from '../models/crm_form_model';
import { EstoreHttpService } from '../services/estore_http_service';
import { PlatformService } from '../services/platform_service';
import { PushNotificationService } from '../services/push_notification_service';
import { locator } from '../services/service_locator';
import { SessionService } from '../services/session_service';
import { crmConfig } from '../../sandbox/crm/config';
import { checkCredentials } from '../../sandbox/crm/members';
import {
  lastSentCode,
  phoneKey,
  resetLinks,
  sentCodes,
  setResetLinkMessage,
} from '../../sandbox/crm/registration';
import { AuthenticationController, RESET_LINK_SENT_MESSAGE } from './authentication_controller';
import { EstoreController } from './estore_controller';
import { crmHarness } from '../test_support/member_test_harness';

// Jest lifts this call above the imports, so the controller loads the mocked router. The other
// router exports stay real, and push and replaceAll return resolved promises so that awaited
// navigation continues.
jest.mock('../kit/router', () => ({
  ...jest.requireActual('../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

type DialogAction = () => unknown;
/**
 * Each dialog resolves at once without running an action. A test that needs an answer from the
 * user has to take the callback from the recorded call and run it itself.
 */
const dialogs = {
  showErrorDialog: jest.fn(async (_message: string, _options?: object) => undefined),
  showNotifyDialog: jest.fn(async (_message: string, _options?: object) => undefined),
  showDoYouHaveMemberCardDialog: jest.fn(async (_no: DialogAction, _yes: DialogAction) => undefined),
};

let auth: AuthenticationController;

/**
 * The tests check exact numbers of calls and requests, so the mocks and the sandbox's request log
 * have to be empty when a test begins.
 */
const h = crmHarness({
  dialogs: () => dialogs,
  // Stand-ins for the sign-in's collaborators, which registration must not reach.
  register: () => {
    // An empty object has no methods of its own, so a registration path that called a service
    // method on one of these would throw and fail the test.
    for (const type of [PlatformService, PushNotificationService, SessionService, EstoreHttpService]) {
      locator.registerSingleton(type as never, {} as never);
    }
    put(EstoreController, () => ({}) as EstoreController);
  },
});

beforeEach(() => {
  auth = new AuthenticationController();
});

afterEach(() => {
  // A test may end with an interval still running, such as the two channel counts stopped at 140
  // and 170. Clearing acts on the fake clock, so it comes before the return to real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The chain's sign-up switches and the versions of the route templates. */
function configure(
  parameter: Record<string, string>,
  versions: Record<number, string> = {},
  flexibility = '0',
): void {
  // This changes the sandbox's configuration in place, so it has to run before the controller
  // loads the settings. Parameters that are not passed keep their sandbox value.
  const config = crmConfig(h.sandbox);
  Object.assign(config.setting.set_parameter[0], parameter);
  // The keys are array positions in viewTemplates, not the templates' "no" field. Object.entries
  // turns them into strings, hence the conversion back; a position outside the list would throw.
  for (const [position, version] of Object.entries(versions))
    config.viewTemplates[Number(position)].version = version;
  // Flexibility is written on each call, so leaving it out means '0', not the sandbox's own value.
  // Only the first template of that name is changed.
  config.viewTemplates.find((t) => t.name === 'form_field_flexibility')!.version = flexibility;
}

const option = (flag: 'isMember' | 'isFree' | 'isCode') => [
  'SignUpOptionImage',
  {
    title: '',
    isMember: flag === 'isMember',
    isFree: flag === 'isFree',
    isCode: flag === 'isCode',
    isPayment: false,
  },
];
const dynamicForm = (kind: DynamicForm) => [
  'DynamicFormPage',
  {
    title: '',
    dynamicForm: kind,
    pageIndex: 0,
    isFormGroupPage: false,
    isShowNewLabel: false,
    dynamicNavigation: DynamicNavigation.Unknown,
  },
];

describe('executeRegistrationOption', () => {
  // The switches pick the route and the template at its position picks the page: 25 for card, 26
  // for free, 27 for code. With cardless '0' and version '2' at 25, the picture page opens
  // although flexibility is '1'. With version '1', flexibility '1' gives the dynamic form and '0'
  // the fixed page. Cardless '3' goes straight to the option page.
  test.each([
    ['card route, template off', { cardless: '0' }, { 25: '2' }, '1', option('isMember')],
    [
      'card route, dynamic form',
      { cardless: '0' },
      { 25: '1' },
      '1',
      dynamicForm(DynamicForm.RegisterMember),
    ],
    ['card route, fixed page', { cardless: '0' }, { 25: '1' }, '0', ['SignUpMemberPage']],
    [
      'free route, dynamic form',
      { cardless: '1', register_code: '0' },
      { 26: '1' },
      '1',
      dynamicForm(DynamicForm.RegisterFree),
    ],
    ['code route, template off', { cardless: '1', register_code: '1' }, { 27: '0' }, '1', option('isCode')],
    ['code route, fixed page', { cardless: '1', register_code: '1' }, { 27: '1' }, '0', ['SignUpCodePage']],
    ['all options', { cardless: '3' }, { 25: '1', 26: '1', 27: '1' }, '1', ['RegistrationOptionPage']],
  ])('%s', async (_name, parameter, versions, flexibility, expected) => {
    configure(parameter, versions, flexibility);
    await auth.executeRegistrationOption();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(...expected);
    expect(auth.isLoadingRegistrationOption).toBe(false);
    expect(dialogs.showDoYouHaveMemberCardDialog).not.toHaveBeenCalled();
  });

  test('a second tap while the settings load opens nothing more', async () => {
    configure({ cardless: '3' }, {});
    // The first call is left pending on purpose. The loading flag is already set when it returns
    // its promise, so the second call finds it and ends without a load or a push.
    const first = auth.executeRegistrationOption();
    await auth.executeRegistrationOption();
    await first;
    expect(push).toHaveBeenCalledTimes(1);
    expect(h.requestsTo('/setting')).toHaveLength(1);
  });

  test('the free fixed route starts with a new empty form', async () => {
    configure({ cardless: '1', register_code: '0' }, { 26: '1' });
    await auth.executeRegistrationOption();
    // The arguments are read one by one so that only the method and the form are pinned down;
    // toEqual compares the form's contents, not its identity.
    const [name, params] = (push as jest.Mock).mock.calls[0];
    expect(name).toBe('SignUpBasicDetailPage');
    expect(params.signUpMethod).toBe(SignUpMethod.Normal);
    expect(params.crmFormModel).toEqual(new CrmFormModel());
  });

  test('only the first "form_field_flexibility" template counts', async () => {
    configure({ cardless: '0' }, { 25: '1' });
    // configure has left the first such template at '0', and this later one says '1'. If the last
    // one won, the dynamic form would open instead of SignUpMemberPage.
    crmConfig(h.sandbox).viewTemplates.push({
      no: '29',
      name: 'form_field_flexibility',
      version: '1',
      remark: '',
      Image: '',
    });
    await auth.executeRegistrationOption();
    expect(push).toHaveBeenCalledWith('SignUpMemberPage');
  });

  test('a module answer without the route templates opens the picture page instead of failing', async () => {
    configure({ cardless: '0' });
    // Cutting from index 20 removes positions 25 to 27, so the card route finds no version and
    // falls back to the picture page. The cut follows configure, which writes to entries of this
    // list.
    crmConfig(h.sandbox).viewTemplates.splice(20);
    await auth.executeRegistrationOption();
    expect(push).toHaveBeenCalledWith(...option('isMember'));
    expect(dialogs.showErrorDialog).not.toHaveBeenCalled();
  });

  // The third column is the index of the dialog action to run: 0 is "no", 1 is "yes". "Yes" takes
  // the card route. "No" opens the option page when register_option is '1', the code page when
  // register_code is '1', and nothing when neither holds.
  test.each([
    ['yes', { register_code: '2', register_option: '0' }, 1, option('isMember')],
    ['no', { register_code: '2', register_option: '1' }, 0, ['RegistrationOptionPage']],
    ['no', { register_code: '1', register_option: '0' }, 0, ['SignUpCodePage']],
    ['no', { register_code: '2', register_option: '0' }, 0, undefined],
  ])('other switches ask first; "%s" with %j', async (_answer, parameter, button, expected) => {
    configure({ cardless: '2', ...parameter }, { 25: '2', 27: '1' });
    await auth.executeRegistrationOption();
    // Until an answer is given nothing may open, so this is checked before the action runs.
    expect(push).not.toHaveBeenCalled();
    expect(dialogs.showDoYouHaveMemberCardDialog).toHaveBeenCalledTimes(1);
    const actions = dialogs.showDoYouHaveMemberCardDialog.mock.calls[0];
    // The action's result is not awaited, so back and any push must have been called by the time
    // it returns. The dialog is left once whichever answer is given, even when no page follows.
    actions[button]();
    expect(back).toHaveBeenCalledTimes(1);
    if (expected) expect(push).toHaveBeenCalledWith(...expected);
    else expect(push).not.toHaveBeenCalled();
  });

  test('a failed load drops the flag, is shown and opens nothing', async () => {
    h.sandbox.addScenario({ operation: 'module_name_new', status: 502 });
    const run = auth.executeRegistrationOption();
    // Checked between the call and its await: the flag has to go up synchronously, or a quick
    // second tap would slip past it.
    expect(auth.isLoadingRegistrationOption).toBe(true);
    await run;
    expect(auth.isLoadingRegistrationOption).toBe(false);
    expect(push).not.toHaveBeenCalled();
    // The last part of the error code is the HTTP status set by the scenario, here 502.
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
      title: 'Whooops...',
      errorCode: 'ERR_1_2_502',
    });
  });
});

describe('countdowns', () => {
  beforeEach(() => jest.useFakeTimers());

  test('a sign-up countdown runs from 180 to 0 in one-second steps, then stops', async () => {
    await auth.startVerificationCodeCountdown('Email');
    expect(auth.emailVerificationCountdown).toBe(180);
    jest.advanceTimersByTime(1000);
    expect(auth.emailVerificationCountdown).toBe(179);
    // One second has already gone, so 179 more bring the count from 179 to 0. The interval is
    // still registered at that point; the following tick is the one that clears it, which makes
    // 181 ticks in all.
    jest.advanceTimersByTime(179_000);
    expect(auth.emailVerificationCountdown).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(auth.mobileVerificationCountdown).toBe(0);
  });

  test('the channels count on their own; another word starts nothing', async () => {
    // This method knows no 'Whatsapp' channel, so no timer is created. The reset flow keeps a
    // separate WhatsApp countdown.
    await auth.startVerificationCodeCountdown('Whatsapp');
    expect(jest.getTimerCount()).toBe(0);
    await auth.startVerificationCodeCountdown('Mobile');
    jest.advanceTimersByTime(30_000);
    // Mobile has run 30 seconds when Email starts, and both then run 10 more: 180 - 40 = 140 and
    // 180 - 10 = 170.
    await auth.startVerificationCodeCountdown('Email');
    jest.advanceTimersByTime(10_000);
    expect([auth.mobileVerificationCountdown, auth.emailVerificationCountdown]).toEqual([140, 170]);
  });

  test('a new start on a channel replaces its running count', async () => {
    await auth.startVerificationCodeCountdown('Mobile');
    jest.advanceTimersByTime(100_000);
    // The count stands at 80 here and goes back to 180, so five seconds later it is 175. An old
    // interval left running would show up as a second timer.
    await auth.startVerificationCodeCountdown('Mobile');
    jest.advanceTimersByTime(5_000);
    expect(auth.mobileVerificationCountdown).toBe(175);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('executeResetPasswordVerification', () => {
  // Only the countdown's interval is faked; the requests need the real clock.
  beforeEach(() =>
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
    }),
  );

  // The third row sets both flags and shows that SMS wins. No test in this group advances the fake
  // clock, so a started countdown still reads exactly 180.
  test.each([
    ['SMS', true, '', false, 'Mobile', [180, 0]],
    ['WhatsApp', false, 'Whatsapp', true, 'Whatsapp', [0, 180]],
    ['both flags', true, '', true, 'Mobile', [180, 0]],
  ])(
    'a code by %s starts its own countdown',
    async (_road, bySms, verifyBy, byWhatsapp, channel, countdowns) => {
      await auth.executeResetPasswordVerification('', bySms, ' 0123456789', '+60', verifyBy, {
        isForgotPasswordByWhatsapp: byWhatsapp,
      });
      expect([auth.resetPasswordMobileCountdown, auth.resetPasswordWhatsappCountdown]).toEqual(countdowns);
      // The number was passed with a leading space and '+60', yet the code is found under the key
      // for '60' and the bare number.
      expect(lastSentCode(h.sandbox, phoneKey('60', '0123456789'))).toMatchObject({
        purpose: 'reset',
        channel,
      });
      expect(auth.isLoadingResetPassword).toBe(false);
      expect(dialogs.showErrorDialog).not.toHaveBeenCalled();
      expect(replaceAll).not.toHaveBeenCalled();
    },
  );

  test('a verified SMS code lets the page set a new password with the placeholder', async () => {
    const crm = auth.crmController;
    await auth.executeResetPasswordVerification('', true, '0129876543', '+60', '');
    const { code } = lastSentCode(h.sandbox)!;
    // Verifying comes before the change, because it returns the member whose e-mail, card number
    // and account number the change needs.
    const verified = await crm.executeVerifyResetPasswordToken('0129876543', '+60', code);
    const member = verified.userDetails[0];
    const changed = await crm.executeChangePassword(
      'NewPass#2025',
      RESET_PASSWORD_PLACEHOLDER,
      'NewPass#2025',
      {
        email: member.email,
        cardNumber: member.cardno,
        accountNumber: member.accountno,
      },
    );
    expect(changed.message).toBe('success');
    expect(checkCredentials(h.sandbox, 'ben.tan@example.com', 'NewPass#2025')).toBeDefined();
    // The grant is spent: the placeholder opens nothing a second time.
    const again = await crm.executeChangePassword('Other#2025', RESET_PASSWORD_PLACEHOLDER, 'Other#2025', {
      email: member.email,
      cardNumber: member.cardno,
      accountNumber: member.accountno,
    });
    // A refused change resolves with another message and does not reject, so callers have to look
    // at the message.
    expect(again.message).not.toBe('success');
  });

  test.each([
    ['its own', 'A link is on its way to a***@example.com.'],
    ['the default', ''],
  ])('a link by e-mail shows %s text, then the entry page replaces all pages', async (_which, successMsg) => {
    setResetLinkMessage(h.sandbox, successMsg);
    let closeNotice: () => void = () => undefined;
    // The notice stays open until the test resolves this promise, which makes the order of notice
    // and navigation visible. It applies to one call only; later calls resolve at once again.
    dialogs.showNotifyDialog.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (closeNotice = () => resolve(undefined))),
    );
    const run = auth.executeResetPasswordVerification(' alice.tan@example.com ', false, '', '+60', '');
    // The notice opens only after the requests have been answered, so this polls every 5 ms on the
    // real setTimeout. closeNotice does nothing until the dialog has been called, which is why it
    // must wait for this loop.
    while (dialogs.showNotifyDialog.mock.calls.length === 0)
      await new Promise((resolve) => setTimeout(resolve, 5));
    expect(dialogs.showNotifyDialog).toHaveBeenCalledWith(successMsg || RESET_LINK_SENT_MESSAGE);
    expect(replaceAll).not.toHaveBeenCalled();
    closeNotice();
    await run;
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
    // The address was typed with spaces on both sides and arrives trimmed, together with the
    // sandbox's origin as server name.
    expect(resetLinks(h.sandbox)).toEqual([{ email: 'alice.tan@example.com', serverName: h.sandbox.origin }]);
    expect(auth.resetPasswordMobileCountdown + auth.resetPasswordWhatsappCountdown).toBe(0);
  });

  test('an unknown address ends the reset before anything is sent', async () => {
    await auth.executeResetPasswordVerification('nobody@example.com', false, '', '+60', '');
    // The message is the sole argument here, without the title and error code that a failed
    // request adds.
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith(
      'The email address or mobile number is not registered.',
    );
    expect(h.sandbox.requests.some((r) => r.path.endsWith('/sendpasswordreset_new'))).toBe(false);
    expect(auth.isLoadingResetPassword).toBe(false);
  });

  test('a failed request is shown with its code; no countdown starts and no page changes', async () => {
    h.sandbox.addScenario({ operation: 'sendpasswordreset_new', status: 500 });
    await auth.executeResetPasswordVerification('', true, '0123456789', '+60', '');
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
      title: 'Whooops...',
      errorCode: 'ERR_1_14_500',
    });
    expect(auth.resetPasswordMobileCountdown).toBe(0);
    expect(auth.isLoadingResetPassword).toBe(false);
    // The forced 500 leaves no code recorded, so a countdown would have made the user wait for a
    // message that was never sent.
    expect(sentCodes(h.sandbox)).toHaveLength(0);
    expect(replaceAll).not.toHaveBeenCalled();
  });
});

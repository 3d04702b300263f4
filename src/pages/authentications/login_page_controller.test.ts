/*
 * Drives the login page's controller against the sandbox CRM behind `crmHarness`, with the
 * router's navigation functions mocked. A case arranges stored values or sandbox settings through
 * `h`, opens a page with `openPage`, types through the change handlers and signs in, then reads
 * storage, dialogs, recorded requests or the mocked router. Arrangements come before `openPage`,
 * because the load is what reads them. Typing comes after it, because the load ends by putting in
 * a remembered name, which could replace text typed earlier.
 */
import { appValues, resetAppValues } from '../../configs/app_values';
import { crmHarness } from '../../test_support/member_test_harness';
import { VLoginController } from '../../controllers/v_login_controller';
import { put } from '../../kit/registry';
import { back, replaceAll } from '../../kit/router';
import { BOOTSTRAP_PATH } from '../../../sandbox/crm/bootstrap';
import { crmConfig } from '../../../sandbox/crm/config';
import { MOBILE_ONLY_MEMBER, SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { usernameHintFor } from '../../controllers/login_dialog_controller';
import { PASSWORD_REQUIRED, USERNAME_REQUIRED } from '../../widgets/dialogs/login_dialog';
import { LoginPageController } from './login_page_controller';

// The real module is spread in first and the mocks follow; in the other order the real functions
// would win. `push` and `replaceAll` answer resolved promises, so code that awaits them goes on.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const h = crmHarness();
const principal = SEEDED_MEMBERS.principal;

/**
 * A failed load does not reject here: `run` keeps the error in `page.load`, so a test has to look
 * there to notice it. `isDirectLogin` false plays a login asked for by another page.
 */
async function openPage(isDirectLogin = true): Promise<LoginPageController> {
  const page = new LoginPageController(isDirectLogin);
  await page.refresh();
  return page;
}

test.each([
  ['0', 'Email address'],
  ['1', 'Mobile number'],
  ['2', 'Email Address/Mobile No.'],
  ['', 'Email Address/Mobile No.'],
])('login type %p gives the hint %p', async (loginType, hint) => {
  expect(usernameHintFor(loginType)).toBe(hint);
  // The mapping was checked alone above; now the same value travels through the CRM setting and
  // the load. It must be set before the page opens, as `refresh` computes the hint once.
  crmConfig(h.sandbox).settingParam.login_type = loginType;
  expect((await openPage()).usernameHint).toBe(hint);
});

describe('validation', () => {
  test.each<[string, string, string, boolean, string, string]>([
    ['both filled', 'a', 'b', true, '', ''],
    ['blanks count as a user name', '   ', 'b', true, '', ''],
    ['no user name', '', 'b', false, USERNAME_REQUIRED, ''],
    ['no password', 'a', '', false, '', PASSWORD_REQUIRED],
  ])('%s', async (_case, username, password, enabled, usernameError, passwordError) => {
    const page = await openPage();
    // Filling both fields first makes the form valid, so a row has to turn it invalid by itself.
    // For "no user name", '' disables the button and sets the user name's error; the following 'b'
    // clears only the password's error, and the button stays off because each handler judges both
    // fields.
    page.onUsernameChanged('x');
    page.onPasswordChanged('x');
    page.onUsernameChanged(username);
    page.onPasswordChanged(password);
    expect(page.isSignInEnabled).toBe(enabled);
    expect([page.usernameErrorText, page.passwordErrorText]).toEqual([usernameError, passwordError]);
    // Flag and text are separate fields set by the same handler; a flag must be true exactly when
    // its text is not empty.
    expect([page.isUsernameInvalid, page.isPasswordInvalid]).toEqual([
      usernameError !== '',
      passwordError !== '',
    ]);
  });
});

describe('remember me', () => {
  test('stored on: the page opens with the saved name ticked, "Sign In" waits for an edit', async () => {
    h.storage.setIsRememberCredentials(true);
    h.storage.setSavedSessionUsername(principal.username);
    const page = await openPage();
    expect(page.username).toBe(principal.username);
    expect(put(VLoginController, () => new VLoginController()).isRememberMe).toBe(true);
    // The remembered name goes in through `setText`, not through `onUsernameChanged`, so no
    // validation runs and the button keeps its initial false. Typing the password later checks
    // both fields.
    expect(page.isSignInEnabled).toBe(false);
    expect(page.password).toBe('');
  });

  test('stored off: the field stays empty even with a name saved earlier', async () => {
    h.storage.setIsRememberCredentials(false);
    h.storage.setSavedSessionUsername(principal.username);
    const page = await openPage();
    expect(page.username).toBe('');
  });

  test('ticked twice is back where it started; an unticked sign-in forgets the name', async () => {
    const page = await openPage();
    // Each tap passes on the value shown and the opposite is stored: false becomes true, then true
    // becomes false.
    page.onRememberMeTapped();
    page.onRememberMeTapped();
    expect(page.vLoginController.isRememberMe).toBe(false);
    page.onUsernameChanged(principal.username);
    page.onPasswordChanged(principal.password);
    await page.signIn();
    expect(h.storage.isRememberCredentials()).toBe(false);
    // A second page has its own text controllers, so a name in it could only come from storage.
    expect((await openPage()).username).toBe('');
  });
});

describe('sign-in', () => {
  test.each([
    ['an e-mail address', principal.username, principal.password],
    ['a mobile number only', MOBILE_ONLY_MEMBER.mobile, MOBILE_ONLY_MEMBER.password],
  ])(
    'with %s keeps the session and replaces all pages by the entry page',
    async (_case, username, password) => {
      const page = await openPage();
      // The tick has to precede `signIn`, which reads `isRememberMe` at the moment it calls
      // `executeLogin`. The name saved is then the text typed, be it an address or a number.
      page.onRememberMeTapped();
      page.onUsernameChanged(username);
      page.onPasswordChanged(password);
      await page.signIn();
      expect(h.storage.getSessionId()).not.toBe('');
      expect(h.storage.getSavedSessionUsername()).toBe(username);
      expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
      expect(back).not.toHaveBeenCalled();
    },
  );

  test('asked for by another page, the login page closes with true first', async () => {
    const page = await openPage(false);
    page.onUsernameChanged(principal.username);
    page.onPasswordChanged(principal.password);
    await page.signIn();
    // The page that asked gets its answer through `back(true)`, in addition to the replacement of
    // all pages; a direct login has nobody to answer and skips it.
    expect(back).toHaveBeenCalledWith(true);
    expect(replaceAll).toHaveBeenCalled();
  });

  test('a wrong password shows the refusal, signs nobody in and keeps the input', async () => {
    const page = await openPage();
    page.onUsernameChanged(principal.username);
    page.onPasswordChanged('wrong');
    await page.signIn();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Invalid username or password.');
    expect(h.storage.getSessionId()).toBe('');
    expect(replaceAll).not.toHaveBeenCalled();
    expect([page.username, page.password]).toEqual([principal.username, 'wrong']);
  });

  test('"Sign In" and the send key together send one sign-in', async () => {
    const page = await openPage();
    page.onUsernameChanged(principal.username);
    page.onPasswordChanged(principal.password);
    // Both calls start before either is awaited. The first runs up to the first wait inside
    // `executeLogin`, so `isLoadingLogin` must be raised before that wait for the second call to
    // return early.
    await Promise.all([page.signIn(), page.signIn()]);
    expect(h.requestsTo('/memberlogin')).toHaveLength(1);
  });
});

test('a failed load is kept for the error screen; a retry loads again', async () => {
  // With `times: 1` only the first load meets the 500, and the retry on the same controller gets a
  // normal answer.
  h.sandbox.addScenario({ operation: 'settingparam', status: 500, times: 1 });
  const page = await openPage();
  expect(page.load.isError).toBe(true);
  await page.refresh();
  expect(page.load.isError).toBe(false);
  expect(page.usernameHint).toBe('Email Address/Mobile No.');
});

test('opened before the entry page has connected, the pages fetch the connection values once', async () => {
  // With the values cleared, both loads need the connection at the same time; a single bootstrap
  // request shows that they share one fetch.
  resetAppValues();
  const pages = [new LoginPageController(true), new LoginPageController(true)];
  await Promise.all(pages.map((page) => page.refresh()));
  expect(pages.map((page) => page.load.isError)).toEqual([false, false]);
  expect(appValues.crmBaseUrl).toBe(h.sandbox.origin);
  expect(h.requestsTo(BOOTSTRAP_PATH)).toHaveLength(1);
});

/*
 * Drives AuthenticationController end to end against a sandbox CRM and e-store, with the router
 * mocked and dialogs recorded by the harness. Each test starts a flow, presses or dismisses the
 * dialogs it opens, and then checks three traces: the requests the sandbox received, the values
 * left in device storage, and the page changes asked of the router. Flows that wait for a dialog
 * to close are started without await, because awaiting them before the press would hang the test.
 */
import { waitFor } from '@testing-library/react-native';
import { findByCardNo, memberBook, refuseStoreLogins, SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { estoreConnectLink, SEEDED_ESTORES } from '../../sandbox/estore/stores';
import { setIsEstoreAvailable } from '../configs/app_values';
import { isRegistered, put } from '../kit/registry';
import { back, push, replaceAll } from '../kit/router';
import { MemberLoginModel } from '../models/crm_api/member_login_model';
import { CrmHttpService } from '../services/crm_http_service';
import { locator } from '../services/service_locator';
import { SessionService } from '../services/session_service';
import {
  ACCOUNT_DELETED_MESSAGE,
  AuthenticationController,
  CONFIRM_DELETE_MESSAGE,
  NOT_PRINCIPAL_MESSAGE,
  SIGN_IN_FAILED_MESSAGE,
} from './authentication_controller';
import { CrmController } from './crm_controller';
import { EstoreController } from './estore_controller';
import { memberHarness, settle } from '../test_support/member_test_harness';
import { VLoginController } from './v_login_controller';

// push and replaceAll have to return promises, since the controller chains catch onto their
// results; back is called for its effect alone.
jest.mock('../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const principal = SEEDED_MEMBERS.principal;
const central = SEEDED_ESTORES[0];

const h = memberHarness({ back: back as jest.Mock });
let auth: AuthenticationController;

beforeEach(() => {
  // Registering through put, not just constructing, lets a later put for the same class hand back
  // this very instance.
  auth = put(AuthenticationController, () => new AuthenticationController());
});

/** The chosen store as a store connection leaves it on the device. */
async function chooseCentral(): Promise<void> {
  // With reloginEstore false the connection sends no store login of its own, so the counts taken
  // from logins() reflect the sign-in under test.
  await auth.executeLoadEstore({
    estoreLink: estoreConnectLink(h.sandbox.origin, central.id),
    reloginEstore: false,
  });
}

/**
 * Store login requests seen by the sandbox; a retry counts as a further entry, which is how the
 * tests tell one attempt from two.
 */
const logins = () => h.estoreRequests('customer/customer');

describe('sign-in', () => {
  beforeEach(async () => {
    setIsEstoreAvailable(true);
    await chooseCentral();
    // Drops the calls recorded during setup but keeps the mock implementations, so push and
    // replaceAll still return promises.
    jest.clearAllMocks();
  });

  test('keeps the session as typed, signs in to the store and returns to the entry page', async () => {
    // The positional arguments are root page, remember-me, password and then user name; the
    // password comes before the name.
    await auth.executeLogin(true, true, principal.password, ` ${principal.username} `);
    const member = findByCardNo(memberBook(h.sandbox), principal.cardNo)!;
    // The controller passes the name on unchanged and the blanks are gone by the time the request
    // is sent, while storage below keeps the name exactly as typed.
    expect(new URLSearchParams(h.lastRequest('/memberlogin').query).get('username')).toBe(principal.username);
    expect([member.lastToken, member.lastPlatform]).toEqual(['push-token-1', 'android']);
    expect(h.storage.getSessionId()).toBe(member.sessionId);
    expect(h.storage.getSessionUsername()).toBe(` ${principal.username} `);
    expect(h.storage.getPassword()).toBe(principal.password);
    expect([h.storage.getAccountNumber(), h.storage.getCardNumber(), h.storage.getName()]).toEqual([
      '100001',
      principal.cardNo,
      'Alice Tan',
    ]);
    expect(h.storage.getSavedSessionUsername()).toBe(` ${principal.username} `);
    expect(h.storage.getToken()).not.toBe('');
    expect(logins()).toHaveLength(1);
    expect(auth.isLoadingLogin).toBe(false);
    // A root login page has nothing beneath it to return to, so the flow skips back and goes
    // straight to replacing all pages.
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
    expect(h.dialogs.shown).toEqual([]);
  });

  // Both rows meet in _pushToken: a thrown error and an empty text each become ' ', so trouble
  // with push messages does not stop a sign-in.
  test.each([
    ['the push token fails', new Error('no play services')],
    ['the push token is empty', ''],
  ])('sends a single blank as token when %s', async (_, token) => {
    h.pushToken.value = token;
    await auth.executeLogin(true, false, principal.password, principal.username);
    expect(new URLSearchParams(h.lastRequest('/memberlogin').query).get('token')).toBe(' ');
  });

  test('the store refusing once is retried and the sign-in completes', async () => {
    // One refusal uses up the first attempt; the second attempt is answered normally, which makes
    // two requests and a completed sign-in.
    refuseStoreLogins(h.sandbox, principal.cardNo, 1);
    await auth.executeLogin(true, false, principal.password, principal.username);
    expect(logins()).toHaveLength(2);
    expect(h.storage.getSessionId()).not.toBe('');
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
  });

  test('the store refusing twice logs out without a page change and shows its message', async () => {
    // Two refusals exhaust the first attempt and its single retry. The CRM session was already
    // stored by then, so the controller has to undo it with a logout before it shows the store's
    // message.
    refuseStoreLogins(h.sandbox, principal.cardNo, 2);
    const success = jest.fn();
    await auth.executeLogin(true, false, principal.password, principal.username, {
      successCallBack: success,
    });
    expect(logins()).toHaveLength(2);
    expect(h.storage.getSessionId()).toBe('');
    expect(h.requestsTo('/update_offline')).toHaveLength(1);
    expect(h.dialogs.top('notify').message).toBe('Invalid username or password.');
    expect(success).not.toHaveBeenCalled();
    // The logout runs with navigateToEntryPage false and the flow returns before its own page
    // change, so the member stays on the login page with the message in view.
    expect(replaceAll).not.toHaveBeenCalled();
    expect(auth.isLoadingLogin).toBe(false);
  });

  test('a refused sign-in shows the CRM message without title or code and stores nothing', async () => {
    await auth.executeLogin(true, true, 'wrong', principal.username);
    const dialog = h.dialogs.top('error');
    expect(dialog.message).toBe('Invalid username or password.');
    // A refusal is an answer, not a thrown error, so the dialog gets the message alone; title and
    // error code belong to failures that reach the catch block.
    expect(dialog.options).toEqual({});
    expect(h.storage.getSessionId()).toBe('');
    // Remember-me was passed as true, yet the choice is not stored, because a refused answer
    // returns before _keepSession runs.
    expect(h.storage.isRememberCredentials()).toBe(false);
    expect(logins()).toHaveLength(0);
    expect(auth.isLoadingLogin).toBe(false);
  });

  test('blanks around the password go to the CRM trimmed and are kept as typed', async () => {
    // Switching the e-store off ends the flow after the CRM sign-in, so only the CRM request and
    // the stored copy of the password matter here.
    setIsEstoreAvailable(false);
    await auth.executeLogin(true, false, ` ${principal.password} `, principal.username);
    expect(new URLSearchParams(h.lastRequest('/memberlogin').query).get('password')).toBe(principal.password);
    expect(h.storage.getPassword()).toBe(` ${principal.password} `);
  });

  // Every row has status true but yields an empty session id. The controller requires both, and it
  // replaces the answer's message because a text such as "Welcome back!" in an error dialog would
  // mislead.
  test.each([
    ['"success" without a session', { status: true, message: 'success' }],
    ['a message that reads like a sign-in', { status: true, message: 'Login successful.' }],
    ['an empty message', { status: true, message: '' }],
    [
      'a result without a session id',
      {
        status: true,
        message: 'Welcome back!',
        result: [{ CardNo: principal.cardNo, session_id: '' }],
      },
    ],
  ])('%s is a refused sign-in with its own text', async (_, json) => {
    // Stubbing the service for a single call feeds the answer in below CrmController, so the
    // controllers' own handling of it still runs.
    jest
      .spyOn(locator.get(CrmHttpService), 'getMemberLogin')
      .mockResolvedValueOnce(MemberLoginModel.fromJson(json));
    await auth.executeLogin(true, false, principal.password, principal.username);
    expect(h.dialogs.top('error').message).toBe(SIGN_IN_FAILED_MESSAGE);
    expect(h.storage.getSessionId()).toBe('');
    expect(logins()).toHaveLength(0);
  });

  // The last part of the code follows the HTTP status, as 502 gives ERR_1_6_502; a body that
  // cannot be read ends in 000.
  test.each([
    [{ unreadableBody: true }, 'Error Occured', 'ERR_1_6_000'],
    [{ status: 502 }, 'Communication to the server error with error code 502', 'ERR_1_6_502'],
  ])('a failed sign-in request (%j) ends in the coded error dialog', async (scenario, message, code) => {
    h.sandbox.addScenario({ operation: 'memberlogin', ...scenario });
    await auth.executeLogin(true, false, principal.password, principal.username);
    const dialog = h.dialogs.top('error');
    expect([dialog.message, dialog.options.title, dialog.options.errorCode]).toEqual([
      message,
      'Whooops...',
      code,
    ]);
    // The flag has to drop on the failure path as well, because executeLogin returns at once while
    // it is set and no further attempt would get through.
    expect(auth.isLoadingLogin).toBe(false);
  });

  test.each([
    ['the CRM sign-in (302)', { operation: 'memberlogin', status: 302 }, 'ERR_1_6_000'],
    ['the store login (307)', { route: 'customer/customer', status: 307 }, undefined],
  ])('a redirect on %s is followed nowhere: no key, name or password leaves', async (_, scenario, code) => {
    // Another origin of the same sandbox, so that anything sent there shows in its request log.
    const elsewhere = `${h.sandbox.origin.replace('127.0.0.1', 'localhost')}/elsewhere/login`;
    // The scenario answers the chosen call with a redirect to that second origin, so a followed
    // redirect would appear as a request to /elsewhere/login.
    h.sandbox.addScenario({ ...scenario, redirectTo: elsewhere });
    await auth.executeLogin(true, false, principal.password, principal.username);
    expect(h.requestsTo('/elsewhere/login')).toEqual([]);
    // Only the CRM row names a code; the store row passes undefined and skips this check.
    if (code) expect(h.dialogs.top('error').options.errorCode).toBe(code);
    expect(JSON.stringify(h.dialogs.shown)).not.toMatch(/no sandbox route/);
  });

  test('a second tap while signing in does nothing', async () => {
    // Left without await on purpose: executeLogin runs synchronously up to its first await and has
    // set isLoadingLogin by then, so the next call meets the guard and returns.
    const first = auth.executeLogin(true, false, principal.password, principal.username);
    await auth.executeLogin(true, false, principal.password, principal.username);
    await first;
    expect(h.requestsTo('/memberlogin')).toHaveLength(1);
  });

  test('the login dialog runs its callback, closes once with true and replaces no page', async () => {
    const order: string[] = [];
    const success = jest.fn(() => order.push('callback'));
    // Both mocks write into one list, which proves the sequence: the success callback runs while
    // the login dialog is still open, and back(true) follows it.
    (back as jest.Mock).mockImplementation((result?: unknown) => order.push(`back ${String(result)}`));
    await auth.executeLogin(false, false, principal.password, principal.username, {
      isNavigateEntryPage: false,
      successCallBack: success,
    });
    expect(order).toEqual(['callback', 'back true']);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  test('a login page that is no root page closes with true and then goes to the entry page', async () => {
    // The options are left out, so isNavigateEntryPage defaults to true and the flow goes on to
    // the entry page after back(true) instead of stopping there.
    await auth.executeLogin(false, false, principal.password, principal.username);
    expect(back).toHaveBeenCalledWith(true);
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
  });

  test('without the e-store no store login is made', async () => {
    // Overrides the setup above; the whole store branch is skipped and the CRM session alone
    // completes the sign-in.
    setIsEstoreAvailable(false);
    await auth.executeLogin(true, false, principal.password, principal.username);
    expect(logins()).toHaveLength(0);
    expect(h.storage.getSessionId()).not.toBe('');
  });

  test('the password never goes to a store address that is not https', async () => {
    // Replaces the address stored by the connection. The CRM sign-in still succeeds, then the
    // store login fails into the catch block, which drops the loading flag and opens the coded
    // dialog.
    h.storage.setStoreApiUrl('http://shop.example.com/estore');
    await auth.executeLogin(true, false, principal.password, principal.username);
    expect(logins()).toHaveLength(0);
    expect(h.dialogs.top('error').options.errorCode).toBe('ERR_2_2_000');
    expect(auth.isLoadingLogin).toBe(false);
  });
});

describe('remember-me', () => {
  test('the remembered user name fills the form while the choice is on, and stays stored when it is off', async () => {
    const login = put(VLoginController, () => new VLoginController());
    await auth.executeLogin(true, true, principal.password, principal.username);
    const filled = jest.fn();
    login.checkSavedLoginCredentials(filled);
    expect(filled).toHaveBeenCalledWith(principal.username);
    expect(login.isRememberMe).toBe(true);

    await auth.executeLogin(true, false, principal.password, principal.username);
    // A new instance instead of the registered one, so its remember-me state has to come from
    // storage and not from the earlier check.
    const next = new VLoginController();
    next.checkSavedLoginCredentials(filled);
    // The same mock served the first check, so a total of one means that this second check did not
    // fill the form.
    expect(filled).toHaveBeenCalledTimes(1);
    expect(next.isRememberMe).toBe(false);
    // _keepSession writes the saved name only when the choice is on and does not erase it
    // otherwise, so the name from the first sign-in remains.
    expect(h.storage.getSavedSessionUsername()).toBe(principal.username);
  });

  // The argument is the state shown before the tap, so the choice becomes its opposite; undefined
  // is treated like a ticked box and turns the choice off.
  test.each([
    [true, false],
    [false, true],
    [undefined, false],
  ])('the checkbox showing %s turns the choice %s', (shown, expected) => {
    const login = new VLoginController();
    login.onSelectedRememberMeCheckBox(shown);
    expect(login.isRememberMe).toBe(expected);
  });
});

describe('store connection', () => {
  test('keeps the connect answer and the given names, and logs a signed-in member in', async () => {
    h.signIn('principal');
    const success = jest.fn();
    const link = estoreConnectLink(h.sandbox.origin, central.id);
    const answer = await auth.executeLoadEstore({
      estoreLink: link,
      estoreName: central.name,
      branchCode: central.branchCode,
      onSuccess: success,
      isStartFromEntryPage: true,
    });
    expect(answer.apiKey).toBe(central.apiKey);
    // Identity, not just equality: the controller is observable with deep set to false, so the
    // stored answer stays the same object that is returned.
    expect(auth.estoreApiKey).toBe(answer);
    expect([
      h.storage.getEstoreConnectUrl(),
      h.storage.getEstoreName(),
      h.storage.getBranchCode(),
      h.storage.getApiKey(),
    ]).toEqual([link, central.name, central.branchCode, central.apiKey]);
    expect(h.storage.getStoreApiUrl()).toBe(answer.storeApiUrl);
    // reloginEstore defaults to true and a member is signed in, so connecting brings exactly one
    // store login.
    expect(logins()).toHaveLength(1);
    expect(h.storage.getToken()).not.toBe('');
    expect(h.storage.isLoadEstoreHasProblem()).toBe(false);
    expect(success).toHaveBeenCalledTimes(1);
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
    expect(auth.isLoadingEstore).toBe(false);
  });

  // The store login needs both a signed-in member and reloginEstore; each row takes away one of
  // the two.
  test.each([
    ['signed out', false, true],
    ['signed in without relogin', true, false],
  ])('makes no store login when %s', async (_, signedIn, relogin) => {
    if (signedIn) h.signIn('principal');
    await auth.executeLoadEstore({
      estoreLink: estoreConnectLink(h.sandbox.origin, central.id),
      reloginEstore: relogin,
    });
    expect(logins()).toHaveLength(0);
  });

  test('without a link it connects the stored one, and the given-empty names keep the stored ones', async () => {
    await chooseCentral();
    h.storage.setEstoreName('Kept');
    await auth.executeLoadEstore({ estoreName: '' });
    // One connect request comes from chooseCentral and one from the call without a link, which
    // fell back to the stored link.
    expect(h.estoreRequests('common/connect')).toHaveLength(2);
    expect(h.storage.getEstoreName()).toBe('Kept');
  });

  test('a failed connection keeps the previous store, flags the problem and returns to the entry page after the dialog', async () => {
    await chooseCentral();
    // Taken before the failure so the later comparison shows that a failed connect overwrote none
    // of the three values.
    const before = [h.storage.getApiKey(), h.storage.getStoreApiUrl(), h.storage.getEstoreConnectUrl()];
    const failed = jest.fn();
    // Not awaited yet, because on failure the promise settles only after the error dialog has been
    // closed.
    const loading = auth.executeLoadEstore({
      estoreLink: `${h.sandbox.origin}/estore/nowhere/connect`,
      onError: failed,
      isStartFromEntryPage: true,
    });
    await waitFor(() => expect(h.dialogs.openDialogs()).not.toEqual([]));
    // onError and the problem flag come before the dialog, the entry page after it; these checks
    // run while the dialog is still open to pin that order.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(h.storage.isLoadEstoreHasProblem()).toBe(true);
    expect(replaceAll).not.toHaveBeenCalled();
    expect(h.dialogs.top('error').options.title).toBe('Whooops...');
    await h.dialogs.press('error');
    const answer = await loading;
    // The caller receives a fresh empty answer, while the controller keeps the previous store's
    // key, since estoreApiKey is assigned only after a successful connect.
    expect(answer).toEqual({ apiKey: '', loginMethod: '', storeApiUrl: '' });
    expect([h.storage.getApiKey(), h.storage.getStoreApiUrl(), h.storage.getEstoreConnectUrl()]).toEqual(
      before,
    );
    expect(auth.estoreApiKey.apiKey).toBe(central.apiKey);
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
  });

  test('opens the page asked for after a successful connection', async () => {
    await chooseCentral();
    await auth.executeLoadEstore({
      navigateToPageAfterLogin: { name: 'WishlistPage', params: { title: 'Wishlist' } },
    });
    expect(push).toHaveBeenCalledWith('WishlistPage', { title: 'Wishlist' });
  });

  // Splitting and joining replaces every occurrence, so the repeated $accountno is filled twice.
  // Signed out, the stored numbers are empty and the placeholders simply vanish.
  test.each([
    [
      'https://shop.example.com/?a=$accountno&c=$cardno&again=$accountno',
      'https://shop.example.com/?a=100001&c=8800100001&again=100001',
      true,
    ],
    ['https://shop.example.com/plain', 'https://shop.example.com/plain', true],
    ['https://shop.example.com/?a=$accountno&c=$cardno', 'https://shop.example.com/?a=&c=', false],
  ])('fills the outside e-store link %s', (link, expected, signedIn) => {
    if (signedIn) h.signIn('principal');
    expect(auth.eStoreLinkWithAccount(link)).toBe(expected);
  });
});

describe('account deletion', () => {
  const callbacks = () => ({
    onCancel: jest.fn(),
    onError: jest.fn(),
    onFailure: jest.fn(),
    onSuccess: jest.fn(),
  });
  const run = (isPrincipal: boolean, c: ReturnType<typeof callbacks>) =>
    auth.executeDeleteAccount(isPrincipal, c.onCancel, c.onError, c.onFailure, c.onSuccess);
  // Lists each callback that ran with its count, such as "onCancel×1". Comparing the whole list
  // proves that the right callback ran once and that no other ran.
  const called = (c: ReturnType<typeof callbacks>) =>
    Object.entries(c)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name, fn]) => `${name}×${fn.mock.calls.length}`);

  beforeEach(() => h.signIn('principal'));

  test('a member without the principal card is told so and nothing is sent', async () => {
    const c = callbacks();
    // The flow waits for the notice to close before it calls onFailure, so it is started here and
    // awaited after the press.
    const running = run(false, c);
    expect(h.dialogs.top('notify').message).toBe(NOT_PRINCIPAL_MESSAGE);
    await h.dialogs.press('notify');
    await running;
    expect(called(c)).toEqual(['onFailure×1']);
    expect(h.requestsTo('/terminate_account')).toHaveLength(0);
  });

  // Button 0 is the way out and button 1 goes on, in both dialogs. A dismissal runs neither
  // action, so the controller notices that nothing was chosen and cancels by itself.
  test.each([
    ['"Keep My Account"', async () => h.dialogs.press('delete', 0)],
    ['dismissing the warning', async () => h.dialogs.top('delete').dismiss()],
    [
      '"Cancel" of the confirmation',
      async () => {
        await h.dialogs.press('delete', 1);
        await h.dialogs.press('confirm', 0);
      },
    ],
    [
      'dismissing the confirmation',
      async () => {
        await h.dialogs.press('delete', 1);
        h.dialogs.top('confirm').dismiss();
      },
    ],
  ])('%s keeps the account and ends with onCancel once', async (_, leave) => {
    const c = callbacks();
    const running = run(true, c);
    await leave();
    await running;
    // The first promise ends when the warning closes, while the confirmation runs on detached from
    // it; settling lets that second part finish before the callbacks are counted.
    await settle();
    expect(called(c)).toEqual(['onCancel×1']);
    expect(h.requestsTo('/terminate_account')).toHaveLength(0);
    expect(h.dialogs.openDialogs()).toEqual([]);
  });

  test('"OK" deletes the account, tells the member, logs out and opens the login page over the entry page', async () => {
    const c = callbacks();
    const running = run(true, c);
    await h.dialogs.press('delete', 1);
    expect(h.dialogs.top('confirm').message).toBe(CONFIRM_DELETE_MESSAGE);
    await h.dialogs.press('confirm', 1);
    await running;
    // The deletion request runs after the confirmation closes; a busy machine answers it late.
    await waitFor(() => expect(called(c)).toEqual(['onSuccess×1']));
    expect(h.bodyOf('/terminate_account')).toEqual([
      ['accountno', '100001'],
      ['cardno', principal.cardNo],
      ['app_language', 'EN'],
    ]);
    // The account and card numbers travel in the request body, so none of them may show up in the
    // address.
    expect(h.lastRequest('/terminate_account').query).toBe('');
    expect(called(c)).toEqual(['onSuccess×1']);
    expect(auth.deleteAccountResponse.status).toBe(true);
    expect(h.dialogs.top('notify').message).toBe(ACCOUNT_DELETED_MESSAGE);
    // onSuccess has already run, but the logout waits until the notice is closed, so the member
    // still counts as signed in here.
    expect(locator.get(SessionService).isLoggedIn()).toBe(true);
    await h.dialogs.press('notify');
    // The logout after "OK" asks the service too; a busy machine answers it late.
    await waitFor(() => {
      expect(h.storage.getSessionId()).toBe('');
      expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
    });
    // The login page is pushed after the logout has replaced all pages with the entry page; the
    // other order would wipe it away again.
    expect(push).toHaveBeenCalledWith('LoginPage', { isDirectLogin: true });
    expect(findByCardNo(memberBook(h.sandbox), principal.cardNo)).toBeUndefined();
  });

  // Walks through both dialogs up to "OK" and returns once some callback has run and the work
  // after it has settled. It leaves any resulting dialog open for the test to inspect.
  async function confirmDeletion(c: ReturnType<typeof callbacks>): Promise<void> {
    const running = run(true, c);
    await h.dialogs.press('delete', 1);
    await h.dialogs.press('confirm', 1);
    await running;
    // The deletion request runs after the confirmation closes; a busy machine answers it late.
    await waitFor(() => expect(called(c)).not.toEqual([]));
    await settle();
  }

  test('a refusal of the service ends with onFailure and its message; the member stays signed in', async () => {
    // Replaces the principal's session from the setup. The helper still passes isPrincipal as
    // true, so the local check lets the flow through and the refusal has to come from the service.
    h.signIn('supplementary');
    const c = callbacks();
    await confirmDeletion(c);
    expect(called(c)).toEqual(['onFailure×1']);
    expect(h.dialogs.top('notify').message).toBe('Only the principal card holder can delete the account.');
    expect(h.storage.getSessionId()).not.toBe('');
  });

  test('a failed request shows one error dialog, no empty notice, and ends with onFailure', async () => {
    h.sandbox.addScenario({ operation: 'terminate_account', status: 500 });
    const c = callbacks();
    await confirmDeletion(c);
    expect(called(c)).toEqual(['onFailure×1']);
    // The CRM controller has already opened this dialog. The deletion flow recognises the failed
    // request because the answer is not the object the CRM controller kept, and so adds no notice
    // with an empty message.
    expect(h.dialogs.openDialogs().map((d) => [d.kind, d.options.errorCode])).toEqual([
      ['error', 'ERR_1_74_500'],
    ]);
    expect(auth.isLoadingDeleteAccount).toBe(false);
  });

  test('a failure to show the dialogs ends with onError and the error dialog', async () => {
    // Rejecting the first dialog sends the flow into the outer catch of executeDeleteAccount,
    // before any deletion could be asked for.
    h.dialogs.service.deleteAccountConfirmationDialog.mockImplementationOnce(() =>
      Promise.reject(new Error('no overlay')),
    );
    const c = callbacks();
    const running = run(true, c);
    // onError runs before the error dialog opens, and the flow then waits for that dialog, so the
    // test settles here and awaits the promise only after the press.
    await settle();
    expect(called(c)).toEqual(['onError×1']);
    expect(h.dialogs.top('error').options.errorCode).toBe('ERR_0');
    await h.dialogs.press('error');
    await running;
  });
});

test('the controller shares the registered e-store and CRM controllers', () => {
  // Neither class is registered by this test directly; building the authentication controller in
  // the setup did that through put in its constructor.
  expect(isRegistered(EstoreController) && isRegistered(CrmController)).toBe(true);
  // The factory passed to put is used only when nothing is registered yet, so getting the same
  // object shows that state is shared and not duplicated.
  expect(auth.crmController).toBe(put(CrmController, () => new CrmController()));
  expect(put(AuthenticationController, () => new AuthenticationController())).toBe(auth);
});

/*
 * Drives a real EstoreController over real requests to a sandbox store, with the dialogs, the
 * session's logout and the router's `replaceAll` mocked. Tests that send requests connect first,
 * then switch the sandbox or the stored login data so that the next answer differs. They compare
 * what an operation returned with what the controller kept, its loading flag and the dialogs or
 * logout it started. The first group covers login, token and store services; the second follows
 * fetch and execute operations through ended sessions, maintenance and failures.
 */
import {
  endEstoreLogins,
  estoreScenario,
  setEstoreMaintenance,
  setEstoreSessionEnded,
} from '../../sandbox/estore/api';
import { CustomException } from '../exceptions/custom_exception';
import { put } from '../kit/registry';
import { replaceAll } from '../kit/router';
import { AppsSettingModel } from '../models/estore_api/apps_setting_model';
import { EstoreHttpService } from '../services/estore_http_service';
import { locator } from '../services/service_locator';
import { EstoreController } from './estore_controller';
import { estoreHarness } from '../test_support/estore_test_harness';
import { eventually } from '../test_support/eventually';

// Jest hoists this above the imports, so the controller already loads the mocked router. The
// factory supplies only `replaceAll`; `push` and `back` are undefined here, and a test that
// reaches them must add them.
jest.mock('../kit/router', () => ({ replaceAll: jest.fn(() => Promise.resolve(undefined)) }));

let closeNotice: () => void;
// The notice stays open until a test closes it. The logout never settles: the controller must not
// wait for it.
const h = estoreHarness({
  dialogs: {
    showNotifyDialog: () =>
      new Promise<void>((resolve) => {
        // Set only once a notice opens, so calling `closeNotice` earlier would throw. A second
        // notice would overwrite the resolver of the first.
        closeNotice = resolve;
      }),
  },
});
const { lastRequest } = h;

describe('connection, login and the store services', () => {
  test('the login keeps the token, which later requests send', async () => {
    await h.connect();
    const login = await h.controller.fetchEstoreLogin();
    expect(login.result.login).toBe('True');
    expect(h.storage.getToken()).toBe(login.result.token);
    // Identity holds because the controller's observables are made with `deep: false`; deep ones
    // would replace a plain answer with a proxy and `toBe` would fail.
    expect(h.controller.estoreLoginResult).toBe(login);
    expect(h.controller.isLoadingEstoreLoginResult).toBe(false);

    const help = await h.controller.fetchHelp();
    expect(help).toMatchObject({
      email: 'central.eshop@velmora.example',
      apiConnection: { connectionStatus: 'True' },
    });
    // The controller reads the token from storage at each call, so the help request picks up what
    // the login has just stored.
    expect(new URLSearchParams(lastRequest().query).get('token')).toBe(login.result.token);
    expect(h.controller.customerHelp).toBe(help);
  });

  test('the app settings carry the watermark and the live-chat address, and never the token', async () => {
    await h.connect();
    await h.controller.fetchEstoreLogin();
    const settings = await h.controller.fetchAppsSetting();
    expect(settings).toMatchObject({ isShowWatermark: true, addProductQty: true, tawk: { status: true } });
    expect(settings.watermarkImage).toBe(`${h.sandbox.origin}/estore/central/image/watermark.png`);
    expect(settings.tawk.url).toBe(`${h.sandbox.origin}/estore/central/livechat/`);
    // The controller hands the token over with the address and key here too; the service is what
    // leaves it out of this request.
    expect(new URLSearchParams(lastRequest().query).has('token')).toBe(false);
    const picture = await fetch(settings.watermarkImage);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test('a refused login stores the empty token; the e-store logout ends the token', async () => {
    await h.connect();
    const login = await h.controller.executeEstoreLogin();
    const client = locator.get(EstoreHttpService);
    // Called on the service directly, so the controller's stored token stays and is sent again
    // with the next help request.
    await client.estoreLogout({
      url: `${h.storage.getStoreApiUrl()}/index.php`,
      key: h.storage.getApiKey(),
      token: h.storage.getToken(),
    });
    const after = await h.controller.fetchHelp();
    expect(after.apiConnection.connectionStatus).toBe('False');

    // The login reads its credentials from storage on every call, so this is enough to have the
    // next one refused.
    h.storage.setPassword('wrong');
    const refused = await h.controller.executeEstoreLogin();
    expect(refused.result).toMatchObject({
      login: 'False',
      token: '',
      message: 'Invalid username or password.',
    });
    expect(h.storage.getToken()).toBe('');
    // Without this, the empty token above would prove nothing if the first login had not returned
    // one either.
    expect(login.result.token).not.toBe('');
  });

  test('a second registration gets the instance registered first', () => {
    // The factory's new controller is not what comes back: the count set through `again` shows on
    // the harness's controller.
    const again = put(EstoreController, () => new EstoreController());
    again.updateTotalItemInCart(4);
    expect(again).toBe(h.controller);
    expect(h.controller.totalItemInCart).toBe(4);
  });
});

// The controller offers the app settings only as a fetch, so these tests build the matching
// execute from the private `_execute`. Bracket access passes TypeScript's private check, and
// sharing one flag and result field lets fetch and execute be compared.
describe('envelope roads', () => {
  // An execute operation that runs every step, over a real request.
  const executeAppsSetting = () =>
    h.controller['_execute']('isLoadingAppsSetting', 'appsSetting', AppsSettingModel, () =>
      h.controller.estoreHttpService.getAppsSetting(h.controller['_store']()),
    );

  test('connection status "False": the answer is stored and returned, the logout starts, the flag is down', async () => {
    await h.connect();
    await h.controller.fetchEstoreLogin();
    endEstoreLogins(h.sandbox, 'central');
    const help = await h.controller.fetchHelp();
    expect(help.apiConnection.connectionStatus).toBe('False');
    expect(h.controller.customerHelp).toBe(help);
    expect(h.controller.isLoadingCustomerHelp).toBe(false);
    expect(h.session.logout).toHaveBeenCalledTimes(1);

    // Also on an execute operation, which then stops.
    // The settings go with the key alone, so the ended login leaves them readable.
    const settings = await executeAppsSetting();
    expect(settings.apiConnection.connectionStatus).toBe('True');
    expect(h.controller.appsSetting).toBe(settings);
    expect(h.session.logout).toHaveBeenCalledTimes(1);
    // Unlike the ended logins above, this also turns the answer to a request sent with the key
    // alone to "False".
    setEstoreSessionEnded(h.sandbox, 'central');
    const ended = await executeAppsSetting();
    expect(ended.apiConnection.connectionStatus).toBe('False');
    // The count adds up over the test: one from the help fetch, none from the readable settings,
    // one from this execute.
    expect(h.session.logout).toHaveBeenCalledTimes(2);
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();
  });

  test('the login answer: fetch starts the logout on "False", execute does not', async () => {
    await h.connect();
    setEstoreSessionEnded(h.sandbox, 'central');
    // This execute passes `settle: false`, which skips the step that would start the logout. It
    // runs before the fetch so that the count is still zero.
    await h.controller.executeEstoreLogin();
    expect(h.session.logout).not.toHaveBeenCalled();
    await h.controller.fetchEstoreLogin();
    expect(h.session.logout).toHaveBeenCalledTimes(1);
  });

  // Both rows set the same store text, but an empty body cannot carry it, so the second expects
  // "Maintenance" instead.
  test.each([
    ['the maintenance mark', 'mark', 'Back at 6 pm.'],
    ['an empty body', 'empty', 'Maintenance'],
  ] as const)(
    '%s: the notice shows the message, and only after it closes the entry page',
    async (_, mode, message) => {
      await h.connect();
      setEstoreMaintenance(h.sandbox, 'central', mode, 'Back at 6 pm.');
      // A fetch leaves the mark to the page.
      expect((await h.controller.fetchAppsSetting()).apiConnection.isUnderMaintenance).toBe(true);
      expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();

      // Not awaited here: the execute waits for the notice, which closes only further down, so
      // awaiting it now would hang the test.
      const running = executeAppsSetting();
      await eventually(() => expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(message));
      expect(replaceAll).not.toHaveBeenCalled();
      closeNotice();
      const answer = await running;
      // The controller calls `replaceAll` before the execute resolves, so no polling is needed
      // after `await running`.
      expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
      expect(answer.apiConnection.isUnderMaintenance).toBe(true);
      expect(h.controller.appsSetting).toBe(answer);
    },
  );

  test('a transport failure of an execute: one "Whooops..." dialog, the result kept, an all-defaults answer', async () => {
    await h.connect();
    // Loads a real answer first, so that keeping the old result can be told apart from resetting
    // it to the defaults.
    const before = await h.controller.fetchAppsSetting();
    estoreScenario(h.sandbox, 'central', { drop: true });
    const answer = await executeAppsSetting();
    expect(answer).toEqual(AppsSettingModel.empty());
    expect(h.controller.appsSetting).toBe(before);
    expect(h.controller.isLoadingAppsSetting).toBe(false);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(
      'Something went wrong. Please check your internet connection and try again.',
      { title: 'Whooops...', errorCode: 'ERR_2_52_2' },
    );
  });

  test('a failed login keeps the token and reports itself', async () => {
    await h.connect();
    h.storage.setToken('earlier-token');
    estoreScenario(h.sandbox, 'central', { status: 502 });
    const answer = await h.controller.executeEstoreLogin();
    expect(answer.result.token).toBe('');
    // The token is saved only once an answer has arrived. A 502 rejects before that step, whereas
    // a refused login is an answer and overwrites the token with an empty one.
    expect(h.storage.getToken()).toBe('earlier-token');
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.stringContaining('502'), {
      title: 'Whooops...',
      errorCode: 'ERR_2_2_502',
    });
  });

  test.each([
    [
      'the envelope',
      () => executeAppsSetting(),
      'Please check your network connection and try again later.',
      'Whooops...',
    ],
    ['the e-store login', () => h.controller.executeEstoreLogin(), 'Error Occured', ''],
  ])(
    'a failure that is no CustomException, in %s, shows its own text with "ERR_0"',
    async (_, run, message, title) => {
      await h.connect();
      const client = h.controller.estoreHttpService;
      // Both calls are made to fail so that one body serves both rows; each row uses only its own.
      // The error's text "broken" must not reach the dialog.
      jest.spyOn(client, 'getAppsSetting').mockRejectedValueOnce(new TypeError('broken'));
      jest.spyOn(client, 'estoreLogin').mockRejectedValueOnce(new TypeError('broken'));
      await run();
      expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(message, { title, errorCode: 'ERR_0' });
    },
  );

  test('a fetch failure reaches the caller unchanged, with the flag down and the result kept', async () => {
    await h.connect();
    const before = h.controller.appsSetting;
    estoreScenario(h.sandbox, 'central', { unreadableBody: true });
    // Turns the rejection into a value to inspect; had the fetch succeeded, its answer would fail
    // the instance check below.
    const error = await h.controller.fetchAppsSetting().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomException);
    expect((error as CustomException).errorCode).toBe('ERR_2_52_000');
    expect(h.controller.isLoadingAppsSetting).toBe(false);
    expect(h.controller.appsSetting).toBe(before);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });
});

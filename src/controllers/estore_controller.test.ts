import {
  endEstoreLogins,
  estoreScenario,
  setEstoreMaintenance,
  setEstoreSessionEnded,
} from '../../sandbox/estore/api';
import { estoreConnectLink } from '../../sandbox/estore/stores';
import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { CustomException } from '../exceptions/custom_exception';
import { put, resetRegistry } from '../kit/registry';
import { replaceAll } from '../kit/router';
import { AppsSettingModel } from '../models/estore_api/apps_setting_model';
import { openKeyValueStore } from '../platform/key_value_store';
import { EstoreHttpService } from '../services/estore_http_service';
import { LanguageService } from '../services/language_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalStorageService } from '../services/local_storage_service';
import { LocalizationService } from '../services/localization_service';
import { locator } from '../services/service_locator';
import { EstoreController, type EstoreSession } from './estore_controller';

jest.mock('../kit/router', () => ({ replaceAll: jest.fn(() => Promise.resolve(undefined)) }));

const member = { ...SEEDED_MEMBERS.principal, accountNo: '100001' };

let sandbox: Sandbox;
let storage: LocalStorageService;
let controller: EstoreController;
let closeNotice: () => void;
const dialogs = {
  showErrorDialog: jest.fn((_message: string, _options?: object) => Promise.resolve()),
  showNotifyDialog: jest.fn(
    (_message: string) =>
      new Promise<void>((resolve) => {
        closeNotice = resolve;
      }),
  ),
};
// The logout never settles here: the controller must not wait for it.
const session: EstoreSession = {
  isLoggedIn: () => true,
  logout: jest.fn(() => new Promise(() => undefined)),
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: null });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  jest.clearAllMocks();
  locator.reset();
  resetRegistry();
  const items = new Map<string, string>();
  const secure = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    deleteItem: async (key: string) => void items.delete(key),
  };
  const kv = openKeyValueStore(`estore-controller-${Math.random()}`);
  storage = await LocalStorageService.open(kv, secure);
  locator.registerSingleton(LocalStorageService, storage);
  locator.registerLazySingleton(LocalizationService, () => new LocalizationService());
  locator.registerLazySingleton(LanguageService, () => new LanguageService());
  locator.registerLazySingleton(EstoreHttpService, () => new EstoreHttpService());
  locator.registerSingleton(LaunchDialogService, dialogs as unknown as LaunchDialogService);
  EstoreController.linkSession(() => session);
  controller = put(EstoreController, () => new EstoreController());
});

/** Connects the central store as the store connection does, and signs the member in on the device. */
async function connectCentral(): Promise<void> {
  const connection = await locator
    .get(EstoreHttpService)
    .eStoreConnect(estoreConnectLink(sandbox.origin, 'central'));
  storage.setApiKey(connection.apiKey);
  storage.setStoreApiUrl(connection.storeApiUrl);
  storage.setSessionId('crm-session');
  storage.setSessionUsername(member.username);
  storage.setPassword(member.password);
  storage.setAccountNumber(member.accountNo);
  storage.setCardNumber(member.cardNo);
}

function lastRequest() {
  return sandbox.requests[sandbox.requests.length - 1];
}

describe('connection, login and the store services', () => {
  test('the login keeps the token, which later requests send', async () => {
    await connectCentral();
    const login = await controller.fetchEstoreLogin();
    expect(login.result.login).toBe('True');
    expect(storage.getToken()).toBe(login.result.token);
    expect(controller.estoreLoginResult).toBe(login);
    expect(controller.isLoadingEstoreLoginResult).toBe(false);

    const help = await controller.fetchHelp();
    expect(help).toMatchObject({
      email: 'central.eshop@velmora.example',
      apiConnection: { connectionStatus: 'True' },
    });
    expect(new URLSearchParams(lastRequest().query).get('token')).toBe(login.result.token);
    expect(controller.customerHelp).toBe(help);
  });

  test('the app settings carry the watermark and the live-chat address, and never the token', async () => {
    await connectCentral();
    await controller.fetchEstoreLogin();
    const settings = await controller.fetchAppsSetting();
    expect(settings).toMatchObject({ isShowWatermark: true, addProductQty: true, tawk: { status: true } });
    expect(settings.watermarkImage).toBe(`${sandbox.origin}/estore/central/image/watermark.png`);
    expect(settings.tawk.url).toBe(`${sandbox.origin}/estore/central/livechat/`);
    expect(new URLSearchParams(lastRequest().query).has('token')).toBe(false);
    const picture = await fetch(settings.watermarkImage);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test('a refused login stores the empty token; the e-store logout ends the token', async () => {
    await connectCentral();
    const login = await controller.executeEstoreLogin();
    const client = locator.get(EstoreHttpService);
    await client.estoreLogout({
      url: `${storage.getStoreApiUrl()}/index.php`,
      key: storage.getApiKey(),
      token: storage.getToken(),
    });
    const after = await controller.fetchHelp();
    expect(after.apiConnection.connectionStatus).toBe('False');

    storage.setPassword('wrong');
    const refused = await controller.executeEstoreLogin();
    expect(refused.result).toMatchObject({
      login: 'False',
      token: '',
      message: 'Invalid username or password.',
    });
    expect(storage.getToken()).toBe('');
    expect(login.result.token).not.toBe('');
  });

  test('a second registration gets the instance registered first', () => {
    const again = put(EstoreController, () => new EstoreController());
    again.updateTotalItemInCart(4);
    expect(again).toBe(controller);
    expect(controller.totalItemInCart).toBe(4);
  });
});

describe('envelope roads', () => {
  // An execute operation that runs every step, over a real request.
  const executeAppsSetting = () =>
    controller['_execute']('isLoadingAppsSetting', 'appsSetting', AppsSettingModel, () =>
      controller.estoreHttpService.getAppsSetting(controller['_store']()),
    );

  test('connection status "False": the answer is stored and returned, the logout starts, the flag is down', async () => {
    await connectCentral();
    await controller.fetchEstoreLogin();
    endEstoreLogins(sandbox, 'central');
    const help = await controller.fetchHelp();
    expect(help.apiConnection.connectionStatus).toBe('False');
    expect(controller.customerHelp).toBe(help);
    expect(controller.isLoadingCustomerHelp).toBe(false);
    expect(session.logout).toHaveBeenCalledTimes(1);

    // Also on an execute operation, which then stops.
    await expect(executeAppsSetting()).resolves.toBeDefined();
    setEstoreSessionEnded(sandbox, 'central');
    const ended = await executeAppsSetting();
    expect(ended.apiConnection.connectionStatus).toBe('False');
    expect(session.logout).toHaveBeenCalledTimes(2);
    expect(dialogs.showNotifyDialog).not.toHaveBeenCalled();
  });

  test('the login answer: fetch starts the logout on "False", execute does not', async () => {
    await connectCentral();
    setEstoreSessionEnded(sandbox, 'central');
    await controller.executeEstoreLogin();
    expect(session.logout).not.toHaveBeenCalled();
    await controller.fetchEstoreLogin();
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the maintenance mark', 'mark', 'Back at 6 pm.'],
    ['an empty body', 'empty', 'Maintenance'],
  ] as const)(
    '%s: the notice shows the message, and only after it closes the entry page',
    async (_, mode, message) => {
      await connectCentral();
      setEstoreMaintenance(sandbox, 'central', mode, 'Back at 6 pm.');
      // A fetch leaves the mark to the page.
      expect((await controller.fetchAppsSetting()).apiConnection.isUnderMaintenance).toBe(true);
      expect(dialogs.showNotifyDialog).not.toHaveBeenCalled();

      const running = executeAppsSetting();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(dialogs.showNotifyDialog).toHaveBeenCalledWith(message);
      expect(replaceAll).not.toHaveBeenCalled();
      closeNotice();
      const answer = await running;
      expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
      expect(answer.apiConnection.isUnderMaintenance).toBe(true);
      expect(controller.appsSetting).toBe(answer);
    },
  );

  test('a transport failure of an execute: one "Whooops..." dialog, the result kept, an all-defaults answer', async () => {
    await connectCentral();
    const before = await controller.fetchAppsSetting();
    estoreScenario(sandbox, 'central', { drop: true });
    const answer = await executeAppsSetting();
    expect(answer).toEqual(AppsSettingModel.empty());
    expect(controller.appsSetting).toBe(before);
    expect(controller.isLoadingAppsSetting).toBe(false);
    expect(dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith(
      'Something went wrong. Please check your internet connection and try again.',
      { title: 'Whooops...', errorCode: 'ERR_2_52_2' },
    );
  });

  test('a failed login keeps the token and reports itself', async () => {
    await connectCentral();
    storage.setToken('earlier-token');
    estoreScenario(sandbox, 'central', { status: 502 });
    const answer = await controller.executeEstoreLogin();
    expect(answer.result.token).toBe('');
    expect(storage.getToken()).toBe('earlier-token');
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith(expect.stringContaining('502'), {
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
    ['the e-store login', () => controller.executeEstoreLogin(), 'Error Occured', ''],
  ])(
    'a failure that is no CustomException, in %s, shows its own text with "ERR_0"',
    async (_, run, message, title) => {
      await connectCentral();
      const client = controller.estoreHttpService;
      jest.spyOn(client, 'getAppsSetting').mockRejectedValueOnce(new TypeError('broken'));
      jest.spyOn(client, 'estoreLogin').mockRejectedValueOnce(new TypeError('broken'));
      await run();
      expect(dialogs.showErrorDialog).toHaveBeenCalledWith(message, { title, errorCode: 'ERR_0' });
    },
  );

  test('a fetch failure reaches the caller unchanged, with the flag down and the result kept', async () => {
    await connectCentral();
    const before = controller.appsSetting;
    estoreScenario(sandbox, 'central', { unreadableBody: true });
    const error = await controller.fetchAppsSetting().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomException);
    expect((error as CustomException).errorCode).toBe('ERR_2_52_000');
    expect(controller.isLoadingAppsSetting).toBe(false);
    expect(controller.appsSetting).toBe(before);
    expect(dialogs.showErrorDialog).not.toHaveBeenCalled();
  });
});

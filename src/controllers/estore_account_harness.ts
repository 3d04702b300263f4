// Set-up of the integration tests of the shopper's account at a store (address book, orders):
// the real e-store client and controller against the sandbox over loopback HTTP, with dialogs
// and the session replaced by recorders. Each test file mocks the router itself
// (jest.mock('../kit/router', …)).

import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { estoreConnectLink } from '../../sandbox/estore/stores';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { put, resetRegistry } from '../kit/registry';
import { openKeyValueStore } from '../platform/key_value_store';
import { EstoreHttpService } from '../services/estore_http_service';
import { LanguageService } from '../services/language_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalStorageService } from '../services/local_storage_service';
import { LocalizationService } from '../services/localization_service';
import { locator } from '../services/service_locator';
import { EstoreController, type EstoreSession } from './estore_controller';

const ACCOUNTS = { principal: '100001', supplementary: '100001', other: '100002' } as const;
export type ShopperName = keyof typeof ACCOUNTS;

export interface AccountHarness {
  readonly sandbox: Sandbox;
  readonly storage: LocalStorageService;
  readonly controller: EstoreController;
  /** Dialogs settle at once unless a test makes them wait. */
  readonly dialogs: {
    showErrorDialog: jest.Mock<Promise<void>, [string, object?]>;
    showNotifyDialog: jest.Mock<Promise<void>, [string, object?]>;
    showAddToCartSnackbar: jest.Mock<Promise<void>, [string]>;
    showAddToWishlistSnackbar: jest.Mock<Promise<void>, [string]>;
  };
  /** Records logouts; the logout itself never settles, so nothing may wait for it. */
  readonly session: { isLoggedIn: () => boolean; logout: jest.Mock };
  /** Connects the store as the store connection does and logs the member in there. */
  signIn(member?: ShopperName, store?: string): Promise<void>;
  /** The query of the last request the sandbox saw, as [key, value] pairs in order. */
  lastQuery(): [string, string][];
  /** The JSON body of the last request, as [key, value] pairs in order. */
  lastBody(): [string, unknown][];
}

/** Registers the hooks of one test file and hands out what its tests use. */
export function accountHarness(): AccountHarness {
  let sandbox: Sandbox;
  let storage: LocalStorageService;
  let controller: EstoreController;
  const dialogs = {
    showErrorDialog: jest.fn((_message: string, _options?: object) => Promise.resolve()),
    showNotifyDialog: jest.fn((_message: string, _options?: object) => Promise.resolve()),
    showAddToCartSnackbar: jest.fn((_message: string) => Promise.resolve()),
    showAddToWishlistSnackbar: jest.fn((_message: string) => Promise.resolve()),
  };
  const session = { isLoggedIn: () => true, logout: jest.fn(() => new Promise(() => undefined)) };

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, distDir: null });
  });
  afterAll(() => sandbox.close());

  beforeEach(async () => {
    sandbox.reset();
    jest.clearAllMocks();
    dialogs.showErrorDialog.mockImplementation(() => Promise.resolve());
    dialogs.showNotifyDialog.mockImplementation(() => Promise.resolve());
    locator.reset();
    resetRegistry();
    const items = new Map<string, string>();
    const secure = {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      deleteItem: async (key: string) => void items.delete(key),
    };
    storage = await LocalStorageService.open(openKeyValueStore(`estore-account-${Math.random()}`), secure);
    locator.registerSingleton(LocalStorageService, storage);
    locator.registerLazySingleton(LocalizationService, () => new LocalizationService());
    locator.registerLazySingleton(LanguageService, () => new LanguageService());
    locator.registerLazySingleton(EstoreHttpService, () => new EstoreHttpService());
    locator.registerSingleton(LaunchDialogService, dialogs as unknown as LaunchDialogService);
    EstoreController.linkSession(() => session as EstoreSession);
    controller = put(EstoreController, () => new EstoreController());
  });

  const last = () => sandbox.requests[sandbox.requests.length - 1];

  return {
    get sandbox() {
      return sandbox;
    },
    get storage() {
      return storage;
    },
    get controller() {
      return controller;
    },
    dialogs,
    session,
    async signIn(member = 'principal', store = 'central') {
      const connection = await locator
        .get(EstoreHttpService)
        .eStoreConnect(estoreConnectLink(sandbox.origin, store));
      const m = SEEDED_MEMBERS[member];
      storage.setApiKey(connection.apiKey);
      storage.setStoreApiUrl(connection.storeApiUrl);
      storage.setSessionId('crm-session');
      storage.setSessionUsername(m.username);
      storage.setPassword(m.password);
      storage.setAccountNumber(ACCOUNTS[member]);
      storage.setCardNumber(m.cardNo);
      const login = await controller.fetchEstoreLogin();
      if (login.result.token === '') throw new Error(`the sandbox refused the login of ${member}`);
    },
    lastQuery: () => [...new URLSearchParams(last().query)],
    lastBody: () => Object.entries(JSON.parse(last().body) as Record<string, unknown>),
  };
}

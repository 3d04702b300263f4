// Shared set-up of the e-store integration tests: the real e-store client and controller against
// the sandbox over loopback HTTP, with dialogs and the session replaced by recorders. A test file
// calls the harness at its top; it registers the sandbox's lifecycle and a fresh set of services
// for every test. Each test file mocks the router itself (jest.mock('../kit/router', …)).

import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { HttpHelper } from '../services/http_helper';
import { estoreConnectLink } from '../../sandbox/estore/stores';
import type { Sandbox } from '../../sandbox/server';
import { put } from '../kit/registry';
import { EstoreHttpService } from '../services/estore_http_service';
import { LanguageService } from '../services/language_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalStorageService } from '../services/local_storage_service';
import { LocalizationService } from '../services/localization_service';
import { locator } from '../services/service_locator';
import { SessionCheck } from '../controllers/crm_controller';
import { EstoreController } from '../controllers/estore_controller';
import { ACCOUNTS, memoryStorage, sandboxPerFile, type SeededMember } from './member_test_harness';
import { resetAppState } from './reset_app_state';

export interface ErrorDialogOptions {
  title?: string;
  errorCode?: string;
  buttonAction?: () => void;
}

/** The dialogs the e-store controller opens. */
export interface EstoreDialogs {
  showErrorDialog: jest.Mock<Promise<void>, [string, ErrorDialogOptions?]>;
  showNotifyDialog: jest.Mock<Promise<void>, [string, object?]>;
  showAddToCartSnackbar: jest.Mock<Promise<void>, [string]>;
  showAddToWishlistSnackbar: jest.Mock<Promise<void>, [string]>;
  showLoginFormDialog: jest.Mock<Promise<void>, [() => unknown]>;
}

type DialogBehaviours = { [K in keyof EstoreDialogs]: Parameters<EstoreDialogs[K]['mockImplementation']>[0] };

export interface EstoreHarnessOptions {
  /** What some dialogs do in this file, before any test changes it; the others settle at once. */
  dialogs?: Partial<DialogBehaviours>;
  /** The member counts as signed in unless given. */
  isLoggedIn?: () => boolean;
  /** What the logout does; unless given it never settles, so nothing may wait for it. */
  logout?: () => Promise<unknown>;
}

export interface EstoreHarness {
  readonly sandbox: Sandbox;
  readonly storage: LocalStorageService;
  readonly controller: EstoreController;
  readonly dialogs: EstoreDialogs;
  /** The session the controllers see; the logout records its calls. */
  readonly session: { isLoggedIn: () => boolean; logout: jest.Mock<Promise<unknown>, [object?]> };
  /** Connects a store as the store connection does and leaves the member's credentials on the device. */
  connect(member?: SeededMember, store?: string): Promise<void>;
  /** Connects the store and logs the member in there. */
  signIn(member?: SeededMember, store?: string): Promise<void>;
  /** The last request the sandbox saw. */
  lastRequest(): Sandbox['requests'][number];
  /** The requests of one e-store route. */
  requestsTo(route: string): Sandbox['requests'];
  /** The query of the last request, as [key, value] pairs in order. */
  lastQuery(): [string, string][];
  /** The JSON body of the last request, as [key, value] pairs in order. */
  lastBody(): [string, unknown][];
}

/** Registers the hooks of one test file and hands out what its tests use. */
export function estoreHarness(options: EstoreHarnessOptions = {}): EstoreHarness {
  const sandbox = sandboxPerFile();
  let storage: LocalStorageService;
  let controller: EstoreController;
  const settled = () => Promise.resolve();
  const behaviours: DialogBehaviours = {
    showErrorDialog: settled,
    showNotifyDialog: settled,
    showAddToCartSnackbar: settled,
    showAddToWishlistSnackbar: settled,
    showLoginFormDialog: settled,
    ...options.dialogs,
  };
  const dialogs: EstoreDialogs = {
    showErrorDialog: jest.fn(),
    showNotifyDialog: jest.fn(),
    showAddToCartSnackbar: jest.fn(),
    showAddToWishlistSnackbar: jest.fn(),
    showLoginFormDialog: jest.fn(),
  };
  const logout = options.logout ?? (() => new Promise<unknown>(() => undefined));
  const session: EstoreHarness['session'] = {
    isLoggedIn: options.isLoggedIn ?? (() => true),
    logout: jest.fn((_options?: object) => logout()),
  };

  beforeEach(async () => {
    // A test's own behaviours end with it.
    for (const key of Object.keys(dialogs) as (keyof EstoreDialogs)[]) {
      dialogs[key].mockImplementation(behaviours[key] as never);
    }
    session.logout.mockImplementation(logout);
    resetAppState();
    storage = await memoryStorage('estore');
    locator.registerSingleton(LocalStorageService, storage);
    locator.registerLazySingleton(LocalizationService, () => new LocalizationService());
    locator.registerLazySingleton(LanguageService, () => new LanguageService());
    locator.registerLazySingleton(HttpHelper, () => new HttpHelper());
    locator.registerLazySingleton(EstoreHttpService, () => new EstoreHttpService());
    locator.registerSingleton(LaunchDialogService, dialogs as unknown as LaunchDialogService);
    locator.registerSingleton(SessionCheck, {
      isLoggedIn: () => session.isLoggedIn(),
      logout: (options?: object) => session.logout(options),
      validateSession: async () => ({ isSuspended: false, isSessionEnded: false }),
    });
    controller = put(EstoreController, () => new EstoreController());
  });

  const last = () => sandbox().requests[sandbox().requests.length - 1];
  const connect = async (member: SeededMember = 'principal', store = 'central') => {
    const connection = await locator
      .get(EstoreHttpService)
      .eStoreConnect(estoreConnectLink(sandbox().origin, store));
    const m = SEEDED_MEMBERS[member];
    storage.setApiKey(connection.apiKey);
    storage.setStoreApiUrl(connection.storeApiUrl);
    storage.setSessionId('crm-session');
    storage.setSessionUsername(m.username);
    storage.setPassword(m.password);
    storage.setAccountNumber(ACCOUNTS[member]);
    storage.setCardNumber(m.cardNo);
  };

  return {
    get sandbox() {
      return sandbox();
    },
    get storage() {
      return storage;
    },
    get controller() {
      return controller;
    },
    dialogs,
    session,
    connect,
    async signIn(member = 'principal', store = 'central') {
      await connect(member, store);
      const login = await controller.fetchEstoreLogin();
      if (login.result.token === '') throw new Error(`the sandbox refused the login of ${member}`);
    },
    lastRequest: last,
    requestsTo: (route) =>
      sandbox().requests.filter((r) => new URLSearchParams(r.query).get('route') === route),
    lastQuery: () => [...new URLSearchParams(last().query)],
    lastBody: () => Object.entries(JSON.parse(last().body) as Record<string, unknown>),
  };
}

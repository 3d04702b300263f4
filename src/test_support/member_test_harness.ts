// Shared set-up of the CRM integration tests: the real CRM client and controllers against the
// sandbox over loopback HTTP, with dialogs, push, platform and (unless asked for) the session check
// replaced by recorders. A test file calls one harness at its top; the harness registers the
// sandbox's lifecycle and a fresh set of services for every test. Files that need the mocked
// router mock it themselves (jest.mock('../kit/router', …)).

import { setAppValues, setCrmConnection } from '../configs/app_values';
import { HttpHelper } from '../services/http_helper';
import { memoryStorage } from './memory_storage';
import { resetAppState } from './reset_app_state';
import type { SessionStatusModel } from '../models/session_status_model';
import { CrmHttpService } from '../services/crm_http_service';
import { EstoreHttpService } from '../services/estore_http_service';
import { LanguageService } from '../services/language_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalStorageService } from '../services/local_storage_service';
import { LocalizationService } from '../services/localization_service';
import { NetworkService } from '../services/network_service';
import { PlatformService } from '../services/platform_service';
import { PushNotificationService } from '../services/push_notification_service';
import { locator } from '../services/service_locator';
import { SessionService } from '../services/session_service';
import { TextFormatService } from '../services/text_format_service';
import { BOOTSTRAP_PATH } from '../../sandbox/crm/bootstrap';
import {
  findByCardNo,
  memberBook,
  SEEDED_MEMBERS,
  signIn as signInOnSandbox,
} from '../../sandbox/crm/members';
import { CRM_API_FOLDER, CRM_API_KEY } from '../../sandbox/crm/settings';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { SessionCheck } from '../controllers/crm_controller';
import { storedSession } from '../controllers/estore_controller';

export type SeededMember = keyof typeof SEEDED_MEMBERS;

export const ACCOUNTS: Record<SeededMember, string> = {
  principal: '100001',
  supplementary: '100001',
  other: '100002',
};

/**
 * Starts one sandbox for the test file and resets it before every test; the getter hands out the
 * running one (inside hooks and tests only).
 */
export function sandboxPerFile(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, distDir: null });
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => {
    sandbox!.reset();
    jest.clearAllMocks();
  });
  return () => {
    if (!sandbox) throw new Error('the sandbox runs only inside hooks and tests');
    return sandbox;
  };
}

export { memoryStorage } from './memory_storage';

/** Error and notice dialogs that settle at once unless a test makes them wait. */
export interface QuickDialogs {
  showErrorDialog: jest.Mock<Promise<void>, [string, object?]>;
  showNotifyDialog: jest.Mock<Promise<void>, [string, object?]>;
}

function quickDialogs(): QuickDialogs {
  return {
    showErrorDialog: jest.fn(async (_message: string, _options?: object) => undefined),
    showNotifyDialog: jest.fn(async (_message: string, _options?: object) => undefined),
  };
}

type DialogAction = () => unknown;

/** A dialog on screen: its texts and options, and the buttons a test can press. */
export interface ShownDialog {
  kind: string;
  message: string;
  options: Record<string, unknown>;
  actions: DialogAction[];
  /** Closes it as the back key or a tap outside would. */
  dismiss(): void;
  closed: boolean;
}

/**
 * Dialogs that stay open until a test presses a button or dismisses them; a button's action runs
 * as the real one would, and `back()` (mocked router) closes the topmost dialog.
 */
export function recordingDialogs() {
  const shown: ShownDialog[] = [];
  const open = (kind: string, message: string, options: Record<string, unknown>, actions: DialogAction[]) =>
    new Promise<void>((resolve) => {
      const dialog: ShownDialog = {
        kind,
        message,
        options,
        actions,
        closed: false,
        dismiss: () => {
          if (dialog.closed) return;
          dialog.closed = true;
          resolve();
        },
      };
      shown.push(dialog);
    });
  const service = {
    showErrorDialog: jest.fn((message: string, options: Record<string, unknown> = {}) =>
      open('error', message, options, options.buttonAction ? [options.buttonAction as DialogAction] : []),
    ),
    showNotifyDialog: jest.fn((message: string, options: Record<string, unknown> = {}) =>
      open('notify', message, options, options.buttonAction ? [options.buttonAction as DialogAction] : []),
    ),
    showConfirmationDialog: jest.fn(
      (message: string, positive: DialogAction, label: string, options: Record<string, unknown> = {}) =>
        open('confirm', message, { label, ...options }, [
          (options.negativeAction as DialogAction) ?? (() => closeTop()),
          positive,
        ]),
    ),
    deleteAccountConfirmationDialog: jest.fn((keep: DialogAction, remove: DialogAction) =>
      open('delete', '', {}, [keep, remove]),
    ),
  };
  const openDialogs = () => shown.filter((d) => !d.closed);
  const closeTop = () => openDialogs().at(-1)?.dismiss();
  return {
    service,
    shown,
    openDialogs,
    closeTop,
    /** The open dialog of a kind (the newest). */
    top(kind?: string): ShownDialog {
      const found = openDialogs()
        .filter((d) => kind === undefined || d.kind === kind)
        .at(-1);
      if (!found)
        throw new Error(
          `no open ${kind ?? ''} dialog; shown: ${shown.map((d) => `${d.kind}:${d.message}`).join(' | ')}`,
        );
      return found;
    },
    /** Presses a button: the default close for a dialog without actions. */
    async press(kind: string, index = 0): Promise<void> {
      const dialog = this.top(kind);
      const action = dialog.actions[index];
      if (action) await action();
      else dialog.dismiss();
    },
  };
}

export type RecordingDialogs = ReturnType<typeof recordingDialogs>;

export interface CrmHarnessOptions<D> {
  /** The dialogs of each test; error and notice dialogs that settle at once unless given. */
  dialogs?: () => D;
  /** What the controllers get as dialog service; the dialogs themselves unless given. */
  dialogService?: (dialogs: D) => object;
  /** The device storage of each test; a fresh in-memory one unless given. */
  storage?: () => Promise<LocalStorageService>;
  /**
   * "real": the session service checks the session against the sandbox and is the e-store's
   * session; otherwise a recorder finds the session alive.
   */
  session?: 'real' | 'recorded';
  /** The file's own registrations, made first so that they take the place of the shared ones. */
  register?: () => void;
}

export interface CrmHarness<D> {
  readonly sandbox: Sandbox;
  readonly storage: LocalStorageService;
  readonly dialogs: D;
  /** The recorded session check (with the real session service, it is not what the controllers call). */
  readonly validateSession: jest.Mock<Promise<SessionStatusModel>, [object?]>;
  /** What the push service hands out as token: a value, or an error it throws. */
  readonly pushToken: { value: string | Error };
  /** Signs a seeded member in on the device as a sign-in does (session included when given). */
  signIn(who: SeededMember, sessionId?: string): void;
  /** Signs a seeded member in on the sandbox's CRM and on the device with that session; gives its id. */
  signInOnCrm(who: SeededMember): string;
  /** Empties the stored member numbers, as an ended session does. */
  signOut(): void;
  /** Requests whose path ends with `suffix`. */
  requestsTo(suffix: string): Sandbox['requests'];
  /** E-store requests of one route. */
  estoreRequests(route: string): Sandbox['requests'];
  /** The last request whose path ends with `suffix`. */
  lastRequest(suffix: string): Sandbox['requests'][number];
  queryOf(suffix: string): [string, string][];
  bodyOf(suffix: string): [string, unknown][];
}

/**
 * Registers the sandbox and, before every test, the services over it: the real CRM and e-store
 * clients, with the app-wide CRM values pointed at the sandbox.
 */
export function crmHarness<D = QuickDialogs>(options: CrmHarnessOptions<D> = {}): CrmHarness<D> {
  const sandbox = sandboxPerFile();
  let storage: LocalStorageService;
  let dialogs: D;
  let validateSession: CrmHarness<D>['validateSession'];
  let pushToken: { value: string | Error };

  beforeEach(async () => {
    resetAppState();
    storage = await (options.storage ?? (() => memoryStorage('crm')))();
    dialogs = options.dialogs ? options.dialogs() : (quickDialogs() as D);
    validateSession = jest.fn(async (_options?: object): Promise<SessionStatusModel> => ({
      isSuspended: false,
      isSessionEnded: false,
    }));
    pushToken = { value: 'push-token-1' };
    options.register?.();
    locator.registerSingleton(LocalStorageService, storage);
    locator.registerLazySingleton(LocalizationService, () => new LocalizationService());
    locator.registerLazySingleton(LanguageService, () => new LanguageService());
    locator.registerLazySingleton(TextFormatService, () => new TextFormatService());
    const crmConnectUrl = `${sandbox().origin}${BOOTSTRAP_PATH}`;
    locator.registerLazySingleton(HttpHelper, () => new HttpHelper());
    locator.registerLazySingleton(CrmHttpService, () => new CrmHttpService({ crmConnectUrl }));
    locator.registerLazySingleton(EstoreHttpService, () => new EstoreHttpService());
    const service = options.dialogService ? options.dialogService(dialogs) : dialogs;
    locator.registerSingleton(LaunchDialogService, service as unknown as LaunchDialogService);
    locator.registerSingleton(PlatformService, {
      getPlatformBySpecifiedString: () => 'android',
    } as unknown as PlatformService);
    locator.registerSingleton(PushNotificationService, {
      getTokenBasedOnPlatform: async () => {
        if (pushToken.value instanceof Error) throw pushToken.value;
        return pushToken.value;
      },
    } as unknown as PushNotificationService);
    locator.registerSingleton(NetworkService, { isOffline: async () => false } as NetworkService);
    locator.registerLazySingleton(SessionService, () => new SessionService());
    if (options.session === 'real') {
      locator.registerLazySingleton(SessionCheck, () => locator.get(SessionService));
    } else {
      locator.registerSingleton(SessionCheck, { ...storedSession(storage), validateSession });
    }
    setCrmConnection({
      crmBaseUrl: sandbox().origin,
      crmApiKey: CRM_API_KEY,
      crmApiFolder: CRM_API_FOLDER,
      orderSuccessImageUrl: '',
      crmImageBaseUrl: '',
    });
    setAppValues({ memberInfoApiFolder: CRM_API_FOLDER });
  });

  const signIn = (who: SeededMember, sessionId = 'session-of-the-test') => {
    const member = SEEDED_MEMBERS[who];
    storage.setSessionId(sessionId);
    storage.setSessionUsername(member.username);
    storage.setPassword(member.password);
    storage.setEmail(member.username);
    storage.setAccountNumber(ACCOUNTS[who]);
    storage.setCardNumber(member.cardNo);
  };
  const requestsTo = (suffix: string) => sandbox().requests.filter((r) => r.path.endsWith(suffix));
  const lastRequest = (suffix: string) => {
    const found = requestsTo(suffix).at(-1);
    if (!found) throw new Error(`no request to ${suffix}`);
    return found;
  };
  return {
    get sandbox() {
      return sandbox();
    },
    get storage() {
      return storage;
    },
    get dialogs() {
      return dialogs;
    },
    get validateSession() {
      return validateSession;
    },
    get pushToken() {
      return pushToken;
    },
    signIn,
    signInOnCrm(who) {
      const sessionId = signInOnSandbox(
        findByCardNo(memberBook(sandbox()), SEEDED_MEMBERS[who].cardNo)!,
        '',
        '',
      );
      signIn(who, sessionId);
      return sessionId;
    },
    signOut() {
      storage.setAccountNumber('');
      storage.setCardNumber('');
    },
    requestsTo,
    estoreRequests: (route) =>
      sandbox().requests.filter((r) => new URLSearchParams(r.query).get('route') === route),
    lastRequest,
    queryOf: (suffix) => [...new URLSearchParams(lastRequest(suffix).query)],
    bodyOf: (suffix) => Object.entries(JSON.parse(lastRequest(suffix).body) as Record<string, unknown>),
  };
}

export type MemberHarness = CrmHarness<RecordingDialogs>;

/**
 * The CRM harness with the real session service and dialogs that stay open until a test closes
 * them; the mocked router's `back` closes the topmost one.
 */
export function memberHarness(router: { back: jest.Mock }): MemberHarness {
  const h = crmHarness({ dialogs: recordingDialogs, dialogService: (d) => d.service, session: 'real' });
  beforeEach(() => {
    router.back.mockImplementation(() => h.dialogs.closeTop());
  });
  return h;
}

/**
 * A fixed pause: for checking that nothing more happens once the awaited outcome is there, or for
 * a timer a test drives on the real clock. An outcome that rides on a loopback request is waited
 * for with `eventually` (test_support/eventually.ts): a busy machine answers late.
 */
export async function settle(ms = 30): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

const CANNED = '/canned';
const cannedQueues = new WeakMap<Sandbox, unknown[]>();

/**
 * Makes the next CRM request answer `body` (a JSON value) with status 200: points both folders at
 * a catch-all route of the sandbox that hands out the queued answers in order.
 */
export function answerNext(sandbox: Sandbox, body: unknown): void {
  let queue = cannedQueues.get(sandbox);
  if (!queue) {
    const created: unknown[] = [];
    cannedQueues.set(sandbox, created);
    sandbox.prefix('*', `${CANNED}/`, () =>
      created.length > 0 ? { json: created.shift() } : { status: 404, json: {} },
    );
    queue = created;
  }
  queue.push(body);
  setAppValues({ crmApiFolder: CANNED, memberInfoApiFolder: CANNED });
}

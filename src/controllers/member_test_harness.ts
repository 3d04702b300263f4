// Shared set-up of the member integration tests: the real CRM and e-store clients, controllers and
// session service against the sandbox over loopback HTTP; dialogs, push and platform replaced by
// recorders. The router is mocked by each test file (jest.mock('../kit/router', …)).

import { resetAppValues, setAppValues, setCrmConnection } from '../configs/app_values';
import { resetRegistry } from '../kit/registry';
import { openKeyValueStore } from '../platform/key_value_store';
import { CrmHttpService } from '../services/crm_http_service';
import { EstoreHttpService } from '../services/estore_http_service';
import { LanguageService } from '../services/language_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalStorageService } from '../services/local_storage_service';
import { LocalizationService } from '../services/localization_service';
import { PlatformService } from '../services/platform_service';
import { PushNotificationService } from '../services/push_notification_service';
import { locator } from '../services/service_locator';
import { SessionService } from '../services/session_service';
import { TextFormatService } from '../services/text_format_service';
import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { CRM_API_FOLDER, CRM_API_KEY } from '../../sandbox/crm/settings';
import type { Sandbox } from '../../sandbox/server';
import { SessionCheck } from './crm_controller';
import { EstoreController } from './estore_controller';

export type SeededMember = keyof typeof SEEDED_MEMBERS;

export const ACCOUNTS: Record<SeededMember, string> = { principal: '100001', supplementary: '100001', other: '100002' };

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
    showConfirmationDialog: jest.fn((message: string, positive: DialogAction, label: string, options: Record<string, unknown> = {}) =>
      open('confirm', message, { label, ...options }, [(options.negativeAction as DialogAction) ?? (() => closeTop()), positive]),
    ),
    deleteAccountConfirmationDialog: jest.fn((keep: DialogAction, remove: DialogAction) => open('delete', '', {}, [keep, remove])),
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
      const found = openDialogs().filter((d) => kind === undefined || d.kind === kind).at(-1);
      if (!found) throw new Error(`no open ${kind ?? ''} dialog; shown: ${shown.map((d) => `${d.kind}:${d.message}`).join(' | ')}`);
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

export interface MemberHarness {
  storage: LocalStorageService;
  dialogs: RecordingDialogs;
  pushToken: { value: string | Error };
  /** Signs a seeded member in on the device as a sign-in does (session included when given). */
  signIn(who: SeededMember, sessionId?: string): void;
  requestsTo(suffix: string): Sandbox['requests'];
  /** E-store requests of one route. */
  estoreRequests(route: string): Sandbox['requests'];
  lastRequest(suffix: string): Sandbox['requests'][number];
  queryOf(suffix: string): [string, string][];
  bodyOf(suffix: string): [string, unknown][];
}

/** Registers the services on the sandbox; call in `beforeEach` after `sandbox.reset()`. */
export async function memberHarness(sandbox: Sandbox, router: { back: jest.Mock }): Promise<MemberHarness> {
  locator.reset();
  resetRegistry();
  const items = new Map<string, string>();
  const secure = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    deleteItem: async (key: string) => void items.delete(key),
  };
  const storage = await LocalStorageService.open(openKeyValueStore(`member-${Math.random()}`), secure);
  const dialogs = recordingDialogs();
  router.back.mockImplementation(() => dialogs.closeTop());
  const pushToken: { value: string | Error } = { value: 'push-token-1' };
  locator.registerSingleton(LocalStorageService, storage);
  locator.registerLazySingleton(LocalizationService, () => new LocalizationService());
  locator.registerLazySingleton(LanguageService, () => new LanguageService());
  locator.registerLazySingleton(TextFormatService, () => new TextFormatService());
  locator.registerLazySingleton(CrmHttpService, () => new CrmHttpService());
  locator.registerLazySingleton(EstoreHttpService, () => new EstoreHttpService());
  locator.registerSingleton(LaunchDialogService, dialogs.service as unknown as LaunchDialogService);
  locator.registerSingleton(PlatformService, { getPlatformBySpecifiedString: () => 'android' } as unknown as PlatformService);
  locator.registerSingleton(PushNotificationService, {
    getTokenBasedOnPlatform: async () => {
      if (pushToken.value instanceof Error) throw pushToken.value;
      return pushToken.value;
    },
  } as unknown as PushNotificationService);
  locator.registerLazySingleton(SessionService, () => new SessionService());
  locator.registerLazySingleton(SessionCheck, () => locator.get(SessionService));
  EstoreController.linkSession(() => locator.get(SessionService));
  resetAppValues();
  setCrmConnection({ crmBaseUrl: sandbox.origin, crmApiKey: CRM_API_KEY, crmApiFolder: CRM_API_FOLDER, orderSuccessImageUrl: '', crmImageBaseUrl: '' });
  setAppValues({ memberInfoApiFolder: CRM_API_FOLDER });

  const requestsTo = (suffix: string) => sandbox.requests.filter((r) => r.path.endsWith(suffix));
  const lastRequest = (suffix: string) => {
    const found = requestsTo(suffix).at(-1);
    if (!found) throw new Error(`no request to ${suffix}`);
    return found;
  };
  return {
    storage,
    dialogs,
    pushToken,
    signIn(who, sessionId = 'session-of-the-test') {
      const member = SEEDED_MEMBERS[who];
      storage.setSessionId(sessionId);
      storage.setSessionUsername(member.username);
      storage.setPassword(member.password);
      storage.setEmail(member.username);
      storage.setAccountNumber(ACCOUNTS[who]);
      storage.setCardNumber(member.cardNo);
    },
    requestsTo,
    estoreRequests: (route) => sandbox.requests.filter((r) => new URLSearchParams(r.query).get('route') === route),
    lastRequest,
    queryOf: (suffix) => [...new URLSearchParams(lastRequest(suffix).query)],
    bodyOf: (suffix) => Object.entries(JSON.parse(lastRequest(suffix).body) as Record<string, unknown>),
  };
}

/** Lets pending promise steps (and loopback requests) run. */
export async function settle(ms = 30): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

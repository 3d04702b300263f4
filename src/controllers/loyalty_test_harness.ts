// Shared set-up of the loyalty integration tests: the real CRM client and controllers against the
// sandbox over loopback HTTP, with dialogs and the session check replaced by recorders.

import { resetAppValues, setAppValues, setCrmConnection } from '../configs/app_values';
import { resetRegistry } from '../kit/registry';
import type { SessionStatusModel } from '../models/session_status_model';
import { CrmHttpService } from '../services/crm_http_service';
import { LanguageService } from '../services/language_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalizationService } from '../services/localization_service';
import { LocalStorageService } from '../services/local_storage_service';
import { NetworkService } from '../services/network_service';
import { locator } from '../services/service_locator';
import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { CRM_API_FOLDER, CRM_API_KEY } from '../../sandbox/crm/settings';
import type { Sandbox } from '../../sandbox/server';
import { SessionCheck } from './crm_controller';

export type SeededMember = keyof typeof SEEDED_MEMBERS;

export const ACCOUNTS: Record<SeededMember, string> = {
  principal: '100001',
  supplementary: '100001',
  other: '100002',
};

export interface LoyaltyHarness {
  storage: LocalStorageService;
  dialogs: {
    showErrorDialog: jest.Mock<Promise<void>, [string, object?]>;
    showNotifyDialog: jest.Mock<Promise<void>, [string, object?]>;
  };
  validateSession: jest.Mock<Promise<SessionStatusModel>, [object?]>;
  /** Stores a seeded member's numbers as a sign-in does. */
  signIn(who: SeededMember): void;
  signOut(): void;
  /** The last request whose path ends with `suffix`. */
  lastRequest(suffix: string): Sandbox['requests'][number];
  /** Requests whose path ends with `suffix`. */
  requestsTo(suffix: string): Sandbox['requests'];
  queryOf(suffix: string): [string, string][];
  bodyOf(suffix: string): [string, unknown][];
}

/** Registers the services on the sandbox; call in `beforeEach` after `sandbox.reset()`. */
export async function loyaltyHarness(sandbox: Sandbox): Promise<LoyaltyHarness> {
  locator.reset();
  resetRegistry();
  const storage = await LocalStorageService.init();
  storage.setAccountNumber('');
  storage.setCardNumber('');
  const dialogs = {
    showErrorDialog: jest.fn(async (_message: string, _options?: object) => undefined),
    showNotifyDialog: jest.fn(async (_message: string, _options?: object) => undefined),
  };
  const validateSession = jest.fn(async (_options?: object): Promise<SessionStatusModel> => ({
    isSuspended: false,
    isSessionEnded: false,
  }));
  locator.registerSingleton(LocalStorageService, storage);
  locator.registerLazySingleton(LocalizationService, () => new LocalizationService());
  locator.registerLazySingleton(LanguageService, () => new LanguageService());
  locator.registerLazySingleton(CrmHttpService, () => new CrmHttpService());
  locator.registerSingleton(LaunchDialogService, dialogs as unknown as LaunchDialogService);
  locator.registerSingleton(SessionCheck, { validateSession } as SessionCheck);
  locator.registerSingleton(NetworkService, { isOffline: async () => false } as NetworkService);
  resetAppValues();
  setCrmConnection({
    crmBaseUrl: sandbox.origin,
    crmApiKey: CRM_API_KEY,
    crmApiFolder: CRM_API_FOLDER,
    orderSuccessImageUrl: '',
    crmImageBaseUrl: '',
  });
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
    validateSession,
    signIn(who) {
      storage.setAccountNumber(ACCOUNTS[who]);
      storage.setCardNumber(SEEDED_MEMBERS[who].cardNo);
    },
    signOut() {
      storage.setAccountNumber('');
      storage.setCardNumber('');
    },
    lastRequest,
    requestsTo,
    queryOf: (suffix) => [...new URLSearchParams(lastRequest(suffix).query)],
    bodyOf: (suffix) => Object.entries(JSON.parse(lastRequest(suffix).body) as Record<string, unknown>),
  };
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

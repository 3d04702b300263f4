/*
 * Exercises LocalStorageService over a named key-value store and an in-memory secure store that
 * can be told to fail. Tables of keys with their setters and getters drive the round-trip tests,
 * while later tests cover logout, a session that has ended, and moving old secrets out of the
 * preferences store. A restart is played by calling `open` again on the same stores. Secret writes
 * run in the background, so tests call `flush` before they look at what was persisted.
 */
import { AppTheme } from '../enums/app_theme';
import { openKeyValueStore, type KeyValueStore } from '../platform/key_value_store';
import type { SecureItemStore } from '../platform/secure_store';
import { CrashlyticsService } from './crashlytics_service';
import { LocalStorageService } from './local_storage_service';

/**
 * With `true` each call rejects; with 'writes' only `setItem` does, so reads still answer null for
 * a missing key and deletes still work. The `items` map is exposed so tests can see what was
 * really stored.
 */
function memorySecureStore(
  failing: boolean | 'writes' = false,
): SecureItemStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  const guard = (write = false) => {
    if (failing === true || (failing === 'writes' && write)) throw new Error('keychain unavailable');
  };
  return {
    items,
    // The comma expression runs the guard first; inside an async function its throw becomes a
    // rejected promise, as a real store's failure would.
    getItem: async (key) => (guard(), items.get(key) ?? null),
    setItem: async (key, value) => {
      guard(true);
      items.set(key, value);
    },
    deleteItem: async (key) => {
      guard();
      items.delete(key);
    },
  };
}

let kv: KeyValueStore;
let secure: ReturnType<typeof memorySecureStore>;
let storage: LocalStorageService;

beforeEach(async () => {
  kv = openKeyValueStore('storage-test');
  secure = memorySecureStore();
  storage = await LocalStorageService.open(kv, secure);
});

type S = LocalStorageService;
/**
 * Each row is a stored key, its setter and its getter. The keys are spelled out instead of taken
 * from StorageKey, so a changed key string, which would orphan values already on devices, fails
 * here.
 */
const texts: [string, (s: S, v: string) => void, (s: S) => string][] = [
  ['session_id_key', (s, v) => s.setSessionId(v), (s) => s.getSessionId()],
  ['name_key', (s, v) => s.setName(v), (s) => s.getName()],
  ['username_key', (s, v) => s.setSessionUsername(v), (s) => s.getSessionUsername()],
  ['password_key', (s, v) => s.setPassword(v), (s) => s.getPassword()],
  ['email_key', (s, v) => s.setEmail(v), (s) => s.getEmail()],
  ['token_key', (s, v) => s.setToken(v), (s) => s.getToken()],
  ['account_no_key', (s, v) => s.setAccountNumber(v), (s) => s.getAccountNumber()],
  ['card_no_key', (s, v) => s.setCardNumber(v), (s) => s.getCardNumber()],
  ['api_key', (s, v) => s.setApiKey(v), (s) => s.getApiKey()],
  ['store_api_url_key', (s, v) => s.setStoreApiUrl(v), (s) => s.getStoreApiUrl()],
  ['branch_guid_key', (s, v) => s.setBranchCode(v), (s) => s.getBranchCode()],
  ['estore_name_key', (s, v) => s.setEstoreName(v), (s) => s.getEstoreName()],
  ['estore_connect_url_key', (s, v) => s.setEstoreConnectUrl(v), (s) => s.getEstoreConnectUrl()],
  ['saved_username_key', (s, v) => s.setSavedSessionUsername(v), (s) => s.getSavedSessionUsername()],
  ['image_timestamp_key', (s, v) => s.setImageTimeStamp(v), (s) => s.getImageTimeStamp()],
];
/**
 * The last element is what the getter answers while nothing is stored. It is true for the grid
 * flag, so a shared default of false would fail.
 */
const flags: [string, (s: S, v: boolean) => void, (s: S) => boolean, boolean][] = [
  [
    'remember_login_credentials_flag_key',
    (s, v) => s.setIsRememberCredentials(v),
    (s) => s.isRememberCredentials(),
    false,
  ],
  [
    'is_load_estore_has_problem_key',
    (s, v) => s.setIsLoadEstoreHasProblem(v),
    (s) => s.isLoadEstoreHasProblem(),
    false,
  ],
  [
    'is_show_product_as_grid_key',
    (s, v) => s.setIsShowProductAsGrid(v),
    (s) => s.isShowProductAsGrid(),
    true,
  ],
];
/**
 * These must match SECURE_KEYS: the round-trip test expects them in secure storage and absent from
 * the preferences store.
 */
const SECRETS = ['session_id_key', 'password_key', 'token_key'];

test('a fresh install reads signed out, "EN", System theme, grid lists, no store', () => {
  for (const [, , get] of texts) expect(get(storage)).toBe('');
  for (const [, , get, unset] of flags) expect(get(storage)).toBe(unset);
  expect(storage.isShowCardRenewalPopup()).toBe(false);
  expect(storage.getLanguageCode()).toBe('EN');
  expect(storage.getAppTheme()).toBe(AppTheme.System);
});

// Reopening with an empty session id would blank the name, e-mail, account and card, hence the
// session set first. The session row needs none, since its own value is the session id.
test.each(texts)('%s: a written text reads back at once and after a restart', async (key, set, get) => {
  // Member data lasts as long as its session: a signed-in member's.
  if (key !== 'session_id_key') storage.setSessionId('S-1');
  set(storage, `value of ${key} é`);
  expect(get(storage)).toBe(`value of ${key} é`);
  // The reopened service reads secrets from the secure store, so their background writes must have
  // landed by now.
  await storage.flush();
  const reopened = await LocalStorageService.open(kv, secure);
  expect(get(reopened)).toBe(`value of ${key} é`);
  // Secrets live in secure storage alone; the rest in the preferences store.
  expect(kv.getString(key)).toBe(SECRETS.includes(key) ? undefined : `value of ${key} é`);
  expect(secure.items.has(key)).toBe(SECRETS.includes(key));
});

// Writing the opposite of the default proves that the stored value is read. No flush is needed,
// because flags go straight to the preferences store; the reopening finds no session, yet that
// clears only session keys.
test.each(flags)('%s: a written flag reads back', async (key, set, get, unset) => {
  set(storage, !unset);
  expect(get(storage)).toBe(!unset);
  expect(get(await LocalStorageService.open(kv, secure))).toBe(!unset);
  set(storage, unset);
  // A value equal to the default is still stored explicitly, not dropped.
  expect(kv.getBoolean(key)).toBe(unset);
});

// The login method has no getter, so its key is read from the store. The card-renewal setter takes
// no argument and can only turn the flag on.
test('the login method and the card-renewal flag are written under their keys', () => {
  storage.setLoginMethod('email');
  storage.setIsShowCardRenewalPopup();
  expect(kv.getString('login_method_key')).toBe('email');
  expect(storage.isShowCardRenewalPopup()).toBe(true);
});

// Matching is exact and case-sensitive: 'light' falls through to System just as an empty text
// does.
test.each([
  ['System', AppTheme.System],
  ['Light', AppTheme.Light],
  ['Dark', AppTheme.Dark],
  ['light', AppTheme.System],
  ['', AppTheme.System],
])('app theme text "%s" reads as %s', (text, theme) => {
  // The service has no theme setter. Its getter reads the store on each call, so the already open
  // instance sees this write.
  kv.set('app_theme_key', text);
  expect(storage.getAppTheme()).toBe(theme);
});

test('clearLoginSession empties exactly the session keys', async () => {
  for (const [key, set] of texts) set(storage, `v-${key}`);
  // There is no setter for the layout link, so it is planted directly to give the logout something
  // to empty.
  kv.set('layout_link_key', 'layout');
  storage.setIsRememberCredentials(true);
  storage.setIsShowProductAsGrid(false);
  storage.clearLoginSession();
  // Each secret now has a set followed by a delete on its own chain; flush waits for the last one,
  // so the delete has the final word.
  await storage.flush();

  const session = [
    'session_id_key',
    'name_key',
    'username_key',
    'password_key',
    'email_key',
    'token_key',
    'account_no_key',
    'card_no_key',
  ];
  // Pairing the key with the value makes a failed comparison name the key.
  for (const [key, , get] of texts)
    expect([key, get(storage)]).toEqual([key, session.includes(key) ? '' : `v-${key}`]);
  expect(kv.getString('layout_link_key')).toBe('');
  expect(storage.isRememberCredentials()).toBe(true);
  expect(storage.isShowProductAsGrid()).toBe(false);
  // Secrets are deleted outright because writing an empty text calls `deleteItem`, whereas the
  // preference keys above stay present with an empty value.
  expect([...secure.items.keys()]).toEqual([]);
  const reopened = await LocalStorageService.open(kv, secure);
  expect([reopened.getSessionId(), reopened.getPassword(), reopened.getToken()]).toEqual(['', '', '']);
});

test('member data whose session is gone (a reload of the web build) is forgotten at start; with a session it stays', async () => {
  storage.setName('Alice Tan');
  storage.setEmail('alice@example.com');
  storage.setAccountNumber('100001');
  storage.setCardNumber('8800100001');
  storage.setStoreApiUrl('https://shop.example/estore');
  storage.setSessionId('S-1');
  // Without this wait the next `open` could miss the session id in secure storage and wipe the
  // member data that it should keep.
  await storage.flush();
  const kept = await LocalStorageService.open(kv, secure);
  expect([kept.getName(), kept.getCardNumber()]).toEqual(['Alice Tan', '8800100001']);

  // The web build's secure part ends with the page: a new start finds no session.
  const reloaded = await LocalStorageService.open(kv, memorySecureStore());
  expect([
    reloaded.getName(),
    reloaded.getEmail(),
    reloaded.getAccountNumber(),
    reloaded.getCardNumber(),
  ]).toEqual(['', '', '', '']);
  // The store address is not among the session keys, so it outlives the session.
  expect(reloaded.getStoreApiUrl()).toBe('https://shop.example/estore');
  for (const key of ['name_key', 'email_key', 'account_no_key', 'card_no_key'])
    expect(kv.getString(key) ?? '').toBe('');
});

// The old copies are planted before `open`, which finds no secure value, adopts the old one and
// removes it from preferences once the secure write succeeds.
test('secrets an earlier version left in the preferences store move into secure storage', async () => {
  const old = openKeyValueStore('storage-legacy');
  old.set('password_key', 'hunter2');
  old.set('session_id_key', 'S-1');
  const oldSecure = memorySecureStore();
  const moved = await LocalStorageService.open(old, oldSecure);
  await moved.flush();
  expect([moved.getPassword(), moved.getSessionId()]).toEqual(['hunter2', 'S-1']);
  expect(old.getString('password_key')).toBeUndefined();
  expect(old.getString('session_id_key')).toBeUndefined();
  expect(oldSecure.items.get('password_key')).toBe('hunter2');
});

// Failed reads leave the password empty instead of rejecting `open`. The setter updates memory
// before the write starts, so 'pw' survives the failed write, and `flush` still resolves because
// the failure is handled inside the chain.
test('a failing secure storage loses nothing in memory, throws nothing and reports the failure', async () => {
  const reported = CrashlyticsService._crashlyticsService.recorded;
  // The list is shared by the whole test file, so it is emptied in place to drop earlier entries.
  reported.length = 0;
  const broken = await LocalStorageService.open(openKeyValueStore('storage-broken'), memorySecureStore(true));
  expect(broken.getPassword()).toBe('');
  broken.setPassword('pw');
  await broken.flush();
  expect(broken.getPassword()).toBe('pw');
  // The reads during `open` fail and are reported too, so this looks for one entry instead of
  // comparing the whole list.
  expect(reported).toContainEqual({
    where: 'writing password_key to secure storage',
    message: 'Error: keychain unavailable',
  });
});

test('a move into secure storage whose write fails keeps the old copy and reports it; a later start moves it', async () => {
  const reported = CrashlyticsService._crashlyticsService.recorded;
  reported.length = 0;
  const old = openKeyValueStore('storage-legacy-failing');
  old.set('password_key', 'hunter2');
  old.set('token_key', 'T-9');
  // Reads answer null here, which starts the move; only the write into secure storage is refused.
  const refusing = memorySecureStore('writes');
  const first = await LocalStorageService.open(old, refusing);
  // The run works with the secret it found.
  expect([first.getPassword(), first.getToken()]).toEqual(['hunter2', 'T-9']);
  // The old copy is removed only after a successful write. The empty session id doesn't cost these
  // values either, since forgetting an ended session skips the secure keys.
  expect([old.getString('password_key'), old.getString('token_key')]).toEqual(['hunter2', 'T-9']);
  // Reports follow the order of SECURE_KEYS. The session id had no old copy, so no write was tried
  // for it.
  expect(reported.map((entry) => entry.where)).toEqual([
    'writing password_key to secure storage',
    'writing token_key to secure storage',
  ]);

  const working = memorySecureStore();
  // The preferences store is the same one as before, so this start finds the kept copies and
  // retries the move.
  const second = await LocalStorageService.open(old, working);
  expect(second.getPassword()).toBe('hunter2');
  expect(working.items.get('password_key')).toBe('hunter2');
  expect(old.getString('password_key')).toBeUndefined();
  expect(old.getString('token_key')).toBeUndefined();
});

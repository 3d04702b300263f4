import { AppTheme } from '../enums/app_theme';
import { openKeyValueStore, type KeyValueStore } from '../platform/key_value_store';
import { openSecureStore, type SecureItemStore } from '../platform/secure_store';
import { reportQuietly } from './quiet_failure';

/** Device-storage keys. */
export const StorageKey = {
  sessionId: 'session_id_key',
  name: 'name_key',
  username: 'username_key',
  password: 'password_key',
  email: 'email_key',
  token: 'token_key',
  layoutLink: 'layout_link_key',
  accountNumber: 'account_no_key',
  cardNumber: 'card_no_key',
  apiKey: 'api_key',
  storeApiUrl: 'store_api_url_key',
  branchCode: 'branch_guid_key',
  estoreName: 'estore_name_key',
  estoreConnectUrl: 'estore_connect_url_key',
  loginMethod: 'login_method_key',
  savedUsername: 'saved_username_key',
  rememberCredentials: 'remember_login_credentials_flag_key',
  languageCode: 'language_key',
  appTheme: 'app_theme_key',
  cardRenewalPopup: 'card_renewal_popup_flag_key',
  loadEstoreHasProblem: 'is_load_estore_has_problem_key',
  showProductAsGrid: 'is_show_product_as_grid_key',
  imageTimeStamp: 'image_timestamp_key',
} as const;

/** The app's language as stored ("EN" until one is chosen). */
export function storedLanguageCode(store: KeyValueStore): string {
  return store.getString(StorageKey.languageCode) ?? 'EN';
}

/**
 * Secrets kept in the device's secure storage (memory only on the web build), never in the
 * preferences store: the saved password, the CRM session id and the e-store customer token.
 */
export const SECURE_KEYS: readonly string[] = [StorageKey.password, StorageKey.sessionId, StorageKey.token];

/** The keys a logout empties, in the order they are cleared. */
export const SESSION_KEYS: readonly string[] = [
  StorageKey.sessionId,
  StorageKey.name,
  StorageKey.username,
  StorageKey.password,
  StorageKey.email,
  StorageKey.token,
  StorageKey.layoutLink,
  StorageKey.accountNumber,
  StorageKey.cardNumber,
];

let instance: LocalStorageService | undefined;

/**
 * Typed settings kept between runs. Every getter answers at once: secure items are read into
 * memory by `init`, and setters write memory first and persist in the background.
 */
export class LocalStorageService {
  private readonly _secrets = new Map<string, string>();
  // Per-key chain, so background writes of one secret land in the order they were made.
  private readonly _secureWrites = new Map<string, Promise<void>>();

  /** Use `init` (or `open` in tests): secure items must be read before the first getter. */
  constructor(
    private readonly _store: KeyValueStore,
    private readonly _secure: SecureItemStore,
  ) {}

  /** Opens the stores and returns the app-wide instance; awaited first at start-up. */
  static async init(): Promise<LocalStorageService> {
    instance ??= await LocalStorageService.open(openKeyValueStore(), openSecureStore());
    return instance;
  }

  /** An instance over given stores (`init` opens the app's own through it). */
  static async open(store: KeyValueStore, secure: SecureItemStore): Promise<LocalStorageService> {
    const service = new LocalStorageService(store, secure);
    await service._loadSecrets();
    service._forgetEndedSession();
    return service;
  }

  /**
   * Member data lives no longer than its session: when the session id is gone (the web build
   * keeps it in memory only, so a reload ends it) the name, e-mail, account and card go too.
   */
  private _forgetEndedSession(): void {
    if (this.getSessionId() !== '') return;
    for (const key of SESSION_KEYS) {
      if (!SECURE_KEYS.includes(key) && (this._store.getString(key) ?? '') !== '') this._store.set(key, '');
    }
  }

  private async _loadSecrets(): Promise<void> {
    for (const key of SECURE_KEYS) {
      let value: string | null = null;
      try {
        value = await this._secure.getItem(key);
      } catch (error) {
        reportQuietly(error, `reading ${key} from secure storage`);
      }
      // An earlier version kept these in the preferences store: move them into secure storage.
      // The old copy goes only once the secure copy is written, so a failed move loses nothing.
      const legacy = this._store.getString(key);
      if ((value === null || value === '') && legacy !== undefined && legacy !== '') {
        value = legacy;
        this._writeSecure(key, legacy);
        await this._secureWrites.get(key);
      } else if (legacy !== undefined) {
        this._store.remove(key);
      }
      this._secrets.set(key, value ?? '');
    }
  }

  private _writeSecure(key: string, value: string): void {
    const previous = this._secureWrites.get(key) ?? Promise.resolve();
    const next = previous
      .then(() => (value === '' ? this._secure.deleteItem(key) : this._secure.setItem(key, value)))
      .then(
        // A copy an earlier version left in the preferences store is stale once this write is made.
        () => this._store.remove(key),
        (error: unknown) => reportQuietly(error, `writing ${key} to secure storage`),
      );
    this._secureWrites.set(key, next);
  }

  /** Resolves when every background write to secure storage has been made (tests, shutdown). */
  async flush(): Promise<void> {
    await Promise.all([...this._secureWrites.values()]);
  }

  private _secret(key: string): string {
    return this._secrets.get(key) ?? '';
  }

  private _setSecret(key: string, value: string): void {
    this._secrets.set(key, value);
    this._writeSecure(key, value);
  }

  private _text(key: string, unset = ''): string {
    return this._store.getString(key) ?? unset;
  }

  private _flag(key: string, unset: boolean): boolean {
    return this._store.getBoolean(key) ?? unset;
  }

  // Session
  getSessionId(): string {
    return this._secret(StorageKey.sessionId);
  }
  setSessionId(value: string): void {
    this._setSecret(StorageKey.sessionId, value);
  }
  getName(): string {
    return this._text(StorageKey.name);
  }
  setName(value: string): void {
    this._store.set(StorageKey.name, value);
  }
  getSessionUsername(): string {
    return this._text(StorageKey.username);
  }
  setSessionUsername(value: string): void {
    this._store.set(StorageKey.username, value);
  }
  /** The password saved at sign-in (secure storage). Awaiting it is harmless; it answers at once. */
  getPassword(): string {
    return this._secret(StorageKey.password);
  }
  setPassword(value: string): void {
    this._setSecret(StorageKey.password, value);
  }
  getEmail(): string {
    return this._text(StorageKey.email);
  }
  setEmail(value: string): void {
    this._store.set(StorageKey.email, value);
  }
  getToken(): string {
    return this._secret(StorageKey.token);
  }
  setToken(value: string): void {
    this._setSecret(StorageKey.token, value);
  }
  getAccountNumber(): string {
    return this._text(StorageKey.accountNumber);
  }
  setAccountNumber(value: string): void {
    this._store.set(StorageKey.accountNumber, value);
  }
  getCardNumber(): string {
    return this._text(StorageKey.cardNumber);
  }
  setCardNumber(value: string): void {
    this._store.set(StorageKey.cardNumber, value);
  }

  // The chosen store's e-store connection
  getApiKey(): string {
    return this._text(StorageKey.apiKey);
  }
  setApiKey(value: string): void {
    this._store.set(StorageKey.apiKey, value);
  }
  getStoreApiUrl(): string {
    return this._text(StorageKey.storeApiUrl);
  }
  setStoreApiUrl(value: string): void {
    this._store.set(StorageKey.storeApiUrl, value);
  }
  getBranchCode(): string {
    return this._text(StorageKey.branchCode);
  }
  setBranchCode(value: string): void {
    this._store.set(StorageKey.branchCode, value);
  }
  getEstoreName(): string {
    return this._text(StorageKey.estoreName);
  }
  setEstoreName(value: string): void {
    this._store.set(StorageKey.estoreName, value);
  }
  getEstoreConnectUrl(): string {
    return this._text(StorageKey.estoreConnectUrl);
  }
  setEstoreConnectUrl(value: string): void {
    this._store.set(StorageKey.estoreConnectUrl, value);
  }
  setLoginMethod(value: string): void {
    this._store.set(StorageKey.loginMethod, value);
  }

  // Sign-in form
  getSavedSessionUsername(): string {
    return this._text(StorageKey.savedUsername);
  }
  setSavedSessionUsername(value: string): void {
    this._store.set(StorageKey.savedUsername, value);
  }
  isRememberCredentials(): boolean {
    return this._flag(StorageKey.rememberCredentials, false);
  }
  setIsRememberCredentials(value: boolean): void {
    this._store.set(StorageKey.rememberCredentials, value);
  }

  // Display settings and flags
  getLanguageCode(): string {
    return storedLanguageCode(this._store);
  }
  getAppTheme(): AppTheme {
    switch (this._store.getString(StorageKey.appTheme)) {
      case 'Light':
        return AppTheme.Light;
      case 'Dark':
        return AppTheme.Dark;
      default:
        return AppTheme.System;
    }
  }
  isShowCardRenewalPopup(): boolean {
    return this._flag(StorageKey.cardRenewalPopup, false);
  }
  setIsShowCardRenewalPopup(): void {
    this._store.set(StorageKey.cardRenewalPopup, true);
  }
  isLoadEstoreHasProblem(): boolean {
    return this._flag(StorageKey.loadEstoreHasProblem, false);
  }
  setIsLoadEstoreHasProblem(value: boolean): void {
    this._store.set(StorageKey.loadEstoreHasProblem, value);
  }
  isShowProductAsGrid(): boolean {
    return this._flag(StorageKey.showProductAsGrid, true);
  }
  setIsShowProductAsGrid(value: boolean): void {
    this._store.set(StorageKey.showProductAsGrid, value);
  }
  getImageTimeStamp(): string {
    return this._text(StorageKey.imageTimeStamp);
  }
  setImageTimeStamp(value: string): void {
    this._store.set(StorageKey.imageTimeStamp, value);
  }

  /** Empties the session keys; the store connection and the remember-me choice stay. */
  clearLoginSession(): void {
    for (const key of SESSION_KEYS) {
      if (SECURE_KEYS.includes(key)) this._setSecret(key, '');
      else this._store.set(key, '');
    }
  }
}

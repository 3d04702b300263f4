import { CustomException, maskedText } from '../exceptions/custom_exception';
import { errorCode, ErrorSuffix } from '../exceptions/error_code';
import { ApiConnectionModel } from '../models/estore_api/api_connection_model';
import { AppsSettingModel } from '../models/estore_api/apps_setting_model';
import { EstoreLoginModel } from '../models/estore_api/estore_login_model';
import { EstoreLogoutModel } from '../models/estore_api/estore_logout_model';
import { GetEstoreApiKeyModel } from '../models/estore_api/get_estore_api_key_model';
import { HelpModel } from '../models/estore_api/help_model';
import { parseJson } from '../models/json';
import { HttpHelper, OTHER_ERROR_MESSAGE } from './http_helper';
import { LanguageService } from './language_service';
import { LocalStorageService } from './local_storage_service';
import { locator } from './service_locator';

type Pair = readonly [string, string];

/** Which of the store key and the customer token an operation sends (each only when set). */
type Sends = 'none' | 'key' | 'token' | 'both';

interface AnswerType<T> {
  fromJson(json: unknown): T;
  create(values?: Partial<T>): T;
}

interface Operation<T> {
  /** The number after "ERR_2_" in the operation's error codes. */
  no: number;
  verb: 'GET' | 'POST';
  /** The value of "route"; an operation without one goes to the link it is given. */
  route?: string;
  /** The v2 operations send "route" before "app_language". */
  routeFirst?: boolean;
  /** Extras with a fixed value; they come before the call's own extras. */
  fixed?: readonly Pair[];
  sends: Sends;
  answer: AnswerType<T>;
  /** The answer to an empty body: the record in the maintenance form unless given. */
  whenEmpty?: () => T;
  /** Checks a decoded answer; what it throws becomes the operation's decoding failure. */
  check?: (answer: T) => void;
}

/** Where a request goes and the store's credentials, as the caller read them from storage. */
export interface EstoreRequest {
  /** The store's API address followed by "/index.php", or a link from an earlier answer. */
  url: string;
  key?: string;
  token?: string;
}

interface Call extends EstoreRequest {
  /** The operation's own extras, in order. */
  extras?: readonly Pair[];
  /** Parameters after the token, each sent only when not empty. */
  optional?: readonly Pair[];
  body?: readonly Pair[];
}

export interface EstoreLoginRequest {
  url: string;
  key: string;
  username: string;
  password: string;
  accountNo: string;
  cardNo: string;
}

export interface EstoreHttpServiceOptions {
  http?: HttpHelper;
  /** The app language sent as "app_language". */
  languageCode?: () => string;
  /** The stored store address; the key and the token go only to its origin. */
  storeAddress?: () => string;
}

const operation = <T>(op: Operation<T>): Operation<T> => op;

function requireStoreConnection(answer: GetEstoreApiKeyModel): void {
  if (answer.storeApiUrl === '' || answer.apiKey === '') {
    throw new Error('The connect answer holds no store address or no key');
  }
  if (!isAcceptedStoreAddress(answer.storeApiUrl)) {
    throw new Error('The store address is neither https nor a loopback address');
  }
}

// The numbered operations of the e-store service. An operation is one row here and a method
// below that passes the caller's values.
const operations = {
  eStoreConnect: operation({
    no: 1,
    verb: 'GET',
    sends: 'none',
    answer: GetEstoreApiKeyModel,
    whenEmpty: () => GetEstoreApiKeyModel.empty(),
    // A store that answers without usable values is a failed connection, never an empty one.
    check: requireStoreConnection,
  }),
  estoreLogin: operation({
    no: 2,
    verb: 'POST',
    route: 'customer/customer',
    sends: 'key',
    answer: EstoreLoginModel,
  }),
  estoreLogout: operation({
    no: 3,
    verb: 'GET',
    route: 'customer/customer/logout',
    sends: 'both',
    answer: EstoreLogoutModel,
    whenEmpty: () => EstoreLogoutModel.empty(),
  }),
  getCustomerHelp: operation({
    no: 11,
    verb: 'GET',
    route: 'customer/customer/help',
    sends: 'both',
    answer: HelpModel,
  }),
  getAppsSetting: operation({
    no: 52,
    verb: 'GET',
    route: 'common/home/appssetting',
    sends: 'key',
    answer: AppsSettingModel,
  }),
};

/** An empty body: the store is in maintenance, unless the operation says otherwise. */
function emptyAnswer<T>(op: Operation<T>): T {
  if (op.whenEmpty) return op.whenEmpty();
  return op.answer.create({ apiConnection: ApiConnectionModel.maintenance() } as unknown as Partial<T>);
}

const HEADERS: readonly Pair[] = [['Content-Type', 'application/json']];

/** Scheme and host (with a port other than the scheme's own), lower case; undefined for no address. */
function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (
    (scheme === 'https' && authority.endsWith(':443')) ||
    (scheme === 'http' && authority.endsWith(':80'))
  ) {
    authority = authority.slice(0, authority.lastIndexOf(':'));
  }
  return `${scheme}://${authority}`;
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** A store address the app may keep: https, or plain http to this machine (the sandbox). */
function isAcceptedStoreAddress(address: string): boolean {
  const match = /^(https?):\/\/([^/?#\s]+)(?:[/?#]\S*)?$/i.exec(address);
  if (!match) return false;
  const authority = match[2].toLowerCase();
  // User info in a store address only serves to disguise the host.
  if (authority.includes('@')) return false;
  if (match[1].toLowerCase() === 'https') return true;
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  return isLoopbackHost(host);
}

// Answer texts are kept in exceptions for support; the secrets in them are not.
const SECRET_ANSWER_KEYS = /"(token|api_key|key|password)"(\s*:\s*)"(?:[^"\\]|\\.)*"/g;

function maskedAnswer(text: string): string {
  return text.replace(SECRET_ANSWER_KEYS, '"$1"$2"***"');
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * Client of the chosen store's e-store service. Every operation builds its query in the fixed
 * order (language and route, extras, key, token, optional parameters), sends it through its own
 * HttpHelper, and turns the answer into its record; an empty answer means the store is in
 * maintenance. Stateless: the caller passes address, key and token each time.
 */
export class EstoreHttpService {
  private readonly _http: HttpHelper;
  private readonly _languageCode: () => string;
  private readonly _storeAddress: () => string;

  constructor(options: EstoreHttpServiceOptions = {}) {
    this._http = options.http ?? new HttpHelper();
    if (options.languageCode) {
      this._languageCode = options.languageCode;
    } else {
      const languageService = locator.get(LanguageService);
      this._languageCode = () => languageService.getCurrentLanguageCode();
    }
    this._storeAddress = options.storeAddress ?? (() => locator.get(LocalStorageService).getStoreApiUrl());
  }

  /** Operation 1: the store's connection values from its connect link. */
  eStoreConnect(connectUrl: string): Promise<GetEstoreApiKeyModel> {
    return this._send(operations.eStoreConnect, { url: connectUrl });
  }

  /** Operation 2: the customer token for the member's credentials. */
  estoreLogin(login: EstoreLoginRequest): Promise<EstoreLoginModel> {
    return this._send(operations.estoreLogin, {
      url: login.url,
      key: login.key,
      body: [
        ['username', login.username],
        ['password', login.password],
        ['accountno', login.accountNo],
        ['cardno', login.cardNo],
      ],
    });
  }

  /** Operation 3. */
  estoreLogout(request: EstoreRequest): Promise<EstoreLogoutModel> {
    return this._send(operations.estoreLogout, request);
  }

  /** Operation 11: the store's help contacts. */
  getCustomerHelp(request: EstoreRequest): Promise<HelpModel> {
    return this._send(operations.getCustomerHelp, request);
  }

  /** Operation 52: the store's app settings. */
  getAppsSetting(request: EstoreRequest): Promise<AppsSettingModel> {
    return this._send(operations.getAppsSetting, request);
  }

  /** The request frame every operation runs. */
  private async _send<T>(op: Operation<T>, call: Call): Promise<T> {
    const code = errorCode('estore', op.no);
    const query = this._query(op, call);
    const body = call.body ?? [];
    const text =
      op.verb === 'GET'
        ? await this._http.getRequest(code, 'estore', HEADERS, query, call.url)
        : await this._http.postRequest(body, code, 'estore', HEADERS, query, call.url);
    try {
      const answer = text === '' ? emptyAnswer(op) : op.answer.fromJson(parseJson(text));
      op.check?.(answer);
      return answer;
    } catch (error) {
      throw new CustomException({
        source: 'estore',
        message: OTHER_ERROR_MESSAGE,
        url: call.url.split(/[?#]/)[0],
        parameter: maskedText(query),
        data: op.verb === 'POST' ? maskedText(body) : '',
        response: maskedAnswer(text),
        detail: errorText(error),
        errorCode: `${code}${ErrorSuffix.other}`,
      });
    }
  }

  private _query<T>(op: Operation<T>, call: Call): Pair[] {
    const language: Pair = ['app_language', this._languageCode()];
    const query: Pair[] =
      op.route === undefined
        ? [language]
        : op.routeFirst
          ? [['route', op.route], language]
          : [language, ['route', op.route]];
    query.push(...(op.fixed ?? []), ...(call.extras ?? []));
    // The credentials go to the stored store only, never to a link that points elsewhere.
    const ownStore = op.sends !== 'none' && this._isOwnStore(call.url);
    if (ownStore && (op.sends === 'key' || op.sends === 'both') && call.key) query.push(['key', call.key]);
    if (ownStore && (op.sends === 'token' || op.sends === 'both') && call.token)
      query.push(['token', call.token]);
    for (const entry of call.optional ?? []) if (entry[1] !== '') query.push(entry);
    return query;
  }

  private _isOwnStore(url: string): boolean {
    const target = originOf(url);
    return target !== undefined && target === originOf(this._storeAddress());
  }
}

import { CustomException, type ServiceSource } from '../exceptions/custom_exception';
import { ErrorSuffix } from '../exceptions/error_code';
import { transportFetch } from '../platform/transport_fetch';

type TextPairs = readonly (readonly [string, string])[];

/**
 * A request's query: entries in the order they are sent, keys as given. Never an object literal:
 * numeric-like keys reorder. Its own type, so that a query can never be passed as headers.
 */
export class RequestQuery {
  readonly kind = 'query' as const;
  readonly entries: TextPairs;

  private constructor(entries: TextPairs) {
    this.entries = entries;
  }

  static of(entries: TextPairs | ReadonlyMap<string, string> = []): RequestQuery {
    return new RequestQuery(entries instanceof Map ? [...entries.entries()] : [...(entries as TextPairs)]);
  }
}

/** A request's headers, in order; its own type, so that headers can never be passed as a query. */
export class RequestHeaders {
  readonly kind = 'headers' as const;
  readonly entries: TextPairs;

  private constructor(entries: TextPairs) {
    this.entries = entries;
  }

  static of(entries: TextPairs | Readonly<Record<string, string>> = []): RequestHeaders {
    return new RequestHeaders(Array.isArray(entries) ? [...entries] : Object.entries(entries));
  }
}

/** A JSON body: entries in order (a list of pairs or a Map), or a plain record. */
export type BodyMap =
  readonly (readonly [string, unknown])[] | ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export const DEFAULT_TIMEOUT_MS = 120_000;

export const CONNECTION_FAILED_MESSAGE =
  'Something went wrong. Please check your internet connection and try again.';
export const STATUS_ERROR_MESSAGE = 'Communication to the server error with error code ';
export const OTHER_ERROR_MESSAGE = 'Error Occured';

type Fetch = (address: string, init: RequestInit) => Promise<Response>;

export interface HttpHelperOptions {
  /** How long one request may take, answer body included. */
  timeoutMs?: number;
  /** The multipart client; the platform's transport unless given. */
  client?: Fetch;
}

/** Encodes a query value as a form component: UTF-8, blanks as "+", everything reserved escaped. */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function entriesOf<V>(
  map: readonly (readonly [string, V])[] | ReadonlyMap<string, V> | Readonly<Record<string, V>>,
) {
  if (map instanceof Map) return [...map.entries()] as [string, V][];
  if (Array.isArray(map)) return map as [string, V][];
  return Object.entries(map as Record<string, V>);
}

/** The address with each query entry appended in order; keys go as given. */
export function buildUrl(url: string, query?: RequestQuery): string {
  let built = url;
  if (!query) return built;
  for (const [key, value] of query.entries) {
    built += `${built.includes('?') ? '&' : '?'}${key}=${encodeQueryComponent(String(value))}`;
  }
  return built;
}

function jsonText(value: unknown): string {
  if (value instanceof Map) {
    const parts = [...value.entries()].map(([k, v]) => `${JSON.stringify(String(k))}:${jsonText(v)}`);
    return `{${parts.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map((v) => jsonText(v)).join(',')}]`;
  return JSON.stringify(value) ?? 'null';
}

/** The body as JSON text, keys in the given order (also numeric-like ones, also in nested Maps). */
export function jsonBody(body: BodyMap): string {
  const parts = entriesOf(body).map(([key, value]) => `${JSON.stringify(key)}:${jsonText(value)}`);
  return `{${parts.join(',')}}`;
}

function headerRecord(headers: RequestHeaders | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  for (const [key, value] of headers.entries) out[key] = String(value);
  return out;
}

function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : key;
}

const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^\s/?#]+[^\s]*$/i;

class InvalidAddress extends Error {}
class TimedOut extends Error {}
class ConnectionFailed extends Error {}
class Redirected extends Error {}

function withoutFragment(address: string): string {
  const at = address.indexOf('#');
  return at < 0 ? address : address.slice(0, at);
}

/**
 * Whether the answer is a redirect or came from another address than the one asked. The web's
 * fetch hands a refused redirect back as an "opaqueredirect" of status 0; Node's and the phones'
 * (Expo's) hand back the 3xx itself; a fetch that followed one anyway shows it by the final
 * address of the answer. Nothing of such an answer is read.
 */
function isRedirect(response: Response, address: string): boolean {
  if (response.type === 'opaqueredirect') return true;
  if (response.status >= 300 && response.status < 400) return true;
  const final = typeof response.url === 'string' ? response.url : '';
  if (!final) return false;
  try {
    return new URL(withoutFragment(final)).href !== new URL(withoutFragment(address)).href;
  } catch {
    return withoutFragment(final) !== withoutFragment(address);
  }
}

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

// Windows-1252 letters at 0x80 to 0x9F; the web reads "ISO-8859-1" as this code page.
const CP1252_HIGH =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';
const SINGLE_BYTE = new Set([
  'iso-8859-1',
  'iso8859-1',
  'latin1',
  'l1',
  'us-ascii',
  'ascii',
  'windows-1252',
  'cp1252',
]);

function decodeSingleByte(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b >= 0x80 && b < 0xa0 ? CP1252_HIGH[b - 0x80] : String.fromCharCode(b);
  return out;
}

/** The answer's body, decoded with the character set it names; UTF-8 when it names none. */
async function bodyText(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (!charset || charset === 'utf-8' || charset === 'utf8' || typeof response.arrayBuffer !== 'function') {
    return response.text();
  }
  if (SINGLE_BYTE.has(charset)) return decodeSingleByte(new Uint8Array(await response.arrayBuffer()));
  let decoder: TextDecoder | undefined;
  try {
    decoder = typeof TextDecoder === 'undefined' ? undefined : new TextDecoder(charset);
  } catch {
    decoder = undefined; // a character set this platform does not know: read it as UTF-8
  }
  if (!decoder) return response.text();
  return decoder.decode(await response.arrayBuffer());
}

// Across realms (the test runner, some fetch polyfills) instanceof misses an Error.
function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null ? String((error as Error).name) : undefined;
}

function isTypeError(error: unknown): boolean {
  return error instanceof TypeError || errorName(error) === 'TypeError';
}

function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as Error).message === 'string') {
    return (error as Error).message || String((error as Error).name);
  }
  return String(error);
}

/** Answers of requests sent before the transport existed, each kept for the first identical request. */
const earlyAnswers = new Map<string, Promise<Response>>();

function exchangeKey(
  method: string,
  address: string,
  headers: Record<string, string>,
  body: unknown,
): string {
  return JSON.stringify([method, address, Object.entries(headers), body ?? null]);
}

/**
 * Sends a GET now, at the very start, before the code that will ask for it is even loaded: the
 * first identical request through a transport takes its answer (and the transport's time-out and
 * error coding) instead of sending again. An address the transport would refuse is not sent.
 */
export function sendEarly(url: string, query: RequestQuery, headers: RequestHeaders): void {
  const address = buildUrl(url, query);
  if (!ADDRESS.test(address) || typeof globalThis.fetch !== 'function') return;
  const record = headerRecord(headers);
  const answer = transportFetch(address, { method: 'GET', headers: record, redirect: 'manual' });
  // A failure belongs to the request that takes it; untaken, it is dropped with the answer.
  answer.catch((error: unknown) => void error);
  earlyAnswers.set(exchangeKey('GET', address, record, undefined), answer);
}

/** Early answers nobody took are dropped: a later request must reach the service afresh. */
export function forgetEarlyAnswers(): void {
  earlyAnswers.clear();
}

function takeEarlyAnswer(key: string): Promise<Response> | undefined {
  const answer = earlyAnswers.get(key);
  earlyAnswers.delete(key);
  return answer;
}

/**
 * The one transport under both service clients: sends a request, waits at most the time-out,
 * hands back the body as text, and turns every failure into a CustomException with a coded suffix.
 */
export class HttpHelper {
  readonly timeoutMs: number;
  private readonly _client?: Fetch;

  constructor(options: HttpHelperOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this._client = options.client;
  }

  /** The multipart client. */
  get client(): Fetch {
    return this._client ?? transportFetch;
  }

  getRequest(
    errorCode: string,
    source: ServiceSource,
    headers: RequestHeaders | undefined,
    query: RequestQuery | undefined,
    url: string,
  ): Promise<string> {
    return this._send('GET', undefined, errorCode, source, headers, query, url);
  }

  postRequest(
    body: BodyMap,
    errorCode: string,
    source: ServiceSource,
    headers: RequestHeaders | undefined,
    query: RequestQuery | undefined,
    url: string,
  ): Promise<string> {
    return this._send('POST', body, errorCode, source, headers, query, url);
  }

  /** `keepalive`: the browser still sends it when the page goes away (a sign-out's last word). */
  putRequest(
    body: BodyMap,
    errorCode: string,
    headers: RequestHeaders | undefined,
    query: RequestQuery | undefined,
    url: string,
    { keepalive = false }: { keepalive?: boolean } = {},
  ): Promise<string> {
    return this._send('PUT', body, errorCode, 'crm', headers, query, url, keepalive);
  }

  /** A multipart (or other ready-made) body; success is any status from 200 to 299. */
  async postRequestDio(
    body: FormData | Blob | string,
    errorCode: string,
    headers: RequestHeaders | undefined,
    query: RequestQuery | undefined,
    url: string,
  ): Promise<string> {
    const fail = (message: string, detail: string, suffix: string) =>
      new CustomException({ source: 'crm', message, detail, errorCode: `${errorCode}${suffix}` });
    try {
      const requestHeaders = headerRecord(headers);
      // The form writes its own content type with the boundary.
      if (typeof FormData !== 'undefined' && body instanceof FormData) {
        const key = findHeader(requestHeaders, 'content-type');
        if (key !== undefined) delete requestHeaders[key];
      }
      const address = buildUrl(url, query);
      if (!ADDRESS.test(address)) throw new InvalidAddress('Invalid address');
      const { response, text } = await this._exchange(
        this.client,
        address,
        {
          method: 'POST',
          headers: requestHeaders,
          body,
        },
        async (answer) => (answer.ok ? answer.text() : ''),
      );
      if (!response.ok) {
        const status = response.status;
        const detail = `Http status error [${status}]`;
        const message =
          status === 500
            ? 'Internal Server Error.'
            : status === 401
              ? 'Access Denied.'
              : `${STATUS_ERROR_MESSAGE}${status}`;
        throw fail(message, detail, ErrorSuffix.status(status));
      }
      if (/[/+]json\b/i.test(response.headers.get('content-type') ?? '')) {
        const decoded: unknown = JSON.parse(text);
        if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
          return JSON.stringify(decoded);
        }
      }
      return text;
    } catch (error) {
      if (error instanceof CustomException) throw error;
      if (error instanceof ConnectionFailed)
        throw fail(CONNECTION_FAILED_MESSAGE, error.message, ErrorSuffix.noAnswer);
      if (error instanceof Redirected) throw fail(OTHER_ERROR_MESSAGE, error.message, ErrorSuffix.other);
      throw fail(OTHER_ERROR_MESSAGE, errorText(error), ErrorSuffix.other);
    }
  }

  private async _send(
    method: 'GET' | 'POST' | 'PUT',
    body: BodyMap | undefined,
    errorCode: string,
    source: ServiceSource,
    headers: RequestHeaders | undefined,
    query: RequestQuery | undefined,
    url: string,
    keepalive = false,
  ): Promise<string> {
    const fail = (message: string, detail: string, suffix: string) =>
      new CustomException({ source, message, detail, errorCode: `${errorCode}${suffix}` });
    try {
      const requestHeaders = headerRecord(headers);
      const init: RequestInit = { method, headers: requestHeaders };
      if (keepalive) init.keepalive = true;
      if (body !== undefined) {
        init.body = jsonBody(body);
        const key = findHeader(requestHeaders, 'content-type');
        if (key !== undefined && !/charset=/i.test(requestHeaders[key])) {
          requestHeaders[key] = `${requestHeaders[key]}; charset=utf-8`;
        }
      }
      const address = buildUrl(url, query);
      if (!ADDRESS.test(address)) throw new InvalidAddress('Invalid address');
      const early = takeEarlyAnswer(exchangeKey(method, address, requestHeaders, init.body));
      const { response, text } = await this._exchange(
        early ? () => early : transportFetch,
        address,
        init,
        async (answer) => (answer.status === 200 || answer.status === 403 ? bodyText(answer) : ''),
      );
      if (response.status === 200 || response.status === 403) return text;
      const message = `${STATUS_ERROR_MESSAGE}${response.status}`;
      throw fail(message, message, ErrorSuffix.status(response.status));
    } catch (error) {
      if (error instanceof CustomException) throw error;
      if (error instanceof ConnectionFailed)
        throw fail(CONNECTION_FAILED_MESSAGE, 'Socket Exception', ErrorSuffix.connection);
      if (error instanceof Redirected) throw fail(OTHER_ERROR_MESSAGE, error.message, ErrorSuffix.other);
      throw fail(OTHER_ERROR_MESSAGE, errorText(error), ErrorSuffix.other);
    }
  }

  /**
   * One exchange under the time-out: the request and the reading of its body. A failure of the
   * socket becomes ConnectionFailed, the time-out TimedOut.
   */
  private async _exchange(
    send: Fetch,
    address: string,
    init: RequestInit,
    read: (response: Response) => Promise<string>,
  ): Promise<{ response: Response; text: string }> {
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        controller?.abort();
        reject(new TimedOut(`Request timed out after ${this.timeoutMs / 1000} seconds`));
      }, this.timeoutMs);
    });
    const exchange = (async () => {
      let response: Response;
      try {
        // A redirect would carry the key, the body and the credentials to wherever it points.
        response = await send(address, { ...init, redirect: 'manual', signal: controller?.signal });
      } catch (error) {
        if (timedOut) throw new TimedOut(`Request timed out after ${this.timeoutMs / 1000} seconds`);
        // fetch rejects with a TypeError when no socket could be had or it broke.
        if (isTypeError(error)) throw new ConnectionFailed(errorText(error));
        throw error;
      }
      if (isRedirect(response, address)) {
        response.body?.cancel().catch((error: unknown) => void error);
        throw new Redirected(`Redirect refused [${response.status}] from ${address}`);
      }
      try {
        return { response, text: await read(response) };
      } catch (error) {
        if (timedOut) throw new TimedOut(`Request timed out after ${this.timeoutMs / 1000} seconds`);
        if (isTypeError(error)) throw new ConnectionFailed(errorText(error));
        throw error;
      }
    })();
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
      // Whichever lost the race: its failure reached the caller already, or is the time-out's abort.
      exchange.catch((error: unknown) => void error);
    }
  }
}

/** Which web service a failure came from. */
export type ServiceSource = 'crm' | 'estore';

/** A query or body as the request held it: entries in order, or a record. */
export type RequestEntries =
  | Iterable<readonly [string, unknown]>
  | { readonly entries: Iterable<readonly [string, unknown]> }
  | Readonly<Record<string, unknown>>;

export interface CustomExceptionFields {
  source?: string;
  message?: string;
  url?: string;
  /** The query: a text, or its entries, which are written out here. */
  parameter?: string | RequestEntries;
  /** The body: a text, or its entries, which are written out here. */
  data?: string | RequestEntries;
  response?: string;
  detail?: string;
  errorCode?: string;
}

/**
 * The app's one error record. Pages show `message` and `errorCode`; the other texts are kept for
 * support and are never shown or logged. It alone masks: every text it keeps (address, query,
 * body, the answer received and the underlying error) has its secrets replaced by "***", by key
 * in entries and in written-out query, JSON and form texts alike, so callers hand over what
 * they have and a secret never travels inside an exception.
 */
export class CustomException extends Error {
  readonly source: string;
  override readonly message: string;
  readonly url: string;
  readonly parameter: string;
  readonly data: string;
  readonly response: string;
  readonly detail: string;
  readonly errorCode: string;

  constructor(fields: CustomExceptionFields = {}) {
    super(fields.message ?? '');
    this.name = 'CustomException';
    this.source = fields.source ?? '';
    this.message = fields.message ?? '';
    // A link an earlier answer supplied may carry the key or token in its query.
    this.url = maskSecretsInText(fields.url ?? '');
    this.parameter = keptText(fields.parameter);
    this.data = keptText(fields.data);
    this.response = maskSecretsInText(fields.response ?? '');
    this.detail = maskSecretsInText(fields.detail ?? '');
    this.errorCode = fields.errorCode ?? '';
  }

  override toString(): string {
    return `CustomException(${this.errorCode}): ${this.message}`;
  }
}

/** Request keys whose values never appear in an exception's texts. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'confirm_password',
  'oldpassword',
  'newpassword',
  'cnewpassword',
  'pin',
  'newPIN',
  'cnewPIN',
  'redeem_pin',
  // The credit balance's short-lived payment code.
  'block_chain_code',
  'key',
  'api_key',
  'token',
  'sign_data',
  'merchant_key',
  'session_id',
  // Verification codes, whether for a sign-up or a password reset.
  'code',
  'verify_code',
]);

/**
 * Keys whose text values are secret in an answer: the bootstrap answer's "result" joins the
 * service's address with its API key.
 */
const SECRET_TEXT_KEYS: readonly string[] = ['result'];

const SECRET_KEYS_ANY_CASE: ReadonlySet<string> = new Set([...SECRET_KEYS].map((key) => key.toLowerCase()));

/** Whether a key names a secret, whatever its case ("Password", "API_KEY", "newpin"). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS_ANY_CASE.has(key.toLowerCase());
}

const MASK = '***';

type Entries = Iterable<readonly [string, unknown]>;

function entriesOf(value: unknown): [string, unknown][] | undefined {
  if (value instanceof Map) return [...(value as Map<string, unknown>).entries()];
  if (isEntriesHolder(value)) return entriesOf([...value.entries]);
  if (
    Array.isArray(value) &&
    value.every((e) => Array.isArray(e) && e.length === 2 && typeof e[0] === 'string')
  ) {
    return (value as [string, unknown][]).map(([k, v]) => [k, v]);
  }
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return Object.entries(value as Record<string, unknown>);
  }
  return undefined;
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    const nested = entriesOf(value);
    if (nested && !Array.isArray(value)) return mapText(nested);
    if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  }
  return String(value);
}

function mapText(entries: Entries): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    parts.push(`${key}: ${isSecretKey(key) ? MASK : valueText(value)}`);
  }
  return `{${parts.join(', ')}}`;
}

/**
 * A query or body map written as {key: value, …}, with the values of secret keys as "***".
 * Text bodies and other values are described without their content.
 */
export function maskedText(map: unknown): string {
  if (map === null || map === undefined) return '';
  if (typeof map === 'string') return map === '' ? '' : '(text body)';
  const entries = entriesOf(map);
  if (!entries) return `(${Object.prototype.toString.call(map).slice(8, -1)})`;
  return mapText(entries);
}

function isEntriesHolder(value: unknown): value is { entries: Iterable<readonly [string, unknown]> } {
  if (value === null || typeof value !== 'object' || value instanceof Map || Array.isArray(value))
    return false;
  const entries = (value as { entries?: unknown }).entries;
  return Array.isArray(entries);
}

function keptText(value: string | RequestEntries | undefined): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? maskSecretsInText(value) : maskedText(value);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A link inside a query is written percent-encoded, once or twice: "%3F", "%26" and "%3D" (or
// "%253F", "%2526", "%253D") then stand for "?", "&" and "=".
const ENCODED_START = '%(?:25)?(?:3F|26)';
const ENCODED_EQUALS = '%(?:25)?3D';
const ENCODED_AMPERSAND = '%(?:25)?26';

const SECRET_IN_TEXT = new RegExp(
  `(^|[{,\\s"?&]|${ENCODED_START})(${[...SECRET_KEYS].map(escapeRegExp).join('|')})` +
    `("?\\s*(?:[:=]|${ENCODED_EQUALS})\\s*)("(?:[^"\\\\]|\\\\.)*"|(?:(?!${ENCODED_AMPERSAND})[^,}&"])*)`,
  'gi',
);

const SECRET_TEXT_IN_JSON = new RegExp(
  `("(?:${SECRET_TEXT_KEYS.map(escapeRegExp).join('|')})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`,
  'gi',
);

/**
 * Masks secret values in a text already written out: "{key: value, …}", JSON ("key":"value"),
 * a query or form text ("key=value&…"), or an address with such a query.
 */
export function maskSecretsInText(text: string): string {
  return text
    .replace(
      SECRET_IN_TEXT,
      (_, before: string, key: string, separator: string, value: string) =>
        `${before}${key}${separator}${value.startsWith('"') ? '"***"' : MASK}`,
    )
    .replace(SECRET_TEXT_IN_JSON, '$1"***"');
}

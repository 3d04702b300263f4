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

/**
 * Keys whose values never appear in an exception's texts. A key is matched in any spelling: case,
 * "-", "_" and "\u" escapes aside ("X-API-KEY", "apiKey", "api_key" are one key).
 */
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
  'x-api-key',
  'token',
  'access_token',
  'authorization',
  'sign_data',
  'merchant_key',
  'session_id',
  // The store's sign-in reference: its links open the member's session.
  'customer_ref',
  // Verification codes, whether for a sign-up or a password reset.
  'code',
  'verify_code',
]);

/**
 * Keys whose text values are secret in an answer: the bootstrap answer's "result" joins the
 * service's address with its API key.
 */
const SECRET_TEXT_KEYS: readonly string[] = ['result'];

/** A key as compared: its case, separators and anything but letters and digits left out. */
function keyForm(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

const SECRET_KEY_FORMS: ReadonlySet<string> = new Set([...SECRET_KEYS].map(keyForm));
const SECRET_TEXT_KEY_FORMS: ReadonlySet<string> = new Set(SECRET_TEXT_KEYS.map(keyForm));

/** Whether a key names a secret, in any spelling ("Password", "X-API-KEY", "apiKey", "newpin"). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY_FORMS.has(keyForm(key));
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
  // A value may itself be a link or a written-out body.
  if (typeof value === 'string') return maskSecretsInText(value);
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

// A link inside a query is written percent-encoded, once or more: "%3F", "%26", "%23", "%3B" and
// "%3D" (or "%253F", "%25253F" …) then stand for "?", "&", "#", ";" and "=".
const ENCODED = (hex: string) => `%(?:25)*(?:${hex})`;

/** Where a key may start, the key (a JSON string, escapes and all, or a bare word) and its ":" or "=". */
const KEY_IN_TEXT = new RegExp(
  `(^|[{\\[(,\\s"?&#;]|${ENCODED('3F|26|23|3B')})` +
    `("(?:[^"\\\\\\r\\n]|\\\\.){1,80}"|[a-z0-9_-]{1,80})` +
    `("?\\s*(?:[:=]|${ENCODED('3D')})\\s*)`,
  'gi',
);

// An unquoted value ends at the next separator of a query, a form, a header list or "{…}" text.
const UNQUOTED_END = new RegExp(`[,}\\]&"#;\\r\\n]|${ENCODED('26|23|3B')}`, 'gi');

/** The key a match names: a JSON string is read with its escapes ("pass\u0077ord"). */
function keyText(token: string): string {
  if (!token.startsWith('"')) return token;
  try {
    const key: unknown = JSON.parse(token);
    return typeof key === 'string' ? key : token;
  } catch {
    return token.slice(1, -1);
  }
}

/** Where the JSON string that opens at `at` ends (after its quote), or the text's end. */
function stringEnd(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i += 1) {
    if (text[i] === '\\') i += 1;
    else if (text[i] === '"') return i + 1;
  }
  return text.length;
}

/** Where the list or object that opens at `at` closes (after it), or the text's end. */
function bracketEnd(text: string, at: number): number {
  let depth = 0;
  for (let i = at; i < text.length; i += 1) {
    const c = text[i];
    if (c === '"') i = stringEnd(text, i) - 1;
    else if (c === '[' || c === '{') depth += 1;
    else if (c === ']' || c === '}') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return text.length;
}

function unquotedEnd(text: string, at: number): number {
  UNQUOTED_END.lastIndex = at;
  const end = UNQUOTED_END.exec(text);
  return end ? end.index : text.length;
}

/**
 * Masks secret values in a text already written out: "{key: value, …}", JSON ("key":"value",
 * a list or object as the value), a query or form text ("key=value&…", also after "#" or ";"),
 * headers ("Authorization: Bearer …"), or an address with such a query, encoded or not.
 */
export function maskSecretsInText(text: string): string {
  let out = '';
  let copied = 0;
  KEY_IN_TEXT.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = KEY_IN_TEXT.exec(text)) !== null) {
    const [whole, before, token] = match;
    const form = keyForm(keyText(token));
    const secret = SECRET_KEY_FORMS.has(form);
    const start = match.index + whole.length;
    const opens = text[start];
    if (!secret && !(SECRET_TEXT_KEY_FORMS.has(form) && opens === '"')) {
      // Go on from the key's end: the value may hold keys of its own.
      KEY_IN_TEXT.lastIndex = match.index + before.length + token.length;
      continue;
    }
    const quoted = opens === '"' || token.startsWith('"');
    const end =
      opens === '"'
        ? stringEnd(text, start)
        : opens === '[' || opens === '{'
          ? bracketEnd(text, start)
          : unquotedEnd(text, start);
    out += `${text.slice(copied, start)}${quoted ? '"***"' : MASK}`;
    copied = end;
    KEY_IN_TEXT.lastIndex = Math.max(end, start + 1);
  }
  return out + text.slice(copied);
}

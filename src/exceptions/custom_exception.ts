/** Which web service a failure came from. */
export type ServiceSource = 'crm' | 'estore';

export interface CustomExceptionFields {
  source?: string;
  message?: string;
  url?: string;
  parameter?: string;
  data?: string;
  response?: string;
  detail?: string;
  errorCode?: string;
}

/**
 * The app's one error record. Pages show `message` and `errorCode`; the other texts are kept for
 * support and are never shown or logged. Query and body texts arrive here already masked
 * (see `maskedText`); the address, query and body texts are masked once more here, so a secret
 * never travels inside an exception.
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
    this.parameter = maskSecretsInText(fields.parameter ?? '');
    this.data = maskSecretsInText(fields.data ?? '');
    this.response = fields.response ?? '';
    this.detail = fields.detail ?? '';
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
  'key',
  'token',
  'sign_data',
  'merchant_key',
  // Verification codes, whether for a sign-up or a password reset.
  'code',
  'verify_code',
]);

const MASK = '***';

type Entries = Iterable<readonly [string, unknown]>;

function entriesOf(value: unknown): [string, unknown][] | undefined {
  if (value instanceof Map) return [...(value as Map<string, unknown>).entries()];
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
    parts.push(`${key}: ${SECRET_KEYS.has(key) ? MASK : valueText(value)}`);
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

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const SECRET_IN_TEXT = new RegExp(
  `(^|[{,\\s"?&])(${[...SECRET_KEYS].map(escapeRegExp).join('|')})("?\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}&]*)`,
  'g',
);

/**
 * Masks secret values in a text already written out: "{key: value, …}", JSON ("key":"value") or a
 * query ("key=value&…"). A second guard for texts a caller wrote without `maskedText`.
 */
export function maskSecretsInText(text: string): string {
  return text.replace(
    SECRET_IN_TEXT,
    (_, before: string, key: string, separator: string, value: string) =>
      `${before}${key}${separator}${value.startsWith('"') ? '"***"' : MASK}`,
  );
}

import type { ServiceSource } from './custom_exception';

/** Code of a failure that reached a controller without being a CustomException. */
export const ERROR_CODE_OTHER = 'ERR_0';

/**
 * The base code of a service operation: "ERR_1_" for the CRM, "ERR_2_" for the e-store, then the
 * operation's own number ("19_2" is one number). The transport or the client appends the suffix.
 */
export function errorCode(source: ServiceSource, operation: string | number): string {
  return `${source === 'crm' ? 'ERR_1_' : 'ERR_2_'}${operation}`;
}

/** Suffixes appended to a base code. */
export const ErrorSuffix = {
  /** "_" and the HTTP status. */
  status: (status: number) => `_${status}`,
  connection: '_2',
  other: '_000',
  noAnswer: '_001',
} as const;

/** What a failure that is no CustomException shows: its own text may carry internals. */
export const GENERIC_FAILURE_MESSAGE = 'Please check your network connection and try again later.';

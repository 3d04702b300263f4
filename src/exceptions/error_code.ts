import { CustomException, type ServiceSource } from './custom_exception';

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

// A time-out, a connection lost once the request may have gone out, or an answer that could not be
// read: the service may have done what was asked. A status answer or a refused address is known.
const UNKNOWN_OUTCOME_SUFFIXES: readonly string[] = [
  ErrorSuffix.other,
  ErrorSuffix.connection,
  ErrorSuffix.noAnswer,
];

/**
 * Whether a failed request may still have been carried out by the service. An action that changes
 * something reads again what it changes after such a failure, before it is offered again.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!(error instanceof CustomException)) return false;
  const code = error.errorCode;
  return /^ERR_[12]_/.test(code) && UNKNOWN_OUTCOME_SUFFIXES.some((suffix) => code.endsWith(suffix));
}

// The transport's own words for a request it stopped waiting for (its "_000" failure).
const TIMED_OUT_DETAIL = /^Request timed out after /;

/**
 * Whether a request was given up after the time-out: the service may still carry it out later,
 * so what a re-read finds then is no final word.
 */
export function isTimedOut(error: unknown): boolean {
  return (
    error instanceof CustomException &&
    error.errorCode.endsWith(ErrorSuffix.other) &&
    TIMED_OUT_DETAIL.test(error.detail)
  );
}

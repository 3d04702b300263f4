import { runInAction } from 'mobx';

import { CustomException } from '../exceptions/custom_exception';
import { ERROR_CODE_OTHER, isOutcomeUnknown } from '../exceptions/error_code';
import { reportQuietly } from '../services/quiet_failure';

export const ERROR_DIALOG_TITLE = 'Whooops...';
export const NETWORK_ERROR_MESSAGE = 'Please check your network connection and try again later.';

/** What the error dialog of a failure that is no CustomException says. */
export interface OtherFailure {
  message: string;
  title: string;
}

/** What an action whose outcome stayed unknown shows when what it changes could not be read either. */
export const UNCONFIRMED_MESSAGE =
  'We could not confirm whether this went through. Please check before you try again.';

/** What a re-read after a time-out adds: the request may still be carried out after it. */
export const MAY_STILL_GO_THROUGH =
  'It may still go through, so this can still change: please check again before you try once more.';

export const NETWORK_FAILURE: OtherFailure = { message: NETWORK_ERROR_MESSAGE, title: ERROR_DIALOG_TITLE };

/** The one dialog the envelope opens itself. */
export interface ErrorDialogs {
  showErrorDialog(message: string, options?: { title?: string; errorCode?: string }): unknown;
}

type DataKey<C> = { [K in keyof C]: C[K] extends (...args: never[]) => unknown ? never : K }[keyof C];
/** A controller's loading flags. */
export type FlagOf<C> = { [K in DataKey<C>]: C[K] extends boolean ? K : never }[DataKey<C>];
/** A controller's answer values. */
export type AnswerOf<C> = Exclude<DataKey<C>, FlagOf<C>>;

/** A kept answer value: the record it holds (whose `empty()` is its all-defaults value) and its loading flag. */
export type AnswerRow = readonly [record: { empty(): unknown }, flag?: string];
/** A controller's answer values by name. */
export type AnswerTable = Readonly<Record<string, AnswerRow>>;
/** The answer values of a table, each typed as its record. */
export type AnswerValues<T extends AnswerTable> = { -readonly [K in keyof T]: ReturnType<T[K][0]['empty']> };
/** The loading flags a table names. */
export type AnswerFlags<T extends AnswerTable> = {
  -readonly [K in keyof T as T[K] extends readonly [unknown, infer F extends string] ? F : never]: boolean;
};

/** Every value of a table in its starting state: each answer all-defaults, each flag down. */
export function initialAnswers<T extends AnswerTable>(table: T): AnswerValues<T> & AnswerFlags<T> {
  const values: Record<string, unknown> = {};
  for (const [key, [record, flag]] of Object.entries(table)) {
    values[key] = record.empty();
    if (flag !== undefined) values[flag] = false;
  }
  return values as AnswerValues<T> & AnswerFlags<T>;
}

/** The all-defaults value of one answer of a table. */
export function emptyAnswerOf<T extends AnswerTable, K extends keyof T & string>(
  table: T,
  key: K,
): AnswerValues<T>[K] {
  return table[key][0].empty() as AnswerValues<T>[K];
}

/** How an execute ended. */
export type Outcome = 'done' | 'refused' | 'loggedOut' | 'maintenance' | 'failed' | 'outdated';

/** What a backend adds to every answer: its own rules, run by the envelope. */
export interface BackendRules {
  /** A fetch has stored its answer and lowered the flag. */
  fetched?(answer: unknown): void;
  /** An execute has stored its answer: anything but 'done' ends it before its success steps. */
  settle?(answer: unknown, logoutStarted: boolean): Outcome | Promise<Outcome>;
  /** The dialogs, looked up when a failure is shown. */
  dialogs(): ErrorDialogs;
  /** What a failure that is no CustomException shows, unless an operation says otherwise. */
  otherFailure?: OtherFailure;
}

export interface FetchSteps<T> {
  /** Runs once the answer is stored, before the loading flag drops. */
  stored?: (answer: T) => unknown;
  /** Runs right after the loading flag drops. */
  loaded?: (answer: T) => void;
  /**
   * Answers of this operation can overlap (typing, tabs, filters): an answer that arrives after a
   * newer call of the same value started is not stored and leaves the flag to the newer call.
   */
  latest?: boolean;
}

export interface ExecuteSteps<T> extends FetchSteps<T> {
  /** Before the request: false ends the operation with the all-defaults answer, without a dialog. */
  gate?: () => boolean | Promise<boolean>;
  /** Whether the backend's rules run on the answer (default true). */
  settle?: boolean;
  /** The call is a fetch operation, whose envelope has already applied the session-end rule. */
  logoutStarted?: boolean;
  /** The operation's own steps after a good answer. */
  success?: (answer: T) => unknown;
  /** What a failure that is no CustomException shows. */
  otherFailure?: OtherFailure;
  /** Replaces the standard error dialog. */
  failure?: (error: unknown) => void;
  /**
   * An action that changes something, whose request may have been carried out though its answer
   * was lost or unreadable: instead of the error dialog, this reads again what the action changes
   * and tells the member what it found. It is waited for, so the action is offered again only
   * after it; when it fails, the member is told the outcome is unconfirmed.
   */
  unknownOutcome?: (error: CustomException) => unknown;
}

export interface Ran<T> {
  answer: T;
  outcome: Outcome;
}

/** The standard error dialog of a failure: its message, title and code. */
export function openFailureDialog<R>(
  dialogs: { showErrorDialog(message: string, options: { title: string; errorCode: string }): R },
  error: unknown,
  other: OtherFailure = NETWORK_FAILURE,
): R {
  const [message, title, errorCode] =
    error instanceof CustomException
      ? [error.message, ERROR_DIALOG_TITLE, error.errorCode]
      : [other.message, other.title, ERROR_CODE_OTHER];
  return dialogs.showErrorDialog(message, { title, errorCode });
}

/** Shows a failure in the standard error dialog, without waiting for it to close. */
export function showFailureDialog(dialogs: ErrorDialogs, error: unknown, other?: OtherFailure): void {
  notAwaited(() => openFailureDialog(dialogs, error, other), 'error dialog');
}

/** Starts a dialog or callback without waiting for it; a failure of it is reported, not shown. */
export function notAwaited(start: () => unknown, where: string): void {
  try {
    void Promise.resolve(start()).catch((error: unknown) => reportQuietly(error, where));
  } catch (error) {
    reportQuietly(error, where);
  }
}

/**
 * The one frame of every controller operation over a backend, typed by the owner's field names.
 * `fetch` stores and returns the answer of this call and lets a failure reach the caller; `execute`
 * returns the answer of this call, or the all-defaults record when it failed (after the error
 * dialog) or was stopped before the request. Either way a failure leaves the stored value as it was.
 */
export class AnswerEnvelope<C extends object> {
  private readonly _tickets = new Map<PropertyKey, number>();

  constructor(
    private readonly _owner: C,
    private readonly _rules: BackendRules,
  ) {}

  async fetch<K extends AnswerOf<C>>(
    flag: FlagOf<C>,
    key: K,
    call: () => Promise<C[K]>,
    steps: FetchSteps<C[K]> = {},
  ): Promise<C[K]> {
    const current = this._ticket(key, steps.latest);
    this._set(flag, true);
    try {
      const answer = await call();
      if (!current()) return answer;
      this._set(key, answer);
      // Awaited only when there is one: an await between the answer and the flag would have the
      // page drawn once with the answer still loading, then again.
      if (steps.stored) await steps.stored(answer);
      this._set(flag, false);
      steps.loaded?.(answer);
      this._rules.fetched?.(answer);
      return answer;
    } catch (error) {
      if (current()) this._set(flag, false);
      throw error;
    }
  }

  async execute<K extends AnswerOf<C>>(
    flag: FlagOf<C>,
    key: K | null,
    empty: () => C[K],
    call: () => Promise<C[K]>,
    steps: ExecuteSteps<C[K]> = {},
  ): Promise<C[K]> {
    return (await this.run(flag, key, empty, call, steps)).answer;
  }

  /** The execute frame with the way it ended. With `key` null the answer is only returned. */
  async run<K extends AnswerOf<C>>(
    flag: FlagOf<C>,
    key: K | null,
    empty: () => C[K],
    call: () => Promise<C[K]>,
    steps: ExecuteSteps<C[K]> = {},
  ): Promise<Ran<C[K]>> {
    const current = key === null ? () => true : this._ticket(key, steps.latest);
    this._set(flag, true);
    try {
      if (steps.gate && !(await steps.gate())) {
        if (current()) this._set(flag, false);
        return { answer: empty(), outcome: 'refused' };
      }
      const answer = await call();
      if (!current()) return { answer, outcome: 'outdated' };
      if (key !== null) this._set(key, answer);
      if (steps.stored) await steps.stored(answer);
      this._set(flag, false);
      steps.loaded?.(answer);
      if ((steps.settle ?? true) && this._rules.settle) {
        const settled = await this._rules.settle(answer, steps.logoutStarted ?? false);
        if (settled !== 'done') return { answer, outcome: settled };
      }
      await steps.success?.(answer);
      return { answer, outcome: 'done' };
    } catch (error) {
      if (!current()) return { answer: empty(), outcome: 'outdated' };
      this._set(flag, false);
      if (steps.unknownOutcome && isOutcomeUnknown(error)) {
        await this._recheck(error as CustomException, steps.unknownOutcome);
        return { answer: empty(), outcome: 'failed' };
      }
      if (steps.failure) steps.failure(error);
      else this.showFailure(error, steps.otherFailure);
      return { answer: empty(), outcome: 'failed' };
    }
  }

  /** The standard error dialog of a failed action. */
  showFailure(error: unknown, other?: OtherFailure): void {
    showFailureDialog(this._rules.dialogs(), error, other ?? this._rules.otherFailure);
  }

  private async _recheck(
    error: CustomException,
    recheck: (error: CustomException) => unknown,
  ): Promise<void> {
    try {
      await recheck(error);
    } catch (again) {
      reportQuietly(again, 'unknown outcome');
      showFailureDialog(
        this._rules.dialogs(),
        new CustomException({ message: UNCONFIRMED_MESSAGE, errorCode: error.errorCode }),
      );
    }
  }

  /** With `latest`, a check that no newer call of the value has started since. */
  private _ticket(key: PropertyKey, latest: boolean | undefined): () => boolean {
    if (!latest) return () => true;
    const ticket = (this._tickets.get(key) ?? 0) + 1;
    this._tickets.set(key, ticket);
    return () => this._tickets.get(key) === ticket;
  }

  private _set(field: PropertyKey, value: unknown): void {
    runInAction(() => {
      (this._owner as Record<PropertyKey, unknown>)[field] = value;
    });
  }
}

import { runInAction } from 'mobx';

/** The message of an answer that reports success. */
export const SUCCESS_MESSAGE = 'success';

/**
 * Where an operation keeps its answer: read it, and put a fresh all-defaults answer in its place
 * (the fresh answer is handed back, so the caller can tell whether anything replaced it).
 */
export interface KeptAnswer<A> {
  read(): A;
  clear(): A;
}

/** The answer `holder` keeps under `key`; `empty` builds its all-defaults form. */
export function keptAnswer<H extends object, K extends keyof H>(
  holder: H,
  key: K,
  empty: () => H[K],
): KeptAnswer<H[K]> {
  return {
    read: () => holder[key],
    clear: () => {
      runInAction(() => {
        holder[key] = empty();
      });
      // Read back: a deep observable holder keeps a wrapped copy, not the value given.
      return holder[key];
    },
  };
}

export interface AnswerOfCallOptions {
  /** The operation's own loading flag: while it is up, nothing is sent a second time. */
  isRunning?: () => boolean;
}

/**
 * Runs one request and hands back the answer of that very request, or undefined when there is
 * none to act on: the request was not sent (one of its kind is running), or it failed (its
 * operation has already shown its own error dialog).
 *
 * With `kept`, the kept answer is cleared before the request and read after it, so an answer
 * kept from an earlier request is never taken for this one's; use it for operations that return
 * nothing or that hand back a fresh empty answer on failure. Without it, the call's own result is
 * the answer.
 */
export async function answerOfCall<A>(
  call: () => Promise<unknown>,
  kept: KeptAnswer<A>,
  options?: AnswerOfCallOptions,
): Promise<A | undefined>;
export async function answerOfCall<A>(
  call: () => Promise<A>,
  kept?: undefined,
  options?: AnswerOfCallOptions,
): Promise<A | undefined>;
export async function answerOfCall<A>(
  call: () => Promise<unknown>,
  kept?: KeptAnswer<A>,
  { isRunning }: AnswerOfCallOptions = {},
): Promise<A | undefined> {
  if (isRunning?.()) return undefined;
  if (!kept) return (await call()) as A;
  const cleared = kept.clear();
  await call();
  const answer = kept.read();
  return answer === cleared ? undefined : answer;
}

/** An answer of the service that reports success by its message. */
export function isSuccess(answer: { message: string } | undefined): boolean {
  return answer?.message === SUCCESS_MESSAGE;
}

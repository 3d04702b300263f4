import { act } from '@testing-library/react-native';

import { OUTCOME_TIMEOUT_MS } from './outcome_timeout';

export { OUTCOME_TIMEOUT_MS };

// The real clock, taken before any test fakes timers: several files fake only the countdowns'
// interval, and a poll on a faked clock would never move.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;
const POLL_MS = 20;

/**
 * Waits until `check` passes, for at most OUTCOME_TIMEOUT_MS of real time. A check fails by
 * throwing (an expect) or by returning false. Between tries the pending work runs inside act, so
 * a rendered page has redrawn before the next try. Absence is better asked as a boolean
 * (`queryByTestId(…) === null`): a failing expect on a found element prints the whole element at
 * every try, which is slow enough to stretch the wait.
 */
export async function eventually(check: () => unknown): Promise<void> {
  const deadline = realNow() + OUTCOME_TIMEOUT_MS;
  for (;;) {
    let failure: unknown;
    try {
      if (check() !== false) return;
      failure = new Error(`Still false after ${OUTCOME_TIMEOUT_MS} ms: ${String(check)}`);
    } catch (error) {
      failure = error;
    }
    if (realNow() >= deadline) throw failure;
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, POLL_MS)));
  }
}

/**
 * Waits until the sandbox has sent every answer asked of it, then lets the app take them in: for
 * checks that a late answer changed nothing.
 */
export async function answersTaken(sandbox: { requests: readonly { answered: boolean }[] }): Promise<void> {
  await eventually(() => sandbox.requests.every((request) => request.answered));
  // The answer still goes through the client's reading and the page's own steps.
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, POLL_MS * 3)));
}

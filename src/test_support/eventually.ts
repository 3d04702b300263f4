import { waitFor } from '@testing-library/react-native';

/**
 * How long a test waits for an outcome that rides on loopback requests or other real work: a
 * loaded machine takes seconds for what an idle one does in milliseconds.
 */
export const OUTCOME_TIMEOUT_MS = 5000;

/**
 * Waits until `check` passes, for at most OUTCOME_TIMEOUT_MS; on a rendered page each try runs
 * inside act. A check fails by throwing (an expect) or by returning false. Absence is better
 * asked as a boolean (`queryByTestId(…) === null`): a failing expect on a found element prints
 * the whole element at every try, which is slow enough to stretch the wait.
 */
export async function eventually(check: () => unknown): Promise<void> {
  await waitFor(
    () => {
      if (check() === false) throw new Error(`Still false after ${OUTCOME_TIMEOUT_MS} ms: ${String(check)}`);
    },
    { timeout: OUTCOME_TIMEOUT_MS },
  );
}

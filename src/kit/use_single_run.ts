import { useCallback, useRef, useState } from 'react';

import { reportQuietly } from '../services/quiet_failure';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Runs `action` at most once at a time: while the promise it returned is pending, further calls
 * are ignored, and `isRunning` is true (for a spinner). An action that returns no promise ends at
 * once. A failure is the action's own to show; one that escapes it is only reported here, never
 * left to crash the app.
 */
export function useSingleRun(action: (() => unknown) | undefined, where: string) {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const run = useCallback(async (): Promise<void> => {
    if (!action || running.current) return;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      reportQuietly(error, where);
      return;
    }
    if (!isThenable(result)) return;
    running.current = true;
    setRunning(true);
    try {
      await result;
    } catch (error) {
      reportQuietly(error, where);
    } finally {
      running.current = false;
      setRunning(false);
    }
  }, [action, where]);
  return { run, isRunning };
}

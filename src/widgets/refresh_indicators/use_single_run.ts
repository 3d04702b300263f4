import { useCallback, useRef, useState } from 'react';

import { reportQuietly } from '../../services/quiet_failure';

/**
 * Runs `action` at most once at a time: a call while the last one is still running is ignored.
 * `isRunning` follows the run for a spinner. A failure of the action is the page's to show (its
 * frame shows the error it holds), so it is only reported here.
 */
export function useSingleRun(action: (() => unknown) | undefined, where: string) {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const run = useCallback(async () => {
    if (!action || running.current) return;
    running.current = true;
    setRunning(true);
    try {
      await action();
    } catch (error) {
      reportQuietly(error, where);
    } finally {
      running.current = false;
      setRunning(false);
    }
  }, [action, where]);
  return { run, isRunning };
}

import { useCallback, useRef, useState } from 'react';

import { reportQuietly } from '../../services/quiet_failure';

/**
 * Runs an add and ignores further taps until it has settled, so a quick second tap adds nothing.
 * `isAdding` is true meanwhile; `then` runs after the add, whether it went through or not.
 */
export function useSingleAdd(): {
  isAdding: boolean;
  run: (add: () => unknown, then?: () => void) => void;
} {
  const running = useRef(false);
  const [isAdding, setIsAdding] = useState(false);
  const run = useCallback((add: () => unknown, then?: () => void) => {
    if (running.current) return;
    running.current = true;
    setIsAdding(true);
    void Promise.resolve()
      .then(add)
      .catch((error: unknown) => reportQuietly(error, 'add to cart'))
      .finally(() => {
        running.current = false;
        setIsAdding(false);
        then?.();
      });
  }, []);
  return { isAdding, run };
}

import { useEffect, useState } from 'react';

import { afterNextPaint, paintsShellFirst } from '../platform/next_paint';

/**
 * False on a component's first draw, true once the screen has shown it: a frame, then a task
 * after that frame's paint. A page draws what lies beyond the first screen only then, so its first
 * frame costs no more than what it shows.
 */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    if (isPainted) return;
    return afterNextPaint(() => setPainted(true));
  }, [isPainted]);
  return isPainted;
}

// Only the app's first frame goes without the body: a body drawn later (another mount, a retry)
// draws at once.
let hasShellPainted = !paintsShellFirst;

/**
 * For a tab's body: false on its first draw where the tabs' frame paints first (the browser),
 * then true in the task right after that paint, ahead of the answers and timers waiting, so the
 * body follows the frame at once. True from the start on phones and once that frame has painted.
 */
export function useAfterShellPaint(): boolean {
  const [isPainted, setPainted] = useState(hasShellPainted);
  useEffect(() => {
    if (isPainted) return;
    return afterNextPaint(() => {
      hasShellPainted = true;
      setPainted(true);
    }, true);
  }, [isPainted]);
  return isPainted;
}

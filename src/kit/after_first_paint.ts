import { useEffect, useState } from 'react';

/**
 * False on a component's first draw, true once the screen has shown it: a frame, then a task
 * after that frame's paint. A page draws what lies beyond the first screen only then, so its first
 * frame costs no more than what it shows.
 */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    if (isPainted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isPainted]);
  return isPainted;
}

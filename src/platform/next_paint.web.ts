import { flushSync } from 'react-dom';

/**
 * In the browser the tabs' frame paints before the page's body: the body's first draw (its
 * placeholders) comes in the task right after, so the first paint waits only for the frame.
 */
export const paintsShellFirst = true;

type PostTask = (callback: () => void, options: { priority: 'user-blocking' }) => Promise<unknown>;

/** A task ahead of the page's queued network and timer tasks where the browser can run one. */
function urgentTask(callback: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (typeof scheduler?.postTask !== 'function') return timerTask(callback);
  let isCancelled = false;
  void scheduler.postTask(
    () => {
      if (!isCancelled) callback();
    },
    { priority: 'user-blocking' },
  );
  return () => {
    isCancelled = true;
  };
}

function timerTask(callback: () => void): () => void {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/**
 * Calls `callback` in a task after the next frame has painted and returns what cancels it. An
 * urgent call runs ahead of queued tasks and React draws its updates in that same task.
 */
export function afterNextPaint(callback: () => void, isUrgent = false): () => void {
  let cancelTask: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelTask = isUrgent ? urgentTask(() => flushSync(callback)) : timerTask(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}

/** Settles once the screen has painted what is drawn now. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

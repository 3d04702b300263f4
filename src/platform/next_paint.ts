/** On phones the launch splash covers the start: the tabs and the page's body come up together. */
export const paintsShellFirst = false;

/** Calls `callback` in a task after the next frame and returns what cancels it. */
export function afterNextPaint(callback: () => void, _isUrgent = false): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Phones wait for nothing: the splash hides once the tabs are there. */
export function nextPaint(): Promise<void> {
  return Promise.resolve();
}

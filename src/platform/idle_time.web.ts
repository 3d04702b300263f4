// Browsers without idle callbacks (Safari) wait this long for each fetch instead.
const FALLBACK_DELAY_MS = 1000;

/** Settles when the browser next has idle time, so fetches behind it never crowd out a member's taps. */
export function idleTime(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve());
    else setTimeout(resolve, FALLBACK_DELAY_MS);
  });
}

interface DataSavingConnection {
  saveData?: boolean;
}

/** The browser asks for less data (a data-saver mode or a metered plan's setting). */
export function savesData(): boolean {
  const connection = (navigator as Navigator & { connection?: DataSavingConnection }).connection;
  return connection?.saveData === true;
}

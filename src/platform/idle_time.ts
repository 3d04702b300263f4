/** Phones carry every page in their bundle: nothing to hold back, and no reason to wait. */
export function idleTime(): Promise<void> {
  return Promise.resolve();
}

/** Phones have no data-saving hint that the bundle's pages would answer to. */
export function savesData(): boolean {
  return false;
}

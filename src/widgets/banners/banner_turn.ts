import type { BrowserTurn } from './carousel_motion';

/**
 * Phones turn the slides through the position itself, on the native driver; the web build hands the
 * move to the browser. Returns the turn's stop, or null when the caller moves the position itself.
 */
export function startBrowserTurn(_turn: BrowserTurn): (() => void) | null {
  return null;
}

import { InteractionManager } from 'react-native';

/** How long one turn of deferred work may run before it yields to the page. */
const DEADLINE_MS = 16;

/**
 * The web toolkit runs work queued "after interactions" (a long list's further rows among it) in
 * the browser's idle callbacks, which a page kept busy by animations on a slow device may never
 * get: the list then stops drawing rows. With a deadline that work runs on timers, in turns.
 */
export function installInteractionDeadline(): void {
  InteractionManager.setDeadline(DEADLINE_MS);
}

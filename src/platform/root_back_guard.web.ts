// The browser's back button on the root page follows the phone's back key: without a guard the
// browser would simply leave the app. A guard entry with the root page's own history state sits
// on top of it; going back from the guard is taken as one back-key press. When the app handles
// the press the guard is put back, otherwise the browser goes back out of the app.

const GUARD = '__velmoraRootGuard';

let onBackPress: (() => boolean) | null = null;
let atRoot: () => boolean = () => false;
let armed = false;
let leavingUntil = 0;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

export function armRootBackGuard(): void {
  if (!onBackPress || !atRoot() || Date.now() < leavingUntil) return;
  if (isGuard(window.history.state)) {
    armed = true;
    return;
  }
  const state = typeof window.history.state === 'object' && window.history.state ? window.history.state : {};
  window.history.pushState({ ...state, [GUARD]: true }, '', window.location.href);
  armed = true;
}

function onPopState(event: PopStateEvent): void {
  if (Date.now() < leavingUntil) {
    // On the way out: past the app's own entries, without the navigator replaying them.
    event.stopImmediatePropagation();
    window.history.back();
    return;
  }
  if (!armed || isGuard(event.state)) return;
  armed = false;
  if (!atRoot() || !onBackPress) return;
  // The navigator must not act on this entry: the press is the app's.
  event.stopImmediatePropagation();
  if (onBackPress()) {
    armRootBackGuard();
    return;
  }
  leavingUntil = Date.now() + 1000;
  window.history.back();
}

export function installRootBackGuard(onBack: () => boolean, isAtRoot: () => boolean): () => void {
  onBackPress = onBack;
  atRoot = isAtRoot;
  // Capture: before the navigator's own listener on the same target.
  window.addEventListener('popstate', onPopState, true);
  armRootBackGuard();
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    onBackPress = null;
    armed = false;
  };
}

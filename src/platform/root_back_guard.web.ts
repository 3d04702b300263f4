// The browser's back button on the root page follows the phone's back key: without a guard the
// browser would simply leave the app. A guard entry with the root page's own history state sits
// on top of it; going back from the guard is taken as one back-key press. When the app handles
// the press the guard is put back, otherwise the browser goes back out of the app.

const GUARD = '__velmoraRootGuard';

let onBackPress: (() => boolean) | null = null;
let atRoot: () => boolean = () => false;
let rootPath: () => string | undefined = () => undefined;
let armed = false;
let leavingUntil = 0;
let retry: ReturnType<typeof setTimeout> | undefined;
const RETRY_MS = 50;
const RETRIES = 40;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

function addressShowsRoot(): boolean {
  const path = rootPath();
  if (path === undefined) return true;
  const here = `${window.location.pathname}${window.location.search}`;
  const trim = (text: string) => decodeURI(text).replace(/\/+$/, '') || '/';
  return trim(here) === trim(path.startsWith('/') ? path : `/${path}`);
}

export function armRootBackGuard(attempt = 0): void {
  if (retry !== undefined) clearTimeout(retry);
  retry = undefined;
  if (!onBackPress || !atRoot() || Date.now() < leavingUntil) return;
  // After the retries the guard goes up anyway: an address that never matches must not leave the
  // root page unguarded.
  if (!addressShowsRoot() && attempt < RETRIES) {
    retry = setTimeout(() => armRootBackGuard(attempt + 1), RETRY_MS);
    return;
  }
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
  if (!armed || isGuard(event.state)) {
    // The navigator's own step: once it has run, the guard goes back on top.
    if (!armed) setTimeout(() => armRootBackGuard(), 0);
    return;
  }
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

/** `currentPath` is the address of the pages as they stand; undefined when it cannot be told. */
export function installRootBackGuard(
  onBack: () => boolean,
  isAtRoot: () => boolean,
  currentPath: () => string | undefined = () => undefined,
): () => void {
  onBackPress = onBack;
  atRoot = isAtRoot;
  rootPath = currentPath;
  // Capture: before the navigator's own listener on the same target.
  window.addEventListener('popstate', onPopState, true);
  armRootBackGuard();
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    onBackPress = null;
    armed = false;
    if (retry !== undefined) clearTimeout(retry);
    retry = undefined;
  };
}

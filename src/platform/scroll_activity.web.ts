/** How long after the last scroll event the page counts as still. */
const SCROLL_SETTLE_MS = 200;

type Listener = (isScrolling: boolean) => void;

const listeners = new Set<Listener>();
let isListening = false;
let scrolling = false;
let lastScroll = 0;
let settleTimer: ReturnType<typeof setTimeout> | undefined;

function tell() {
  listeners.forEach((listener) => listener(scrolling));
}

function settle() {
  const left = lastScroll + SCROLL_SETTLE_MS - Date.now();
  if (left > 0) {
    settleTimer = setTimeout(settle, left);
    return;
  }
  settleTimer = undefined;
  scrolling = false;
  tell();
}

// Scroll events do not bubble; the window's capturing listener hears those of every scroller.
function onScroll() {
  lastScroll = Date.now();
  if (scrolling) return;
  scrolling = true;
  tell();
  settleTimer ??= setTimeout(settle, SCROLL_SETTLE_MS);
}

/** Whether anything on the page scrolled in the last moment. */
export function isPageScrolling(): boolean {
  return scrolling;
}

/**
 * Calls `listener` with true when anything on the page starts to scroll and with false once it
 * has been still for a moment. One scroll listener for the whole page, from the first caller on.
 */
export function onScrollActivity(listener: Listener): () => void {
  if (!isListening) {
    isListening = true;
    window.addEventListener('scroll', onScroll, { capture: true, passive: true });
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * While the page scrolls, the content under the pointer changes every frame, and the browser hit
 * tests it and sends hover events to each card that passes (their pressables then set state and
 * redraw). So the scroller's content takes no pointer events until the scroll has settled; the
 * scroller itself keeps them and goes on scrolling. Written straight onto the style: no React
 * render while scrolling.
 */
export function quietWhileScrolling(scroller: HTMLElement | null | undefined): () => void {
  if (scroller == null) return () => undefined;
  const apply = (isScrolling: boolean) => {
    const content = scroller.firstElementChild as HTMLElement | null;
    if (content === null) return;
    content.style.pointerEvents = isScrolling ? 'none' : '';
  };
  apply(scrolling);
  const stop = onScrollActivity(apply);
  return () => {
    stop();
    apply(false);
  };
}

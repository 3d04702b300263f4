import type { HostInstance } from 'react-native';

// What a keyboard can reach inside a layer.
const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// The last control that had the focus: a button that started the dialog may have been disabled
// (and so lost the focus) while its action ran.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
    },
    true,
  );
}

function focusables(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && element.closest('[inert]') === null,
  );
}

function moveInto(layer: HTMLElement): void {
  if (document.activeElement instanceof Node && layer.contains(document.activeElement)) return;
  const first = focusables(layer)[0];
  if (first) {
    first.focus();
    return;
  }
  layer.setAttribute('tabindex', '-1');
  layer.focus();
}

/**
 * A modal layer takes the keyboard focus and keeps it: Tab and Shift+Tab go round its own
 * controls, a focus that lands outside comes back, Escape asks `onEscape`. The release gives the
 * focus back to where it was before, when that is still on screen.
 */
export function holdFocus(layer: HostInstance | null, onEscape: () => void): () => void {
  if (!(layer instanceof HTMLElement)) return () => undefined;
  const active = document.activeElement;
  const previous = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
  // The content renders with the layer; its controls are there after this frame.
  const frame = requestAnimationFrame(() => moveInto(layer));

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const all = focusables(layer);
    if (all.length === 0) {
      event.preventDefault();
      return;
    }
    const index = all.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? index <= 0
        ? all[all.length - 1]
        : all[index - 1]
      : index === -1 || index === all.length - 1
        ? all[0]
        : all[index + 1];
    event.preventDefault();
    next.focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !layer.contains(event.target)) moveInto(layer);
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    // After the page below stops being inert, which happens in the same commit as the close.
    setTimeout(() => {
      if (previous && previous.isConnected && previous.closest('[inert]') === null) previous.focus();
    }, 0);
  };
}

/** Takes a layer out of the keyboard's and the screen reader's reach while a dialog covers it. */
export function setUnreachable(layer: HostInstance | null, unreachable: boolean): void {
  if (!(layer instanceof HTMLElement)) return;
  if (unreachable) layer.setAttribute('inert', '');
  else layer.removeAttribute('inert');
}

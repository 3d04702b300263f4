import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Phones: the screen reader's focus moves into a dialog when it opens. `aria-modal` and
 * `aria-hidden` keep the reader inside it; Escape does not exist, the back key goes through the
 * router.
 */
export function holdFocus(layer: HostInstance | null, _onEscape: () => void): () => void {
  if (layer) AccessibilityInfo.sendAccessibilityEvent(layer, 'focus');
  return () => undefined;
}

/** Phones: `aria-hidden` already takes the layer out of the screen reader's reach. */
export function setUnreachable(_layer: HostInstance | null, _unreachable: boolean): void {}

/**
 * The browser's back button on the root page. Phones have the hardware back key (BackHandler),
 * so there is nothing to guard here.
 */
export function installRootBackGuard(
  _onBack: () => boolean,
  _isAtRoot: () => boolean,
  _currentPath?: () => string | undefined,
): () => void {
  return () => undefined;
}

/** Puts the guard back in place after the pages changed; nothing to do on phones. */
export function armRootBackGuard(_attempt?: number): void {}

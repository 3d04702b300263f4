// Phones hit test only where a finger lands and pause nothing while a list scrolls.

export function isPageScrolling(): boolean {
  return false;
}

export function onScrollActivity(_listener: (isScrolling: boolean) => void): () => void {
  return () => undefined;
}

export function quietWhileScrolling(_scroller: unknown): () => void {
  return () => undefined;
}

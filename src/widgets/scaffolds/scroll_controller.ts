/** What a scroll controller moves: a scroll view's own scrolling. */
export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * A page's handle on its frame's scroll view: the current offset, listeners of every move, and
 * moves of its own (back to the top). The frame attaches its scroll view and reports the offset.
 */
export class ScrollController {
  /** The last reported offset from the top. */
  offset = 0;
  private target: ScrollTarget | null = null;
  private readonly listeners = new Set<(offset: number) => void>();

  get hasClients(): boolean {
    return this.target !== null;
  }

  attach(target: ScrollTarget | null): void {
    this.target = target;
  }

  /** Calls `listener` with the offset after every move; returns the function that stops it. */
  addListener(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by the frame at every scroll event. */
  report(offset: number): void {
    this.offset = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  jumpTo(offset: number): void {
    this.target?.scrollTo({ y: offset, animated: false });
  }

  animateTo(offset: number): void {
    this.target?.scrollTo({ y: offset, animated: true });
  }

  dispose(): void {
    this.listeners.clear();
    this.target = null;
  }
}

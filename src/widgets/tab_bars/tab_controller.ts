/**
 * The selected tab of a tab row, owned by the page: the tab bar shows it and reports taps to it,
 * and the page listens to follow the change (switch its section, rebuild the bar).
 */
export class TabController {
  private _index: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index = clampIndex(initialIndex, length);
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab; an index outside the row is ignored. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this._index) return;
    this._index = index;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change; returns the function that stops it. */
  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.listeners.clear();
  }
}

function clampIndex(index: number, length: number): number {
  if (length <= 0 || !Number.isInteger(index)) return 0;
  return Math.min(Math.max(index, 0), length - 1);
}

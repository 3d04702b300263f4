/** What a focus node needs of the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one field, owned by the page: it moves the focus from field to field
 * (the keyboard's "next") and closes the keyboard by taking the focus away.
 */
export class FocusNode {
  private _target: Focusable | null = null;
  private _hasFocus = false;
  private readonly _listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    this._target?.focus();
  }

  unfocus(): void {
    this._target?.blur();
  }

  /** Calls `listener` whenever the focus comes or goes; returns the function that stops it. */
  addListener = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** The field's side: the input it moves and the focus changes it reports. */
  attach(target: Focusable | null): void {
    this._target = target;
  }

  reportFocus(hasFocus: boolean): void {
    if (hasFocus === this._hasFocus) return;
    this._hasFocus = hasFocus;
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._listeners.clear();
    this._target = null;
  }
}

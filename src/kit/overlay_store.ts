import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay. */
  barrierDismissible?: boolean;
  /** Asked when "back" (hardware key, browser back) would close the overlay. */
  canPop?: () => boolean;
  /**
   * What a screen reader calls the dialog or sheet: its visible title, or a short name of what it
   * is where it shows none. Required, so no dialog opens unnamed.
   */
  label: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly canPop: () => boolean;
  readonly label: string;
  /** The page it was opened on; it shows only while that page is on top. */
  readonly routeKey: string | null;
  readonly settle: (result: unknown) => void;
}

export type SnackbarPosition = 'top' | 'bottom';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface SnackbarOptions {
  title: string;
  message: string;
  position: SnackbarPosition;
  margin: Insets;
  borderRadius: number;
  backgroundColor: string;
  padding: { horizontal: number; vertical: number };
  /** Slide in and out, each. */
  animationMs: number;
  /** Time fully shown, between the two slides. */
  durationMs: number;
  /** A swipe sends it away early. */
  isDismissible: boolean;
  titleStyle?: object;
  messageStyle?: object;
}

export type SnackbarPhase = 'in' | 'shown' | 'out';

export interface SnackbarEntry {
  readonly id: number;
  readonly options: SnackbarOptions;
  phase: SnackbarPhase;
}

/**
 * Dialogs, bottom sheets and snack bars shown above the navigator. Overlays belong to the page
 * they were opened on, as routes above it would: a page pushed on top hides them, going back
 * shows them again, and removing their page closes them.
 */
export class OverlayStore {
  entries: OverlayEntry[] = [];
  focusedRouteKey: string | null = null;
  snackbar: SnackbarEntry | null = null;

  private _nextId = 1;
  private _snackQueue: SnackbarEntry[] = [];
  private _snackTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<OverlayStore, '_remove' | '_startNextSnackbar' | '_setSnackPhase'>(this, {
      entries: observableRef,
      focusedRouteKey: observable,
      snackbar: observable,
      visibleEntries: computed,
      open: action,
      close: action,
      closeTop: action,
      closeAll: action,
      syncRoutes: action,
      showSnackbar: action,
      dismissSnackbar: action,
      cancelSnackbars: action,
      _remove: action,
      _startNextSnackbar: action,
      _setSnackPhase: action,
    });
  }

  /** The overlays of the page on top, bottom-most first. */
  get visibleEntries(): OverlayEntry[] {
    return this.entries.filter((e) => e.routeKey === null || e.routeKey === this.focusedRouteKey);
  }

  get topVisible(): OverlayEntry | undefined {
    const visible = this.visibleEntries;
    return visible[visible.length - 1];
  }

  /** Shows an overlay; the promise settles with its result when it closes (undefined without one). */
  open<T>(kind: OverlayKind, render: () => ReactNode, options: OverlayOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        id: this._nextId++,
        kind,
        render,
        barrierDismissible: options.barrierDismissible ?? true,
        canPop: options.canPop ?? (() => true),
        label: options.label,
        routeKey: this.focusedRouteKey,
        settle: resolve as (result: unknown) => void,
      };
      this.entries = [...this.entries, entry];
    });
  }

  /** Closes one overlay with a result; false when it was already gone. */
  close(id: number, result?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return false;
    this._remove([entry]);
    entry.settle(result);
    return true;
  }

  /** Closes the topmost visible overlay; false when none shows. */
  closeTop(result?: unknown): boolean {
    const top = this.topVisible;
    return top ? this.close(top.id, result) : false;
  }

  /** Closes every overlay (all pages replaced); each settles with no result. */
  closeAll(): void {
    this.closeWhere(() => true);
  }

  closeWhere(predicate: (entry: OverlayEntry) => boolean): void {
    const closing = this.entries.filter(predicate);
    if (closing.length === 0) return;
    this._remove(closing);
    for (const entry of closing.reverse()) entry.settle(undefined);
  }

  /** Follows the navigator: overlays of removed pages close, the focused page's ones show. */
  syncRoutes(liveRouteKeys: readonly string[], focusedRouteKey: string | null): void {
    const live = new Set(liveRouteKeys);
    this.focusedRouteKey = focusedRouteKey;
    this.closeWhere((e) => e.routeKey !== null && !live.has(e.routeKey));
  }

  /** Queues a snack bar; they show one after another. */
  showSnackbar(options: SnackbarOptions): void {
    this._snackQueue.push({ id: this._nextId++, options, phase: 'in' });
    if (!this.snackbar) this._startNextSnackbar();
  }

  /** Sends the current snack bar away early (a swipe). */
  dismissSnackbar(): void {
    const current = this.snackbar;
    if (!current || current.phase === 'out') return;
    this._setSnackPhase(current, 'out');
  }

  /** Drops the queued snack bars and sends the current one away. */
  cancelSnackbars(): void {
    this._snackQueue = [];
    this.dismissSnackbar();
  }

  /** Tests only. */
  reset(): void {
    this.closeAll();
    if (this._snackTimer) clearTimeout(this._snackTimer);
    this._snackTimer = null;
    this._snackQueue = [];
    this.snackbar = null;
    this.focusedRouteKey = null;
  }

  private _remove(closing: OverlayEntry[]): void {
    this.entries = this.entries.filter((e) => !closing.includes(e));
  }

  private _startNextSnackbar(): void {
    const next = this._snackQueue.shift() ?? null;
    this.snackbar = next;
    if (next) this._setSnackPhase(next, 'in');
  }

  private _setSnackPhase(entry: SnackbarEntry, phase: SnackbarPhase): void {
    if (this._snackTimer) clearTimeout(this._snackTimer);
    entry.phase = phase;
    // Replace the record so observers of `snackbar` see the new phase.
    this.snackbar = { ...entry };
    const { animationMs, durationMs } = entry.options;
    const after = (ms: number, step: () => void) => {
      this._snackTimer = setTimeout(step, ms);
    };
    if (phase === 'in') after(animationMs, () => this._setSnackPhase(entry, 'shown'));
    else if (phase === 'shown') after(durationMs, () => this._setSnackPhase(entry, 'out'));
    else after(animationMs, () => this._startNextSnackbar());
  }
}

export const overlayStore = new OverlayStore();

import { createContext, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import type { SharedValue } from '../../platform/motion';

/** The toolbar's height and the tab bar's, as the bars report them. */
export const toolbarHeight = 56;
export const tabBarHeight = 60;

/** What a frame reads of its collapsing app bar to lay the page out. */
export interface SliverBarShape {
  expandedHeight?: number;
  collapsedHeight?: number;
  bottom?: ReactNode;
  isFloating?: boolean;
  isSnap?: boolean;
}

export interface HeaderExtents {
  /** Height of the collapsed header, status bar included. */
  min: number;
  /** Height of the expanded header, status bar included. */
  max: number;
  isFloating: boolean;
  isSnap: boolean;
}

export const noHeader: HeaderExtents = { min: 0, max: 0, isFloating: false, isSnap: false };

/**
 * The heights of a pinned collapsing bar: collapsed at its collapsed height (the toolbar's when
 * unset) plus its tab row, expanded at its expanded height (toolbar plus tab row when unset), never
 * less than collapsed; both below the status bar. A floating bar with a tab row may collapse down
 * to the tab row alone when it gives no collapsed height.
 */
export function headerExtents(bar: SliverBarShape | undefined, topInset: number): HeaderExtents {
  if (!bar) return noHeader;
  const isFloating = bar.isFloating ?? true;
  const bottom = bar.bottom ? tabBarHeight : 0;
  const collapsed =
    isFloating && bar.bottom ? (bar.collapsedHeight ?? 0) : (bar.collapsedHeight ?? toolbarHeight);
  const min = collapsed + bottom + topInset;
  const max = Math.max(topInset + (bar.expandedHeight ?? toolbarHeight + bottom), min);
  return { min, max, isFloating, isSnap: isFloating && (bar.isSnap ?? false) };
}

/** The shape of the bar a frame was handed (its props), when it is an element. */
export function barShape(appBar: ReactNode): SliverBarShape | undefined {
  if (!appBar || typeof appBar !== 'object' || !('props' in appBar)) return undefined;
  return (appBar as ReactElement<SliverBarShape>).props;
}

/**
 * The shape a frame lays its bar out by: the one the bar reports once it has drawn, before that
 * the props of the element the page handed over (right when that element is the bar itself).
 */
export function useBarShape(appBar: ReactNode) {
  const [reported, setReported] = useState<SliverBarShape | undefined>(undefined);
  const reportShape = useCallback((shape: SliverBarShape) => {
    setReported((last) => (sameShape(last, shape) ? last : shape));
  }, []);
  return { shape: reported ?? barShape(appBar), reportShape };
}

/**
 * How much of the collapsible part (`range`) shows after the content moved from `lastY` to `y`.
 * A plain bar follows the content; a floating one comes back as soon as the content moves down
 * again, and is never hidden while the content's own top is still in view.
 */
export function shownAfterScroll(
  shown: number,
  lastY: number,
  y: number,
  range: number,
  isFloating: boolean,
): number {
  'worklet';
  const top = Math.max(0, y);
  const byContent = Math.max(0, range - top);
  if (!isFloating) return byContent;
  const moved = top - Math.max(0, lastY);
  return Math.max(byContent, Math.min(range, Math.max(0, shown - moved)));
}

/** A snapping bar, once scrolling stops half-shown: fully in when it was coming back, else out. */
export function snapTarget(shown: number, range: number, wasComingBack: boolean, y: number): number {
  'worklet';
  if (shown <= 0 || shown >= range) return shown;
  return wasComingBack ? range : Math.max(0, range - Math.max(0, y));
}

/** What a collapsing bar inside a frame animates by. */
export interface SliverHeaderState {
  /** The header's current height, status bar included. */
  extent: SharedValue<number>;
  extents: HeaderExtents;
  topInset: number;
  /** The bar tells the frame its own shape (a bar inside a page's own wrapper component). */
  reportShape?: (shape: SliverBarShape) => void;
}

export function sameShape(a: SliverBarShape | undefined, b: SliverBarShape | undefined): boolean {
  return (
    a?.expandedHeight === b?.expandedHeight &&
    a?.collapsedHeight === b?.collapsedHeight &&
    !!a?.bottom === !!b?.bottom &&
    a?.isFloating === b?.isFloating &&
    a?.isSnap === b?.isSnap
  );
}

export const SliverHeaderContext = createContext<SliverHeaderState | null>(null);

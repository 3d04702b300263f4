import React, { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { isPageScrolling, onScrollActivity } from '../../platform/scroll_activity';
import { createStyles } from '../../platform/styles';

export interface LoaderDotsProps {
  size: number;
  color: string;
}

// The browser animates the dots in CSS: no script runs per frame, nothing re-renders, and a
// hidden loader costs nothing. Each dot peaks a third of a cycle after the one before it; a
// stopped dot keeps the pose the cycle starts from.
const pulse = (scales: [number, number, number, number]) =>
  ({
    transform: [{ scale: scales[0] }],
    animationKeyframes: [
      Object.fromEntries(
        ['0%', '33%', '66%', '100%'].map((at, i) => [at, { transform: `scale(${scales[i]})` }]),
      ),
    ],
    animationDuration: '500ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

const phases = createStyles({
  first: pulse([0.3, 1, 0.3, 0.3]),
  second: pulse([0.3, 0.3, 1, 0.3]),
  third: pulse([1, 0.3, 0.3, 1]),
});

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
});

interface Watched {
  isInView: boolean;
}

const watched = new Map<HTMLElement, Watched>();
let observer: IntersectionObserver | null = null;

/**
 * A running dot is a layer of its own that the browser composes into every frame; while a list
 * scrolls, dozens of them (the pictures of the rows coming in) make each frame slow. So a loader
 * runs only while it is in view and nothing scrolls, written straight onto the dots' style: no
 * React render while scrolling. A stopped loader has no animation at all rather than a paused
 * one: the browser then keeps none, and sends no animation event for it (each goes through
 * React's listener at the root).
 */
function apply(row: HTMLElement, state: Watched) {
  const name = state.isInView && !isPageScrolling() ? '' : 'none';
  for (const dot of Array.from(row.children)) {
    const style = (dot as HTMLElement).style;
    if (style.animationName !== name) style.animationName = name;
  }
}

function applyAll() {
  watched.forEach((state, row) => apply(row, state));
}

/** One observer and one scroll listener for every loader, from the first loader on. */
function watch(row: HTMLElement): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  if (observer === null) {
    observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const state = watched.get(entry.target as HTMLElement);
        if (state === undefined) continue;
        state.isInView = entry.isIntersecting;
        apply(entry.target as HTMLElement, state);
      }
    });
    onScrollActivity(applyAll);
  }
  // Still until the observer has seen it on screen: one drawn off screen never starts.
  const state: Watched = { isInView: false };
  watched.set(row, state);
  apply(row, state);
  observer.observe(row);
  return () => {
    observer?.unobserve(row);
    watched.delete(row);
  };
}

/** Three dots bouncing in turn, one cycle every 500 ms. */
export function LoaderDots({ size, color }: LoaderDotsProps) {
  const row = useRef<View>(null);
  // Before the first paint, so that a loader drawn while the page scrolls never starts.
  useLayoutEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    return node === null ? undefined : watch(node);
  }, []);
  const dot: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: size / 6,
    backgroundColor: color,
  };
  return (
    <View ref={row} style={styles.row}>
      <View style={[dot, phases.first]} />
      <View style={[dot, phases.second]} />
      <View style={[dot, phases.third]} />
    </View>
  );
}

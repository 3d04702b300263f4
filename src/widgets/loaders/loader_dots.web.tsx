import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface LoaderDotsProps {
  size: number;
  color: string;
}

// The browser animates the dots in CSS: no script runs per frame, nothing re-renders, and a
// hidden loader costs nothing. Each dot peaks a third of a cycle after the one before it.
const pulse = (scales: [number, number, number, number]) =>
  ({
    animationKeyframes: [
      Object.fromEntries(
        ['0%', '33%', '66%', '100%'].map((at, i) => [at, { transform: `scale(${scales[i]})` }]),
      ),
    ],
    animationDuration: '500ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

const phases = StyleSheet.create({
  first: pulse([0.3, 1, 0.3, 0.3]),
  second: pulse([0.3, 0.3, 1, 0.3]),
  third: pulse([1, 0.3, 0.3, 1]),
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  paused: { animationPlayState: 'paused' } as ViewStyle,
});

type InView = (isInView: boolean) => void;
const watched = new WeakMap<Element, InView>();
let observer: IntersectionObserver | null = null;

/**
 * One observer for every loader. A running animation has the browser draw a new frame each time,
 * so the loaders a list holds beyond its edge (pictures not yet loaded there) stop until they
 * come into view.
 */
function watchInView(node: Element | null, onChange: InView): () => void {
  if (node === null || typeof IntersectionObserver === 'undefined') return () => undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watched.get(entry.target)?.(entry.isIntersecting);
  });
  watched.set(node, onChange);
  observer.observe(node);
  return () => {
    observer?.unobserve(node);
    watched.delete(node);
  };
}

/** Three dots bouncing in turn, one cycle every 500 ms. */
export function LoaderDots({ size, color }: LoaderDotsProps) {
  const row = useRef<View>(null);
  const [isInView, setIsInView] = useState(true);
  useEffect(() => watchInView(row.current as unknown as Element | null, setIsInView), []);
  const paused = isInView ? null : styles.paused;
  const dot: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: size / 6,
    backgroundColor: color,
  };
  return (
    <View ref={row} style={styles.row}>
      <View style={[dot, phases.first, paused]} />
      <View style={[dot, phases.second, paused]} />
      <View style={[dot, phases.third, paused]} />
    </View>
  );
}

import React from 'react';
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

/** Three dots bouncing in turn, one cycle every 500 ms. */
export function LoaderDots({ size, color }: LoaderDotsProps) {
  const dot: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: size / 6,
    backgroundColor: color,
  };
  return (
    <>
      <View style={[dot, phases.first]} />
      <View style={[dot, phases.second]} />
      <View style={[dot, phases.third]} />
    </>
  );
}

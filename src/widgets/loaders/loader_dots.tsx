import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export interface LoaderDotsProps {
  size: number;
  color: string;
}

// Each dot peaks a third of a cycle after the one before it.
const phases = [
  { inputRange: [0, 0.33, 0.66, 1], outputRange: [0.3, 1, 0.3, 0.3] },
  { inputRange: [0, 0.33, 0.66, 1], outputRange: [0.3, 0.3, 1, 0.3] },
  { inputRange: [0, 0.33, 0.66, 1], outputRange: [1, 0.3, 0.3, 1] },
];

/** Three dots bouncing in turn, one cycle every 500 ms, on the UI thread. */
export function LoaderDots({ size, color }: LoaderDotsProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless animation is no interaction: counted as one, it would hold back every
        // list's rendering of further rows for as long as it runs.
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <>
      {phases.map((phase, i) => (
        <Animated.View
          key={i}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 6,
            backgroundColor: color,
            transform: [{ scale: progress.interpolate(phase) }],
          }}
        />
      ))}
    </>
  );
}

import React, { type ReactNode } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

export interface ShimmerBandProps {
  /** The host's `slidePercent`. */
  slidePercent: Animated.Value;
  /** The band's box: the host's size, placed at the host's origin. */
  box: ViewStyle;
  children: ReactNode;
}

/** Moves the host's band from −0.5 to 1.5 of its width once a second; returns its stop. */
export function startBandLoop(slidePercent: Animated.Value): () => void {
  const loop = Animated.loop(
    Animated.timing(slidePercent, {
      toValue: 1.5,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: true,
      // An endless animation is no interaction: counted as one, it would hold back every
      // list's rendering of further rows for as long as it runs.
      isInteraction: false,
    }),
    { resetBeforeIteration: true },
  );
  slidePercent.setValue(-0.5);
  loop.start();
  return () => loop.stop();
}

/** The part of the host's band one placeholder shows, moved on the UI thread. */
export function ShimmerBand({ slidePercent, box, children }: ShimmerBandProps) {
  const width = typeof box.width === 'number' ? box.width : 0;
  const translateX = slidePercent.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View testID="shimmer-band" style={[box, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

import React, { useState, type ReactNode } from 'react';
import { View, type Animated, type ViewStyle } from 'react-native';
import { createStyles } from '../../platform/styles';

export interface ShimmerBandProps {
  slidePercent: Animated.Value;
  box: ViewStyle;
  children: ReactNode;
}

// The browser moves the band in CSS: no script per frame and no re-render.
export function startBandLoop(_slidePercent: Animated.Value): () => void {
  return () => undefined;
}

const PERIOD_MS = 1000;

const styles = createStyles({
  slide: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-50%)' }, '100%': { transform: 'translateX(150%)' } },
    ],
    animationDuration: `${PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The part of the host's band one placeholder shows; every band of a page keeps one phase. */
export function ShimmerBand({ box, children }: ShimmerBandProps) {
  // A band that starts later begins as far into its cycle as the page's clock is; fixed at mount, so
  // that a re-render does not restart it.
  const [phase] = useState(
    () => ({ animationDelay: `-${Math.round(performance.now() % PERIOD_MS)}ms` }) as ViewStyle,
  );
  return (
    <View testID="shimmer-band" style={[box, styles.slide, phase]}>
      {children}
    </View>
  );
}

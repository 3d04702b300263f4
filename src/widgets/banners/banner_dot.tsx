/*
 * Draws a carousel dot whose size and colour both follow one animated value, 0 for inactive and 1
 * for active.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { createStyles } from '../../platform/styles';

export interface BannerDotProps {
  isActive: boolean;
  active: string;
  inactive: string;
}

/** One dot of the carousel's indicator: grows and takes the active colour in 200 ms. */
export function BannerDot({ isActive, active, inactive }: BannerDotProps) {
  // The value is created once and starts at its end state, so a dot that mounts active is drawn
  // large at once.
  const [grow] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    // Width, height and colour cannot run on the native driver, so it stays off.
    Animated.timing(grow, {
      toValue: isActive ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [grow, isActive]);
  const side = grow.interpolate({ inputRange: [0, 1], outputRange: [5, 10] });
  const backgroundColor = grow.interpolate({ inputRange: [0, 1], outputRange: [inactive, active] });
  return (
    <Animated.View
      testID={isActive ? 'banner-dot-active' : 'banner-dot'}
      style={[styles.dot, { width: side, height: side, backgroundColor }]}
    />
  );
}

const styles = createStyles({
  dot: { borderRadius: 20, marginHorizontal: 2.5 },
});

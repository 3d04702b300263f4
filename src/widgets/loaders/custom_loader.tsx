import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useColorScheme } from 'react-native';

import type { Color } from '../../models/theme_model';
import { useConfig } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { nativeDriver } from '../../kit/native_driver';

export interface CustomLoaderProps {
  /** The theme's primary colour when unset. */
  color?: Color;
  /** Dot size; 15 when unset. */
  size?: number;
}

// Each dot peaks a third of a cycle after the one before it.
const phases = [
  { inputRange: [0, 0.33, 0.66, 1], outputRange: [0.3, 1, 0.3, 0.3] },
  { inputRange: [0, 0.33, 0.66, 1], outputRange: [0.3, 0.3, 1, 0.3] },
  { inputRange: [0, 0.33, 0.66, 1], outputRange: [1, 0.3, 0.3, 1] },
];

/** The kit's spinner: three dots bouncing in turn, one cycle every 500 ms. */
export function CustomLoader({ color, size = 15 }: CustomLoaderProps) {
  const theme = useConfig().getTheme(useColorScheme());
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        // An endless animation is no interaction: counted as one, it would hold back every
        // list's rendering of further rows for as long as it runs.
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dotColor = toCssColor(color ?? theme.primaryColor);
  return (
    <View style={styles.box} testID="custom-loader" role="progressbar" aria-label="Loading">
      {phases.map((phase, i) => (
        <Animated.View
          key={i}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 6,
            backgroundColor: dotColor,
            transform: [{ scale: progress.interpolate(phase) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});

/*
 * Draws a switch whose state belongs to the caller. A press reports the flipped value and changes
 * nothing here; once the caller renders the new value, the track colour changes at once and the
 * effect slides the knob there in 150 ms. Without onChanged the switch is disabled.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { nativeDriver } from '../../kit/native_driver';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { createStyles } from '../../platform/styles';

export interface CustomSwitchProps {
  /** Called with the flipped value. */
  onChanged?: (value: boolean) => unknown;
  value: boolean;
  testID?: string;
  /** What a screen reader calls the switch (the label of its row). */
  accessibilityLabel?: string;
}

const width = 35;
const height = 20;
const knob = 16;
/**
 * The knob's free way: 35 - 16 - 4 = 15, the 4 being the track's padding of 2 on either side.
 */
const travel = width - knob - 4;
const offTrack = '#e9e9ea';

/** An iOS-style switch, 35 × 20. */
export function CustomSwitch({ onChanged, value, testID, accessibilityLabel }: CustomSwitchProps) {
  const theme = useThemeModel();
  // Made once and kept between renders; starting at the given value, the knob is in place on the
  // first draw.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      useNativeDriver: nativeDriver,
    });
    slide.start();
    // Stops the running slide before the next one starts or the switch goes away, so two slides
    // never pull at the same position.
    return () => slide.stop();
  }, [value, position]);

  return (
    <Pressable
      testID={testID ?? 'switch'}
      role="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: onChanged === undefined }}
      aria-checked={value}
      disabled={onChanged === undefined}
      onPress={() => void onChanged?.(!value)}
      hitSlop={6}
      style={[styles.track, { backgroundColor: value ? toCssColor(theme.secondaryColor) : offTrack }]}
    >
      <Animated.View
        style={[
          styles.knob,
          {
            backgroundColor: toCssColor(theme.secondaryFontColor),
            transform: [
              { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
            ],
          },
        ]}
      />
    </Pressable>
  );
}

const styles = createStyles({
  track: { width, height, borderRadius: height / 2, padding: 2, justifyContent: 'center' },
  knob: {
    width: knob,
    height: knob,
    borderRadius: knob / 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

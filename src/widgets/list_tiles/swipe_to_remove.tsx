import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CustomIcon } from '../icons/custom_icon';
import { GlyphIcons } from '../icons/glyph_icons';

/** How far a row must be pulled sideways to ask for its removal. */
export const REMOVE_DISTANCE = 80;

const red = '#e53935';

/**
 * A row that asks to be removed when it is swiped far enough either way. The row always springs
 * back: whether it goes is up to `onRemove` (a confirmation, the store's answer).
 */
export function SwipeToRemove({
  onRemove,
  children,
  testID,
}: {
  onRemove: () => unknown;
  children: ReactNode;
  testID?: string;
}) {
  const offset = useSharedValue(0);
  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .failOffsetY([-15, 15])
    .onUpdate((event) => {
      offset.set(event.translationX);
    })
    .onEnd((event) => {
      if (Math.abs(event.translationX) >= REMOVE_DISTANCE) scheduleOnRN(onRemove);
      offset.set(withSpring(0));
    });
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    <View testID={testID}>
      <View style={styles.band} pointerEvents="none">
        <CustomIcon iconData={GlyphIcons.delete} color={0xffffffff} size={24} />
        <CustomIcon iconData={GlyphIcons.delete} color={0xffffffff} size={24} />
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={moved}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    ...StyleSheet.absoluteFill,
    backgroundColor: red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});

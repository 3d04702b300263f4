import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  Motion as Animated,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from '../../platform/motion';

import { CustomIcon } from '../icons/custom_icon';
import { GlyphIcons } from '../icons/glyph_icons';
import { createStyles } from '../../platform/styles';

/** How far a row must be pulled sideways to ask for its removal. */
export const REMOVE_DISTANCE = 80;

/** A tap this soon after a swipe is the swipe's own release, not a tap on the row. */
const RELEASE_MS = 400;

const red = '#e53935';

/** When the last swipe of a row moved; taps just after it belong to it. */
class SwipeRelease {
  private at = 0;
  mark = (): void => {
    this.at = Date.now();
  };
  isNow = (): boolean => Date.now() - this.at < RELEASE_MS;
}

/**
 * A row that asks to be removed when it is swiped far enough either way. The row always springs
 * back: whether it goes is up to `onRemove` (a confirmation, the store's answer). The row is drawn
 * by `children`, which is told whether a tap is really the end of a swipe: a mouse lets go over
 * the row after a drag, and the browser calls that a tap.
 */
export function SwipeToRemove({
  onRemove,
  children,
  testID,
}: {
  onRemove: () => unknown;
  children: (isSwipeRelease: () => boolean) => ReactNode;
  testID?: string;
}) {
  const offset = useSharedValue(0);
  const [release] = useState(() => new SwipeRelease());
  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .failOffsetY([-15, 15])
    .onStart(() => {
      scheduleOnRN(release.mark);
    })
    .onUpdate((event) => {
      offset.set(event.translationX);
    })
    .onEnd((event) => {
      scheduleOnRN(release.mark);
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
        <Animated.View style={moved}>{children(release.isNow)}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = createStyles({
  band: {
    ...StyleSheet.absoluteFill,
    backgroundColor: red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});

import React, { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from '../../platform/motion';

/** How far a finger must travel sideways before the page changes. */
const SWIPE_DISTANCE = 60;

/** The page a swipe of `dx` lands on: one step at a time, never past either end. */
export function pageAfterSwipe(current: number, dx: number, pageCount: number): number {
  if (Math.abs(dx) < SWIPE_DISTANCE) return current;
  return Math.min(Math.max(current + (dx < 0 ? 1 : -1), 0), pageCount - 1);
}

export interface SwipePagesProps {
  /** The page shown, of `pageCount`. */
  index: number;
  pageCount: number;
  /** Called with the page a swipe lands on, when it differs from the one shown. */
  onPageChanged: (index: number) => unknown;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The body of a tab view: a sideways swipe moves to the next or the previous page, as a tap on its
 * tab would. Vertical drags stay with the scroll view around it.
 */
export function SwipePages({ index, pageCount, onPageChanged, children, style, testID }: SwipePagesProps) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .withTestId(testID ?? 'swipe-pages')
        .onEnd((e) => {
          const target = pageAfterSwipe(index, e.translationX, pageCount);
          if (target !== index) onPageChanged(target);
        }),
    [index, pageCount, onPageChanged, testID],
  );
  return (
    <GestureDetector gesture={swipe}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}

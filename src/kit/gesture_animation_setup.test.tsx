// The gesture and animation libraries run under Jest with the set-up in
// jest.setup.ts and jest.after_env.ts; these cases fail when that set-up breaks.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// Puts the real clock back after the animation case, so its fake timers do not leak into the next
// test.
afterEach(() => jest.useRealTimers());

/**
 * A press animates the shared width from 10 to 100 over 300 ms; the style follows the shared value
 * without any React state.
 */
function Growing() {
  const width = useSharedValue(10);
  const style = useAnimatedStyle(() => ({ width: width.get() }));
  return (
    <Pressable onPress={() => width.set(withTiming(100, { duration: 300 }))}>
      <Animated.View testID="box" style={style} />
    </Pressable>
  );
}

/**
 * `runOnJS(true)` keeps the callback on the JS thread, where a Jest mock can be called. The test
 * id is how the test finds the gesture, which draws nothing itself.
 */
function Tappable({ onTap }: { onTap: () => void }) {
  const tap = Gesture.Tap().withTestId('tap').runOnJS(true).onEnd(onTap);
  return (
    <GestureDetector gesture={tap}>
      <View testID="target" />
    </GestureDetector>
  );
}

const root = (ui: React.ReactNode) => <GestureHandlerRootView>{ui}</GestureHandlerRootView>;

describe('library set-up under Jest', () => {
  it('reanimated: a timed animation runs to its end on the fake clock', () => {
    jest.useFakeTimers();
    render(root(<Growing />));
    expect(screen.getByTestId('box')).toHaveAnimatedStyle({ width: 10 });
    fireEvent.press(screen.getByTestId('box'));
    // 150 of 300 ms have passed. The exact width here depends on the easing, so the test only asks
    // for a value strictly between 10 and 100.
    act(() => jest.advanceTimersByTime(150));
    const halfway = (screen.getByTestId('box').props.jestAnimatedStyle?.value ?? {}) as { width?: number };
    expect(halfway.width).toBeGreaterThan(10);
    expect(halfway.width).toBeLessThan(100);
    // Brings the clock to 550 ms, well past the 300 ms duration, so the width must be exactly 100.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('box')).toHaveAnimatedStyle({ width: 100 });
  });

  it('gesture handler: a tap gesture ends in its callback', () => {
    const onTap = jest.fn();
    render(root(<Tappable onTap={onTap} />));
    // Plays the states in the order a real tap goes through; `onEnd` belongs to the step from
    // ACTIVE to END.
    fireGestureHandler(getByGestureTestId('tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/*
 * Covers the swipe arithmetic on its own, then the component that feeds it from a pan gesture and
 * reports only real page changes.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { pageAfterSwipe, SwipePages } from './swipe_pages';

describe('the page a swipe lands on', () => {
  // A leftward drag (negative) steps forward and a rightward one back. From page 2 of 3, -100
  // gives 3, held to the last index 2; a drag of 30 is under the threshold of 60 and stays.
  it.each([
    [0, -100, 4, 1],
    [1, 100, 4, 0],
    [0, 100, 4, 0],
    [2, -100, 3, 2],
    [3, -100, 4, 3],
    [1, -30, 4, 1],
  ])('from page %d by %d of %d pages lands on %d', (current, dx, count, target) => {
    expect(pageAfterSwipe(current, dx, count)).toBe(target);
  });
});

describe('SwipePages', () => {
  const swipe = (translationX: number) =>
    fireGestureHandler(getByGestureTestId('months'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX },
    ]);

  test('a swipe reports the page it lands on from the page shown now; a short one or one past the end reports nothing', () => {
    const changed = jest.fn();
    const view = render(
      <SwipePages testID="months" index={0} pageCount={3} onPageChanged={changed}>
        <Text>page</Text>
      </SwipePages>,
    );
    // From page 0 these land on 1, on -1 held to 0, and on 0 again, so only the first is reported.
    swipe(-120);
    swipe(120);
    swipe(-30);
    expect(changed.mock.calls).toEqual([[1]]);
    // The page shown moved on: the same gesture now counts from there.
    view.rerender(
      <SwipePages testID="months" index={2} pageCount={3} onPageChanged={changed}>
        <Text>page</Text>
      </SwipePages>,
    );
    // From page 2 the forward swipe is held at 2 and stays silent; the backward one reports 1.
    swipe(-120);
    swipe(120);
    expect(changed.mock.calls).toEqual([[1], [1]]);
  });
});

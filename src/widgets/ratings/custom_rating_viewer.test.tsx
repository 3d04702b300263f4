/*
 * Drives the star bar with responder events, as a finger would, and checks its star rules as plain
 * functions. The component cases share one set of props and override what they need, then read the
 * fills from the stars' ids and the ratings from a mock. The bar keeps no rating of its own: the
 * stars follow the `rating` prop, so a touch shows up in the mock's calls and not in the fills.
 * The tables at the end check rounding and clamping without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { touchAt } from '../../test_support/touch_events';
import {
  CustomRatingViewer,
  type CustomRatingViewerProps,
  draggedRating,
  starFill,
  tappedStar,
} from './custom_rating_viewer';

beforeEach(setupKitServices);

const base: CustomRatingViewerProps = {
  votes: '',
  rating: 0,
  isEditable: true,
  onRating: () => undefined,
  isLarge: true,
};
const bar = () => screen.getByTestId('rating-bar');
/**
 * The grant stores `x` as the start and the release adds the movement, here none, so the bar takes
 * it as a tap at `x`. The rating is given on release, so both events are needed.
 */
const tapAt = (x: number) => {
  fireEvent(bar(), 'responderGrant', touchAt(x, 1));
  fireEvent(bar(), 'responderRelease', touchAt(x, 2));
};

/**
 * The ids carry the fill and not the star's number; the position in the list tells which star it
 * is.
 */
const fills = () => screen.getAllByTestId(/^star-/).map((s) => s.props.testID.replace('star-', ''));

describe('CustomRatingViewer', () => {
  it("the product page's bar: five empty stars, a caption, no reaction to taps", () => {
    const onRating = jest.fn();
    renderWithKit(<CustomRatingViewer {...base} votes="0" isEditable={false} onRating={onRating} />);
    expect(fills()).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(screen.getByText('0 Vote(s)')).toHaveStyle({ fontSize: 8, color: '#ff596d', textAlign: 'right' });
    expect(bar().props.pointerEvents).toBe('none');
    expect(bar().props.onResponderGrant).toBeUndefined();
    expect(bar().props.onStartShouldSetResponder).toBeUndefined();
    expect(onRating).not.toHaveBeenCalled();
  });

  it('an order-review row: five full stars, no caption, a tap on the second star gives 2', () => {
    const onRating = jest.fn();
    renderWithKit(<CustomRatingViewer {...base} rating={5} onRating={onRating} />);
    expect(fills()).toEqual(['full', 'full', 'full', 'full', 'full']);
    expect(screen.queryByText(/Vote/)).toBeNull();
    // 30 / 20 is 1.5, floored to 1, plus 1: the second star.
    tapAt(30);
    expect(onRating.mock.calls).toEqual([[2]]);
  });

  // 99 / 20 is 4.95, so star 5. At 16 the size matters: star 2 with stars of 15, but star 1 with
  // stars of 20.
  it.each<[boolean, number, number[]]>([
    [true, 1, [1]],
    [true, 99, [5]],
    [false, 16, [2]],
  ])('large %s: a tap at %d rates %j', (isLarge, x, calls) => {
    const onRating = jest.fn();
    renderWithKit(<CustomRatingViewer {...base} isLarge={isLarge} onRating={onRating} />);
    tapAt(x);
    expect(onRating.mock.calls).toEqual([calls]);
  });

  it('steps by one star through the accessibility actions', () => {
    const onRating = jest.fn();
    renderWithKit(<CustomRatingViewer {...base} rating={3} onRating={onRating} />);
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The prop is still 3, so this step gives 2 and not 3.
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onRating.mock.calls).toEqual([[4], [2]]);
  });

  it.each<[boolean, number, number]>([
    [true, 20, 8],
    [false, 15, 6],
  ])('large %s: stars of %d and a caption of %d', (isLarge, star, caption) => {
    renderWithKit(<CustomRatingViewer {...base} votes="12" isLarge={isLarge} />);
    expect(screen.getAllByTestId(/^star-/)[0].props).toMatchObject({ width: star, height: star });
    expect(screen.getByText('12 Vote(s)')).toHaveStyle({ fontSize: caption });
  });

  it('rates once, when the finger lifts after a drag', () => {
    const onRating = jest.fn();
    renderWithKit(<CustomRatingViewer {...base} onRating={onRating} />);
    fireEvent(bar(), 'responderGrant', touchAt(5, 1));
    fireEvent(bar(), 'responderMove', touchAt(50, 2, 5));
    // The move passes the tap slop of 4 and marks a drag, but only the release rates.
    expect(onRating).not.toHaveBeenCalled();
    fireEvent(bar(), 'responderMove', touchAt(71, 3, 50));
    fireEvent(bar(), 'responderRelease', touchAt(71, 4));
    // The start at 5 plus 66 of travel is 71; 71 / 20 is 3.55, rounded to 4.
    expect(onRating.mock.calls).toEqual([[4]]);
  });
});

describe('star rules', () => {
  // Star n is half full from n - 0.5: 3.5 just reaches that for star 4, while 4.2 misses the 4.5
  // that star 5 needs.
  it.each<[number, string[]]>([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.2, ['full', 'full', 'full', 'full', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %d', (rating, expected) => {
    expect([1, 2, 3, 4, 5].map((n) => starFill(rating, n))).toEqual(expected);
  });

  // A star begins at its left edge, so 20 is already star 2. 120 would give 7 and is held at 5.
  it.each<[number, number]>([
    [0, 1],
    [19.9, 1],
    [20, 2],
    [120, 5],
  ])('a tap %d points in lands on star %d of 20-point stars', (x, star) => {
    expect(tappedStar(x, 20)).toBe(star);
  });

  // A drag rounds where a tap floors, and it can give 0: 9 / 20 is 0.45 and 11 / 20 is 0.55. 70 /
  // 20 is 3.5, which rounds up to 4.
  it.each<[number, number]>([
    [-30, 0],
    [9, 0],
    [11, 1],
    [70, 4],
    [500, 5],
  ])('a drag over %d points of 20-point stars gives %d', (distance, rating) => {
    expect(draggedRating(distance, 20)).toBe(rating);
  });
});

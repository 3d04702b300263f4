/*
 * Checks the rounding of the range slider on its own, then drags the thumbs of a rendered slider
 * through simulated touches. The slider is laid out first, then touched, and the calls to a mock
 * are compared as a whole. The mock feeds no value back, so each drag is measured from 20 and 80.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { touchAt } from '../../test_support/touch_events';
import { CustomSlider, snapToDivision } from './custom_slider';

beforeEach(setupKitServices);

describe('snapToDivision', () => {
  it.each<[number, number, number, number, number]>([
    [23, 0, 100, 10, 20],
    [26, 0, 100, 10, 30],
    [-5, 0, 100, 10, 0],
    [130, 0, 100, 10, 100],
    [7.3, 5, 10, 5, 7],
    [42, 0, 100, 0, 42],
  ])('%d on %d..%d in %d steps gives %d', (raw, min, max, divisions, snapped) => {
    expect(snapToDivision(raw, min, max, divisions)).toBeCloseTo(snapped);
  });
});

describe('CustomSlider', () => {
  // A rail 200 wide: one step of 10 is 20 points.
  function slider(onChanged: jest.Mock, start = 20, end = 80) {
    renderWithKit(
      <CustomSlider
        testID="s"
        values={{ start, end }}
        min={0}
        max={100}
        divisions={10}
        onChanged={onChanged}
      />,
    );
    // The test renderer does no layout of its own; without this event the width stays 0 and the
    // slider ignores moves.
    act(() => {
      fireEvent(screen.getByTestId('s'), 'layout', {
        nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } },
      });
    });
  }

  const drag = (thumb: string, dx: number) => {
    const target = screen.getByTestId(thumb);
    fireEvent(target, 'responderGrant', touchAt(0, 1));
    fireEvent(target, 'responderMove', touchAt(dx, 2, 0));
    fireEvent(target, 'responderRelease', touchAt(dx, 3));
  };

  // On this rail 41 points from 20 give 40.5, which snaps to 40; 9 points give 24.5, which snaps
  // back to 20 and is not reported.
  it.each<[string, string, number, { start: number; end: number } | null]>([
    ['the start thumb moves by whole steps', 's-start', 41, { start: 40, end: 80 }],
    ['the end thumb moves down', 's-end', -40, { start: 20, end: 60 }],
    ['the start thumb stops at the end thumb', 's-start', 200, { start: 80, end: 80 }],
    ['the end thumb stops at the maximum', 's-end', 300, { start: 20, end: 100 }],
    ['a move under half a step changes nothing', 's-start', 9, null],
  ])('%s', (_, thumb, dx, expected) => {
    const onChanged = jest.fn();
    slider(onChanged);
    drag(thumb, dx);
    expect(onChanged.mock.calls).toEqual(expected ? [[expected]] : []);
  });
});

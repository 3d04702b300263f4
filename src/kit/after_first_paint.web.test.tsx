/*
 * Runs useAfterShellPaint on the browser's paint adapter and checks that the first body appears
 * only after a frame and then a posted task, while a later mount draws at once. Both queues are
 * arrays filled by the replaced browser functions and emptied by hand, so the test decides when
 * each stage happens.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAfterShellPaint } from './after_first_paint';

// The browser's adapter, with its frame and task queues run by hand.
jest.mock('../platform/next_paint', () => jest.requireActual('../platform/next_paint.web'));

let frames: (() => void)[] = [];
let posted: (() => void)[] = [];

beforeEach(() => {
  frames = [];
  posted = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    return frames.length;
  });
  (globalThis as { scheduler?: unknown }).scheduler = {
    postTask: (callback: () => void) => {
      posted.push(callback);
      return Promise.resolve();
    },
  };
});

afterEach(() => {
  delete (globalThis as { scheduler?: unknown }).scheduler;
  jest.restoreAllMocks();
});

function Body() {
  return <Text>{useAfterShellPaint() ? 'body' : 'frame only'}</Text>;
}

// The hook remembers the first paint in a module variable that no hook here resets, so a test
// placed earlier that paints a body would make this one start at "body".
test('in the browser the first body waits for the tabs frame and its task; later ones draw at once', () => {
  const first = render(<Body />);
  expect(first.getByText('frame only')).toBeTruthy();
  // splice(0) empties the queue before its callbacks run, so anything they queue waits for the
  // next round.
  act(() => frames.splice(0).forEach((run) => run()));
  expect(first.getByText('frame only')).toBeTruthy();
  act(() => posted.splice(0).forEach((run) => run()));
  expect(first.getByText('body')).toBeTruthy();

  first.unmount();
  // A retry or another tab's body: no frame without it.
  expect(render(<Body />).getByText('body')).toBeTruthy();
  expect(frames).toEqual([]);
});

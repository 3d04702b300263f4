/*
 * Renders the plain frame under its state flags and checks which layers lie over the body, where
 * the loading overlay sits and what taps do. Layers are found by test id, so a case asks whether a
 * layer is mounted and not how it looks. The later cases cover the delayed loading card, the two
 * retry buttons and the keyboard area around the whole frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { setupKitServices } from '../../test_support/test_harness';
import { CustomScaffold } from './custom_scaffold';
import { renderFrame } from './frame_test_support';

beforeEach(setupKitServices);

const present = (id: string) => screen.queryByTestId(id) !== null;

describe('CustomScaffold', () => {
  // Loading hides the error layer, while the offline layer depends on its own flag alone, so error
  // and offline can be mounted together.
  it.each([
    // flags                                        error, offline, loading layers
    [{}, [false, false, false]],
    [{ isLoading: true }, [false, false, true]],
    [{ isError: true }, [true, false, false]],
    [{ isError: true, isLoading: true }, [false, false, true]],
    [{ isOffline: true }, [false, true, false]],
    [{ isError: true, isOffline: true }, [true, true, false]],
  ] as const)('%j: the body stays; layers %j', (given, layers) => {
    // `given` comes last so that a row needs to name only the flags it turns on.
    const flags = { isLoading: false, isError: false, isOffline: false, ...given };
    renderFrame(
      <CustomScaffold body={<Text testID="page-body">body</Text>} error={new Error('x')} {...flags} />,
    );
    expect(present('page-body')).toBe(true);
    expect([present('error-scaffold'), present('no-network-scaffold'), present('loading-scaffold')]).toEqual(
      layers,
    );
  });

  it('the loading overlay covers the content from its top; the app bar lies outside it', () => {
    const onBack = jest.fn();
    renderFrame(
      <CustomScaffold
        appBar={
          <Pressable testID="bar-button" onPress={onBack}>
            <Text>Back</Text>
          </Pressable>
        }
        body={<Text>body</Text>}
        isLoading
        isError={false}
        isOffline={false}
      />,
    );
    // The content area already starts below the app bar, so the overlay needs no gap of its own;
    // any height here would leave a strip of the body uncovered.
    expect(screen.getByTestId('loading-header-gap')).toHaveStyle({ height: 0 });
    const content = screen.getByTestId('scaffold-content');
    expect(content).toContainElement(screen.getByTestId('loading-blocker'));
    expect(content).not.toContainElement(screen.getByTestId('bar-button'));
    // The blocker takes every touch that starts on the content.
    expect(screen.getByTestId('loading-blocker').props.onStartShouldSetResponder()).toBe(true);
    // Loading is still on at this point, so the press shows that the user can leave a page that
    // hangs.
    fireEvent.press(screen.getByTestId('bar-button'));
    expect(onBack).toHaveBeenCalled();
  });

  it('with a card delay, taps are held at once and the loading card shows only once loading lasts', () => {
    jest.useFakeTimers();
    try {
      renderFrame(
        <CustomScaffold body={null} isLoading isError={false} isOffline={false} loadingCardDelayMs={300} />,
      );
      // Checked before any time has passed: the delay of 300 holds back the card, not the blocker.
      expect(screen.getByTestId('loading-blocker').props.onStartShouldSetResponder()).toBe(true);
      expect(screen.queryByText('Loading...')).toBeNull();
      // One millisecond short of the delay; the single step after it reaches 300 and the card
      // appears. `act` lets React render what the timer changed.
      act(() => jest.advanceTimersByTime(299));
      expect(screen.queryByText('Loading...')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Loading...')).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // Error and offline are both set so that both buttons are mounted at once, and `error` is
  // undefined to show that a retry needs no error object.
  it('"Try again" and "Refresh" run the load step', () => {
    const onRefresh = jest.fn();
    renderFrame(
      <CustomScaffold
        body={null}
        isLoading={false}
        isError
        isOffline
        onRefresh={onRefresh}
        error={undefined}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // One call from each button, as both layers get the same `onRefresh`.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a tap that no child takes closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderFrame(
      <CustomScaffold body={<Text>body</Text>} isLoading={false} isError={false} isOffline={false} />,
    );
    const area = screen.getByTestId('keyboard-dismiss-area');
    // React Native asks the deepest view first, so this area gets a touch only when no child has
    // claimed it.
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(area, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real `dismiss` back, since the spy sits on the shared `Keyboard` object.
    dismiss.mockRestore();
  });
});

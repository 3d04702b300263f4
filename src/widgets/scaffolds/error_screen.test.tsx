/*
 * Renders the error screen with different caught values and checks which texts reach the member,
 * when they are fixed and how the retry button behaves. The table cases go through the real text
 * selection, so they pin both the wording and the rule that internals stay hidden. The later cases
 * rerender a mounted screen, because kept state and the loading switch show only across renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomException } from '../../exceptions/custom_exception';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { ConfigNotifierProvider } from '../../providers/config_notifier';
import { ErrorScreen } from './error_screen';

beforeEach(setupKitServices);

/**
 * Spelled out instead of imported, so a change to the shared constant's wording fails the rows
 * that expect it.
 */
const generic = 'Please check your network connection and try again later.';

describe('what the error screen shows', () => {
  it.each([
    ['no error: empty lines', undefined, '', ''],
    [
      'a CustomException: its own message and code, nothing of its request',
      new CustomException({
        message: 'Invalid card number.',
        errorCode: 'ERR_1_12_2',
        url: 'https://crm.example/api?key=abc',
        response: '{"secret":1}',
        detail: 'stack',
      }),
      'Invalid card number.',
      'ERR_1_12_2',
    ],
    [
      'a type error: the generic text, never its own',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      generic,
      'ERR_0',
    ],
    ['a plain error', new Error('socket hang up at 10.0.0.3:443'), generic, 'ERR_0'],
    ['a thrown text', 'boom', generic, 'ERR_0'],
  ])('%s', (_, error, message, code) => {
    renderWithKit(<ErrorScreen error={error} onRefresh={jest.fn()} />);
    expect(screen.getByText('Whooops...')).toBeTruthy();
    expect(screen.getByTestId('error-message')).toHaveTextContent(message, { exact: true });
    expect(screen.getByTestId('error-code')).toHaveTextContent(code, { exact: true });
    // Searches the whole rendered tree, props included, so a leak outside the two text lines fails
    // too.
    const shown = JSON.stringify(screen.toJSON());
    for (const hidden of ['crm.example', 'secret', 'stack', 'reading', '10.0.0.3'])
      expect(shown).not.toContain(hidden);
  });

  it('keeps the texts of the error it was first shown with', () => {
    const first = new CustomException({ message: 'First', errorCode: 'E1' });
    render(<ErrorScreen error={first} />, { wrapper: ConfigNotifierProvider });
    // Rerendering keeps the component mounted, so its state initialiser does not run again; a
    // fresh mount would show "Second".
    screen.rerender(<ErrorScreen error={new CustomException({ message: 'Second', errorCode: 'E2' })} />);
    expect(screen.getByTestId('error-message')).toHaveTextContent('First');
  });

  it('"Try again" runs the load step; while loading it shows the spinner and ignores taps', () => {
    const onRefresh = jest.fn();
    render(<ErrorScreen error={undefined} onRefresh={onRefresh} />, { wrapper: ConfigNotifierProvider });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    screen.rerender(<ErrorScreen error={undefined} onRefresh={onRefresh} isLoading />);
    fireEvent.press(screen.getByTestId('error-try-again'));
    // The count still includes the first press, so one call in total means the press while loading
    // did nothing.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom-loader')).toBeTruthy();
  });
});

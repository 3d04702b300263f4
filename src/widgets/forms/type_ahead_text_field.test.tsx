/*
 * Checks the type-ahead field through the public `CustomTextFormField`, on a fake clock so that
 * the quiet time and the closing delay can be measured to the millisecond. Each test draws the
 * field with `typeAhead`, changes its text with `type`, moves the clock with `wait`, and then
 * looks at the suggestion box or at the calls the callbacks received. Where the moment of an
 * answer matters, the test holds the promise's resolver and settles it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { CrashlyticsService } from '../../services/crashlytics_service';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';
import { TextEditingController } from './text_editing_controller';

interface Place {
  id: number;
  name: string;
}

// The services are set up on the real clock; the fake one takes over only afterwards.
beforeEach(async () => {
  await setupKitServices();
  jest.useFakeTimers();
});
// Timers still pending, such as a debounce, run out while the fake clock is in place, so none is
// carried into the next test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The given props are spread last, so a test can replace any of the defaults above them.
 */
function typeAhead(props: Partial<CustomTextFormFieldProps<Place>>) {
  return renderWithKit(
    <CustomTextFormField<Place>
      testID="f"
      isTypeAhead
      itemBuilder={(place) => <Text>{place.name}</Text>}
      onSuggestionSelected={() => undefined}
      {...props}
    />,
  );
}

/**
 * No time passes between the texts: several in one call count as one burst of typing.
 */
const type = (...texts: string[]) => texts.forEach((t) => fireEvent.changeText(screen.getByTestId('f'), t));
/**
 * The async `act` also lets settled promises run on, so a lookup that answers at once is already
 * drawn when this returns.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('CustomTextFormField, type-ahead kind', () => {
  it('asks once, with all the letters, after the typing has paused', async () => {
    const suggestionsCallback = jest.fn(async () => [] as Place[]);
    typeAhead({ suggestionsCallback });
    type('k', 'ku', 'kua');
    // One millisecond short of the default 300, so this pair of waits pins the exact edge.
    await wait(299);
    expect(suggestionsCallback).not.toHaveBeenCalled();
    await wait(1);
    expect(suggestionsCallback).toHaveBeenCalledTimes(1);
    expect(suggestionsCallback).toHaveBeenCalledWith('kua');
    expect(screen.getByText('No result found.')).toBeTruthy();
  });

  it.each<[string, number | undefined, number]>([
    ['the default quiet time', undefined, 300],
    ['the address lookups wait a second', 1000, 1000],
  ])('debounce: %s', async (_, debounceDuration, quiet) => {
    const suggestionsCallback = jest.fn(async () => [] as Place[]);
    typeAhead({ suggestionsCallback, debounceDuration });
    type('a');
    await wait(quiet - 1);
    // Typed just before the first timer would fire, it starts the quiet time anew. With 300: 'a'
    // at 0, 'ab' at 299, still no call at 598, and one call at 599 with 'ab' alone.
    type('ab');
    await wait(quiet - 1);
    expect(suggestionsCallback).not.toHaveBeenCalled();
    await wait(1);
    expect(suggestionsCallback.mock.calls).toEqual([['ab']]);
  });

  it('shows the loader while the suggestions are on their way, then draws them in order', async () => {
    // Filled with the promise's resolver when the lookup is called, so the loader can be seen
    // before any answer exists.
    let answer: (places: Place[]) => void = () => undefined;
    const suggestionsCallback = jest.fn(() => new Promise<Place[]>((resolve) => (answer = resolve)));
    const onSuggestionSelected = jest.fn();
    typeAhead({ suggestionsCallback, onSuggestionSelected });
    type('ma');
    await wait(300);
    expect(screen.getByTestId('custom-loader')).toBeTruthy();
    const melaka = { id: 2, name: 'Melaka' };
    await act(async () => answer([{ id: 1, name: 'Maran' }, melaka]));
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    expect(screen.getAllByText(/^M/).map((t) => t.props.children)).toEqual(['Maran', 'Melaka']);
    // Test ids count from 0, so `suggestion-1` is the second row, Melaka.
    fireEvent.press(screen.getByTestId('suggestion-1'));
    expect(onSuggestionSelected).toHaveBeenCalledWith(melaka);
    expect(screen.queryByTestId('suggestion-box')).toBeNull();
  });

  it('drops a late answer of an earlier pattern', async () => {
    // Resolvers are kept by pattern so the two lookups can be answered in reverse: 'pe' is request
    // 2 and is drawn, then 'p' comes back as request 1 and must change nothing.
    const answers = new Map<string, (places: Place[]) => void>();
    const suggestionsCallback = (pattern: string) =>
      new Promise<Place[]>((resolve) => answers.set(pattern, resolve));
    typeAhead({ suggestionsCallback });
    type('p');
    await wait(300);
    type('pe');
    await wait(300);
    await act(async () => answers.get('pe')!([{ id: 1, name: 'Penang' }]));
    await act(async () => answers.get('p')!([{ id: 2, name: 'Perlis' }]));
    expect(screen.getByText('Penang')).toBeTruthy();
    expect(screen.queryByText('Perlis')).toBeNull();
  });

  it('a failing lookup reads as no result and is reported quietly', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The record may already hold entries, so only those added after this point are compared.
    const before = CrashlyticsService._crashlyticsService.recorded.length;
    typeAhead({
      suggestionsCallback: async () => {
        throw new Error('lookup down');
      },
    });
    type('x');
    await wait(300);
    expect(screen.getByText('No result found.')).toBeTruthy();
    expect(CrashlyticsService._crashlyticsService.recorded.slice(before)).toEqual([
      { where: 'type-ahead suggestions', message: 'Error: lookup down' },
    ]);
    warn.mockRestore();
  });

  it("works on the caller's controller and ignores an initial value", async () => {
    const controller = new TextEditingController('start');
    const onChanged = jest.fn();
    typeAhead({ controller, initialValue: 'ignored', onChanged, suggestionsCallback: async () => [] });
    expect(screen.getByTestId('f').props.value).toBe('start');
    // No wait is needed here: the controller and `onChanged` get the text at once, and only the
    // lookup is delayed.
    type('starts');
    expect(controller.text).toBe('starts');
    expect(onChanged).toHaveBeenCalledWith('starts');
  });

  it('without a controller starts empty whatever the initial value', () => {
    typeAhead({ initialValue: 'ignored', suggestionsCallback: async () => [] });
    expect(screen.getByTestId('f').props.value).toBe('');
  });

  it('closes the box when the focus leaves', async () => {
    typeAhead({ suggestionsCallback: async () => [] });
    fireEvent(screen.getByTestId('f'), 'focus');
    type('z');
    await wait(300);
    expect(screen.getByTestId('suggestion-box')).toBeTruthy();
    fireEvent(screen.getByTestId('f'), 'blur');
    // Matches the delay between the blur and the closing of the box.
    await wait(200);
    expect(screen.queryByTestId('suggestion-box')).toBeNull();
  });
});

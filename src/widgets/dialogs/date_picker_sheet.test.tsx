import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { DatePickerSheet } from './date_picker_sheet';

beforeEach(setupKitServices);

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
const shown = (name: string) => wheel(name).props['aria-valuetext'];

function open(onConfirm = jest.fn()) {
  renderWithKit(
    <DatePickerSheet
      minTime={new Date(1990, 0, 1)}
      maxTime={new Date(2010, 11, 31)}
      currentTime={new Date(2000, 1, 5)}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  return onConfirm;
}

test('each wheel is one named control that says its value, not a row of choices', () => {
  open();
  expect([shown('Day'), shown('Month'), shown('Year')]).toEqual(['05', 'February', '2000']);
  expect(screen.queryAllByRole('radio')).toEqual([]);
});

test.each([
  // wheel, action, times → the date "Done" hands over
  ['Day', 'increment', 1, new Date(2000, 1, 6)],
  ['Month', 'decrement', 1, new Date(2000, 0, 5)],
  ['Year', 'increment', 2, new Date(2002, 1, 5)],
  // The limits hold: no year after the last.
  ['Year', 'increment', 30, new Date(2010, 1, 5)],
])('%s, %s %i times: the reader actions move it', (name, actionName, times, date) => {
  const onConfirm = open();
  for (let i = 0; i < times; i += 1)
    fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(onConfirm).toHaveBeenCalledWith(date);
});

/*
 * Checks the labelled radio row and the bare radio it contains. The row cases start from one set
 * of shared props and override only what they test; the radio cases do the same with inline
 * defaults. The two differ on a selected option: the row reports its value again, while the bare
 * radio stays silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Themes } from '../../configs/themes';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { toCssColor } from '../../services/color_service';
import { CustomFormRadio, type CustomFormRadioProps } from './custom_form_radio';
import { CustomRadio } from './custom_radio';

beforeEach(setupKitServices);

/**
 * Unselected, because `value` and `groupValue` differ, and without an action, so a case that needs
 * taps must add its own `onChanged`.
 */
const base: CustomFormRadioProps<boolean> = {
  label: 'Delivery',
  isBold: false,
  value: false,
  groupValue: true,
  isHtmlLabel: false,
  isRadioLeft: true,
  isUseOwnColor: true,
};

describe('CustomFormRadio', () => {
  // The row calls its action without comparing `value` to `groupValue`, so tapping the selected
  // row still gives [[true]].
  it.each<[string, boolean]>([
    ['an unselected row', false],
    ['the selected row', true],
  ])('a tap on %s passes its value', (_, value) => {
    const onChanged = jest.fn();
    renderWithKit(<CustomFormRadio testID="row" {...base} value={value} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Delivery'));
    expect(onChanged.mock.calls).toEqual([[value]]);
  });

  it('without an action shows a disabled radio and ignores taps on the row', () => {
    renderWithKit(<CustomFormRadio testID="row" {...base} />);
    expect(screen.getByTestId('row')).toBeDisabled();
    expect(screen.getByRole('radio')).toBeDisabled();
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ borderColor: '#d9d9d9' });
  });

  // Finding "card" as a text of its own shows that the label was split at its tags, and the second
  // check that no literal tag was drawn.
  it('renders markup in an HTML label', () => {
    renderWithKit(
      <CustomFormRadio {...base} label="Pay by <b>card</b>" isHtmlLabel onChanged={() => undefined} />,
    );
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it.each<[boolean, '700' | '400']>([
    [true, '700'],
    [false, '400'],
  ])('bold %s draws weight %s', (isBold, weight) => {
    renderWithKit(<CustomFormRadio {...base} isBold={isBold} />);
    expect(screen.getByText('Delivery')).toHaveStyle({ fontWeight: weight });
  });
});

describe('CustomRadio', () => {
  it.each<[string, object, string]>([
    [
      'selected: the primary colour',
      { value: 'a', groupValue: 'a' },
      toCssColor(Themes.lightTheme.primaryColor),
    ],
    [
      'unselected: the inactive colour',
      { value: 'a', groupValue: 'b' },
      toCssColor(Themes.lightTheme.inactiveColor),
    ],
    ['own colours', { value: 'a', groupValue: 'a', activeColor: 0xff112233 }, '#112233'],
  ])('%s', (_, props, colour) => {
    // The row's props are spread last, so they replace the defaults before them. The own colour
    // 0xff112233 has its alpha in the top byte, which is why an opaque one is expected as
    // "#112233".
    renderWithKit(<CustomRadio value="a" groupValue="b" onChanged={() => undefined} {...props} />);
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ borderColor: colour });
  });

  it('a tap selects an unselected radio only', () => {
    const onChanged = jest.fn();
    const view = renderWithKit(<CustomRadio value="a" groupValue="b" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('radio'));
    view.unmount();
    renderWithKit(<CustomRadio value="b" groupValue="b" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('radio'));
    // Both radios share one mock, so a call from the selected "b" would show up here as a second
    // entry.
    expect(onChanged.mock.calls).toEqual([['a']]);
  });
});

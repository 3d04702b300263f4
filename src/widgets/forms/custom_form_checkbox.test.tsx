/*
 * Checks the labelled check box row and the bare check box, which report a tap differently. The
 * row hands its caller the value it already holds, while the bare box hands over the toggled one.
 * Each case draws the component with a fresh mock or a no-op as its action, then looks at the
 * mock's calls, the drawing order or the circle's colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Themes } from '../../configs/themes';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { toCssColor } from '../../services/color_service';
import { CustomCheckbox } from './custom_checkbox';
import { CustomFormCheckbox } from './custom_form_checkbox';
import { drawingOrder } from '../../test_support/drawing_order';

beforeEach(setupKitServices);

describe('CustomFormCheckbox passes its current value', () => {
  // Inside a row the box is a plain drawing without a press handler, so a tap on "row-box" has to
  // reach the row's own handler. Comparing the whole call list also proves that one tap reports
  // once: a tap while off gives [[false]], not [[true]].
  it.each<[string, boolean, 'row' | 'row-box']>([
    ['label tap while off', false, 'row'],
    ['box tap while off', false, 'row-box'],
    ['label tap while on', true, 'row'],
    ['box tap while on', true, 'row-box'],
  ])('%s', (_, value, target) => {
    const onChanged = jest.fn();
    renderWithKit(
      <CustomFormCheckbox
        testID="row"
        label="Remember Me"
        value={value}
        onChanged={onChanged}
        isCheckboxLeft
        isUseOwnColor
      />,
    );
    fireEvent.press(screen.getByTestId(target));
    expect(onChanged.mock.calls).toEqual([[value]]);
  });

  it.each<[boolean, string[]]>([
    [true, ['row-box', 'SMS']],
    [false, ['SMS', 'row-box']],
  ])('box before the label: %s', (isCheckboxLeft, order) => {
    renderWithKit(
      <CustomFormCheckbox
        testID="row"
        label="SMS"
        value
        onChanged={() => undefined}
        isCheckboxLeft={isCheckboxLeft}
        isUseOwnColor
      />,
    );
    expect(drawingOrder(screen.getByTestId('row'), ['row-box', 'SMS'])).toEqual(order);
  });
});

describe('CustomCheckbox', () => {
  const circle = () => screen.getByTestId('checkbox-circle');

  // The border is compared because it carries the colour in both states; the background is filled
  // only when ticked.
  it.each<[string, boolean, boolean, string]>([
    ['ticked, own colour: primary', true, true, toCssColor(Themes.lightTheme.primaryColor)],
    ['ticked, theme colour: text colour', true, false, toCssColor(Themes.lightTheme.textColor)],
    ['unticked: inactive outline', false, true, toCssColor(Themes.lightTheme.inactiveColor)],
  ])('%s', (_, value, isUseOwnColor, colour) => {
    renderWithKit(<CustomCheckbox value={value} isUseOwnColor={isUseOwnColor} onChanged={() => undefined} />);
    expect(circle()).toHaveStyle({ borderColor: colour });
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(value);
  });

  it('gives the toggled value, and without an action is disabled and grey', () => {
    const onChanged = jest.fn();
    const view = renderWithKit(<CustomCheckbox value={false} isUseOwnColor onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
    view.unmount();
    // This box is ticked and asks for its own colour, yet turns grey, since a missing action is
    // tested before the colour choice.
    renderWithKit(<CustomCheckbox value isUseOwnColor />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(circle()).toHaveStyle({ borderColor: '#d9d9d9' });
  });
});

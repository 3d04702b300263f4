/*
 * Checks what the labelled switch passes to its action and how it looks when on. The value depends
 * on where the tap lands: the switch itself gives the new state, the label gives the current one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Themes } from '../../configs/themes';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { toCssColor } from '../../services/color_service';
import { CustomFormSwitch } from './custom_form_switch';

beforeEach(setupKitServices);

describe('CustomFormSwitch', () => {
  // With the value off, a tap on the switch must pass true but a tap on the label false, so a
  // caller cannot treat every call as the new state.
  it.each<[string, boolean, 'row-switch' | 'label', boolean]>([
    ['flipping the switch from off gives true', false, 'row-switch', true],
    ['flipping the switch from on gives false', true, 'row-switch', false],
    ['tapping the label while off gives the current false', false, 'label', false],
    ['tapping the label while on gives the current true', true, 'label', true],
  ])('%s', (_, value, target, passed) => {
    const onChanged = jest.fn();
    renderWithKit(
      <CustomFormSwitch testID="row" label="set as default address" value={value} onChanged={onChanged} />,
    );
    // The label is found by its text and the switch by the row's test ID with "-switch" added.
    fireEvent.press(
      target === 'label' ? screen.getByText('set as default address') : screen.getByTestId(target),
    );
    expect(onChanged.mock.calls).toEqual([[passed]]);
  });

  it('an on switch shows the secondary colour in its 35 × 20 box', () => {
    renderWithKit(<CustomFormSwitch testID="row" label="x" value onChanged={() => undefined} />);
    expect(screen.getByTestId('row-switch')).toHaveStyle({
      width: 35,
      height: 20,
      backgroundColor: toCssColor(Themes.lightTheme.secondaryColor),
    });
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
  });
});

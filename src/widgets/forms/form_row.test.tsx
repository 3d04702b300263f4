/*
 * Checks that labelled check boxes, radios and switches each reach assistive technology as one
 * control. A table row gives a role, the expected checked state and a function that makes the
 * element, and one shared body renders it and queries the screen by role. The labels all read
 * "Remember Me" once any markup is gone, so a single name check serves the whole table.
 */
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { CustomFormCheckbox } from './custom_form_checkbox';
import { CustomFormRadio } from './custom_form_radio';
import { CustomFormSwitch } from './custom_form_switch';

beforeEach(setupKitServices);

const noop = () => undefined;

describe('a labelled choice is one control for screen readers, named by its label, with its state', () => {
  // Elements are made by functions, so each is created inside its own test, after the services are
  // set up, and not while the table is built.
  it.each<[string, 'checkbox' | 'radio' | 'switch', boolean, () => ReactElement]>([
    [
      'check box, ticked',
      'checkbox',
      true,
      () => <CustomFormCheckbox label="Remember Me" value onChanged={noop} isCheckboxLeft isUseOwnColor />,
    ],
    [
      'check box, clear',
      'checkbox',
      false,
      () => (
        <CustomFormCheckbox label="Remember Me" value={false} onChanged={noop} isCheckboxLeft isUseOwnColor />
      ),
    ],
    [
      'radio, chosen',
      'radio',
      true,
      () => (
        <CustomFormRadio
          label="Remember Me"
          isBold={false}
          value="a"
          groupValue="a"
          onChanged={noop}
          isHtmlLabel={false}
          isRadioLeft
          isUseOwnColor
        />
      ),
    ],
    [
      'radio with a marked-up label, not chosen',
      'radio',
      false,
      () => (
        <CustomFormRadio
          label="Remember <b>Me</b>"
          isBold={false}
          value="a"
          groupValue="b"
          onChanged={noop}
          isHtmlLabel
          isRadioLeft
          isUseOwnColor
        />
      ),
    ],
    ['switch, on', 'switch', true, () => <CustomFormSwitch label="Remember Me" value onChanged={noop} />],
  ])('%s', (_, role, checked, element) => {
    renderWithKit(element());
    // A row and its inner control both exposing the role would count as two here.
    expect(screen.getAllByRole(role)).toHaveLength(1);
    // For the label "Remember <b>Me</b>" this also requires that the tags stay out of the
    // announced name.
    expect(screen.getByRole(role, { name: 'Remember Me', checked })).toBeTruthy();
    // Nothing else in the row is a control of its own.
    const others = (['checkbox', 'radio', 'switch', 'button'] as const).filter((r) => r !== role);
    for (const other of others) expect(screen.queryAllByRole(other)).toHaveLength(0);
  });
});

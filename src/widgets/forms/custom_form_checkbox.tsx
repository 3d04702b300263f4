import React from 'react';

import { CustomCheckbox } from './custom_checkbox';
import { FormRow, FormRowLabel } from './form_row';

export interface CustomFormCheckboxProps {
  label: string;
  value: boolean;
  /** Always called with the current `value`: the caller flips its own state. */
  onChanged: (value: boolean) => unknown;
  isCheckboxLeft: boolean;
  isUseOwnColor: boolean;
  testID?: string;
}

/** A check box with its label, tappable as a whole. */
export function CustomFormCheckbox({
  label,
  value,
  onChanged,
  isCheckboxLeft,
  isUseOwnColor,
  testID,
}: CustomFormCheckboxProps) {
  return (
    <FormRow
      testID={testID}
      accessibilityLabel={label}
      role="checkbox"
      isChecked={value}
      onPress={() => onChanged(value)}
      isControlLeft={isCheckboxLeft}
      control={
        <CustomCheckbox
          testID={testID ? `${testID}-box` : undefined}
          value={value}
          isUseOwnColor={isUseOwnColor}
          onChanged={() => onChanged(value)}
          isInRow
        />
      }
      label={<FormRowLabel label={label} isUseOwnColor={isUseOwnColor} />}
    />
  );
}

import React from 'react';

import { CustomSwitch } from './custom_switch';
import { FormRow, FormRowLabel } from './form_row';

export interface CustomFormSwitchProps {
  label: string;
  /** The switch gives the flipped value, a tap elsewhere on the row the current one. */
  onChanged: (value: boolean) => unknown;
  value: boolean;
  testID?: string;
}

/** A switch after its label; the whole row is the tap area. */
export function CustomFormSwitch({ label, onChanged, value, testID }: CustomFormSwitchProps) {
  return (
    <FormRow
      testID={testID}
      onPress={() => onChanged(value)}
      isControlLeft={false}
      control={
        <CustomSwitch
          testID={testID ? `${testID}-switch` : undefined}
          value={value}
          onChanged={onChanged}
          accessibilityLabel={label}
        />
      }
      label={<FormRowLabel label={label} />}
    />
  );
}

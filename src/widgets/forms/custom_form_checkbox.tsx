import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { CustomCheckbox } from './custom_checkbox';
import { FormRow } from './form_row';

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
  const box = (
    <CustomCheckbox
      testID={testID ? `${testID}-box` : undefined}
      value={value}
      isUseOwnColor={isUseOwnColor}
      onChanged={() => onChanged(value)}
    />
  );
  return (
    <FormRow testID={testID} accessibilityLabel={label} onPress={() => onChanged(value)}>
      {isCheckboxLeft && box}
      {isCheckboxLeft && <View style={styles.gap} />}
      <View style={styles.label}>
        <CustomText
          text={label}
          fontSize={15}
          fontWeight="400"
          font={Korvid4Font.Content}
          textAlign="left"
          color={darkTextColor}
          isUseOwnColor={isUseOwnColor}
          isFullWidth
        />
      </View>
      {!isCheckboxLeft && <View style={styles.gap} />}
      {!isCheckboxLeft && box}
    </FormRow>
  );
}

const styles = StyleSheet.create({
  gap: { width: 10 },
  label: { flex: 1 },
});

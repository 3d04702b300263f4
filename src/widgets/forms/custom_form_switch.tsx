import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { CustomSwitch } from './custom_switch';
import { FormRow } from './form_row';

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
    <FormRow testID={testID} accessibilityLabel={label} onPress={() => onChanged(value)}>
      <View style={styles.label}>
        <CustomText
          text={label}
          fontSize={15}
          fontWeight="400"
          font={Korvid4Font.Content}
          color={darkTextColor}
          textAlign="left"
          isFullWidth
        />
      </View>
      <View style={styles.gap} />
      <CustomSwitch testID={testID ? `${testID}-switch` : undefined} value={value} onChanged={onChanged} />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  gap: { width: 10 },
  label: { flex: 1 },
});

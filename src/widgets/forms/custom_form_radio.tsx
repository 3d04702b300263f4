import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { HtmlView } from '../html/html_view';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { CustomRadio } from './custom_radio';
import { FormRow } from './form_row';

export interface CustomFormRadioProps<T> {
  /** Plain text, or HTML with `isHtmlLabel`. */
  label: string;
  isBold: boolean;
  value: T;
  groupValue: T;
  /** Called with `value` on a tap anywhere on the row; absent: the row is inert. */
  onChanged?: (value: T) => unknown;
  isHtmlLabel: boolean;
  isRadioLeft: boolean;
  isUseOwnColor: boolean;
  testID?: string;
}

/** A radio with its label; the whole row is the tap area. */
export function CustomFormRadio<T>({
  label,
  isBold,
  value,
  groupValue,
  onChanged,
  isHtmlLabel,
  isRadioLeft,
  isUseOwnColor,
  testID,
}: CustomFormRadioProps<T>) {
  const radio = (
    <CustomRadio
      testID={testID ? `${testID}-radio` : undefined}
      value={value}
      groupValue={groupValue}
      onChanged={onChanged}
      isTouchable={false}
    />
  );
  const text = isHtmlLabel ? (
    <HtmlView htmlText={label} fontWeight="400" />
  ) : (
    <View style={styles.label}>
      <CustomText
        text={label}
        fontSize={15}
        fontWeight={isBold ? '700' : '400'}
        font={Korvid4Font.Content}
        textAlign="left"
        color={darkTextColor}
        isUseOwnColor={isUseOwnColor}
        isFullWidth
      />
    </View>
  );
  return (
    <FormRow testID={testID} onPress={onChanged ? () => onChanged(value) : undefined}>
      {isRadioLeft && radio}
      {isRadioLeft && <View style={styles.gap} />}
      {text}
      {!isRadioLeft && <View style={styles.gap} />}
      {!isRadioLeft && radio}
    </FormRow>
  );
}

const styles = StyleSheet.create({
  gap: { width: 10 },
  label: { flex: 1 },
});

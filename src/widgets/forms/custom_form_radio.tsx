import React from 'react';
import { View } from 'react-native';

import { plainTextOf } from '../html/html_parser';
import { HtmlView } from '../html/html_view';
import { CustomRadio } from './custom_radio';
import { FormRow, FormRowLabel } from './form_row';
import { createStyles } from '../../platform/styles';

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
  return (
    <FormRow
      testID={testID}
      role="radio"
      isChecked={Object.is(value, groupValue)}
      accessibilityLabel={isHtmlLabel ? plainTextOf(label) : label}
      onPress={onChanged ? () => onChanged(value) : undefined}
      isControlLeft={isRadioLeft}
      control={
        <CustomRadio
          testID={testID ? `${testID}-radio` : undefined}
          value={value}
          groupValue={groupValue}
          onChanged={onChanged}
          isTouchable={false}
          isInRow
        />
      }
      label={
        isHtmlLabel ? (
          // The label takes the free width, so the radio stands at the row's end.
          <View style={styles.htmlLabel}>
            <HtmlView htmlText={label} fontWeight="400" />
          </View>
        ) : (
          <FormRowLabel label={label} isBold={isBold} isUseOwnColor={isUseOwnColor} />
        )
      }
    />
  );
}

const styles = createStyles({
  htmlLabel: { flex: 1 },
});

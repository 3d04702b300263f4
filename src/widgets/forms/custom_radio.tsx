import React from 'react';
import { Pressable, View } from 'react-native';

import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { disabledGrey } from './field_decoration';
import { createStyles } from '../../platform/styles';

export interface CustomRadioProps<T> {
  /** The value this radio stands for. */
  value: T;
  /** The group's selected value: the radio is selected when the two are equal. */
  groupValue: T;
  activeColor?: Color;
  inactiveColor?: Color;
  /** Called with `value` when an unselected radio is tapped; absent: disabled. */
  onChanged?: (value: T) => unknown;
  /** False: drawn as given but the radio takes no touches (its row does). */
  isTouchable?: boolean;
  testID?: string;
  /** What a screen reader calls the radio. */
  accessibilityLabel?: string;
  /** Drawn inside a row that is the radio for screen readers and the keyboard. */
  isInRow?: boolean;
}

const size = 18;

/** A compact radio. */
export function CustomRadio<T>({
  value,
  groupValue,
  activeColor,
  inactiveColor,
  onChanged,
  isTouchable = true,
  testID,
  accessibilityLabel,
  isInRow = false,
}: CustomRadioProps<T>) {
  const theme = useThemeModel();
  const isSelected = Object.is(value, groupValue);
  const isDisabled = onChanged === undefined;
  const colour = isDisabled
    ? disabledGrey
    : isSelected
      ? (activeColor ?? theme.primaryColor)
      : (inactiveColor ?? theme.inactiveColor);
  const ring = (
    <View testID="radio-ring" style={[styles.ring, { borderColor: toCssColor(colour) }]}>
      {isSelected && <View style={[styles.dot, { backgroundColor: toCssColor(colour) }]} />}
    </View>
  );
  // Inside its row the radio is a drawing: the row takes the taps and speaks for it.
  if (isInRow) return <View testID={testID ?? 'radio'}>{ring}</View>;
  return (
    <Pressable
      testID={testID ?? 'radio'}
      role="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      aria-checked={isSelected}
      disabled={isDisabled || !isTouchable}
      pointerEvents={isTouchable ? 'auto' : 'none'}
      onPress={() => {
        if (!isSelected) void onChanged?.(value);
      }}
      hitSlop={7}
    >
      {ring}
    </Pressable>
  );
}

const styles = createStyles({
  ring: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

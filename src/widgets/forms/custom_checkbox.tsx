import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { disabledGrey } from './field_decoration';

export interface CustomCheckboxProps {
  value: boolean;
  /** Called with the toggled value; absent: the box is disabled. */
  onChanged?: (value: boolean) => unknown;
  /** The ticked box in the primary colour (true) or the theme's text colour (false). */
  isUseOwnColor: boolean;
  testID?: string;
}

const size = 18;

/** A round, compact check box. */
export function CustomCheckbox({ value, onChanged, isUseOwnColor, testID }: CustomCheckboxProps) {
  const theme = useThemeModel();
  const isDisabled = onChanged === undefined;
  const tick = isDisabled ? disabledGrey : isUseOwnColor ? theme.primaryColor : theme.textColor;
  const outline = isDisabled ? disabledGrey : theme.inactiveColor;
  return (
    <Pressable
      testID={testID ?? 'checkbox'}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: isDisabled }}
      // The web build reads the ARIA form; the state above reaches only the phones' readers.
      aria-checked={value}
      disabled={isDisabled}
      onPress={() => void onChanged?.(!value)}
      hitSlop={7}
    >
      <View
        testID="checkbox-circle"
        style={[
          styles.circle,
          value
            ? { backgroundColor: toCssColor(tick), borderColor: toCssColor(tick) }
            : { borderColor: toCssColor(outline) },
        ]}
      >
        {value && (
          <Svg width={12} height={12} viewBox="0 0 24 24">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke="#ffffff"
              strokeWidth={3}
              strokeLinecap="round"
            />
          </Svg>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

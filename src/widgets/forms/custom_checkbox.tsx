import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { disabledGrey } from './field_decoration';
import { createStyles } from '../../platform/styles';

export interface CustomCheckboxProps {
  value: boolean;
  /** Called with the toggled value; absent: the box is disabled. */
  onChanged?: (value: boolean) => unknown;
  /** The ticked box in the primary colour (true) or the theme's text colour (false). */
  isUseOwnColor: boolean;
  testID?: string;
  /** What a screen reader calls the box. */
  accessibilityLabel?: string;
  /** Drawn inside a row that is the check box for screen readers and the keyboard. */
  isInRow?: boolean;
}

const size = 18;

/** A round, compact check box. */
export function CustomCheckbox({
  value,
  onChanged,
  isUseOwnColor,
  testID,
  accessibilityLabel,
  isInRow = false,
}: CustomCheckboxProps) {
  const theme = useThemeModel();
  const isDisabled = onChanged === undefined;
  const tick = isDisabled ? disabledGrey : isUseOwnColor ? theme.primaryColor : theme.textColor;
  const outline = isDisabled ? disabledGrey : theme.inactiveColor;
  const circle = (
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
  );
  // Inside its row the box is a drawing: the row takes the taps and speaks for it.
  if (isInRow) return <View testID={testID ?? 'checkbox'}>{circle}</View>;
  return (
    <Pressable
      testID={testID ?? 'checkbox'}
      role="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: isDisabled }}
      // The web build reads the ARIA form; the state above reaches only the phones' readers.
      aria-checked={value}
      disabled={isDisabled}
      onPress={() => void onChanged?.(!value)}
      hitSlop={7}
    >
      {circle}
    </Pressable>
  );
}

const styles = createStyles({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

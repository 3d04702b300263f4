import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { MIN_TAP_SIZE } from '../buttons/tap_area';
import { createStyles } from '../../platform/styles';

export interface FormRowProps {
  /** The box, radio or switch. */
  control: ReactNode;
  /** The control before the label (true) or after it. */
  isControlLeft: boolean;
  label: ReactNode;
  /** Absent: the row takes no taps. */
  onPress?: () => unknown;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * The row itself is the control for screen readers and the keyboard (its box or radio stays
   * out of their way). Absent: the control inside is the one they reach.
   */
  role?: 'checkbox' | 'radio';
  /** The checked state the row announces with its role. */
  isChecked?: boolean;
}

/** The tappable row of the labelled choice controls: flat, transparent, rounded 20. */
export function FormRow({
  control,
  isControlLeft,
  label,
  onPress,
  testID,
  accessibilityLabel,
  role,
  isChecked = false,
}: FormRowProps) {
  const theme = useThemeModel();
  const isDisabled = onPress === undefined;
  const semantics = role
    ? {
        role,
        accessibilityLabel,
        accessibilityState: { checked: isChecked, disabled: isDisabled },
        'aria-checked': isChecked,
        'aria-disabled': isDisabled,
      }
    : // The browser takes only a tab index of -1 as "no stop".
      { accessible: false, focusable: false, tabIndex: -1 as const };
  return (
    <Pressable
      testID={testID}
      {...semantics}
      disabled={isDisabled}
      onPress={() => void onPress?.()}
      android_ripple={{ color: toCssColor(theme.splashColor) }}
      style={({ pressed }) => [
        styles.card,
        pressed && onPress ? { backgroundColor: toCssColor(theme.highlightColor) } : null,
      ]}
    >
      <View style={styles.row}>
        {isControlLeft && control}
        {isControlLeft && <View style={styles.gap} />}
        {label}
        {!isControlLeft && <View style={styles.gap} />}
        {!isControlLeft && control}
      </View>
    </Pressable>
  );
}

/** The label of a form row: size 15, dark grey or the theme's text colour, taking the free width. */
export function FormRowLabel({
  label,
  isUseOwnColor = true,
  isBold = false,
}: {
  label: string;
  isUseOwnColor?: boolean;
  isBold?: boolean;
}) {
  return (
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
}

const styles = createStyles({
  // Rows stand one under another: each is a whole tap high, as its own box, not by reaching over the next.
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    alignSelf: 'stretch',
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  gap: { width: 10 },
  label: { flex: 1 },
});

import React from 'react';
import { Pressable, View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useSingleRun } from '../../kit/use_single_run';
import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomLoader } from '../loaders/custom_loader';
import { CustomText } from '../texts/custom_text';
import { disabledBorderColor } from './custom_button';
import { useTapArea, type TapAnchor } from './tap_area';
import { createStyles } from '../../platform/styles';

export interface CustomTextButtonProps {
  /** Given, it alone decides the spinner; unset, the spinner follows the running action. */
  isLoading?: boolean;
  label: string;
  /** The theme's primary colour when unset. */
  color?: Color;
  onTap?: () => unknown;
  isBold?: boolean;
  isUnderline?: boolean;
  fontSize?: number;
  /** Where the tap area may not grow (a neighbour, a clipping edge): it grows away from there. */
  tapAnchor?: TapAnchor;
  testID?: string;
}

/** A text link ("Forgot Password?", "Register!"). */
export function CustomTextButton({
  isLoading: isLoadingProp,
  label,
  color,
  onTap,
  isBold = false,
  isUnderline = false,
  fontSize,
  testID,
  tapAnchor,
}: CustomTextButtonProps) {
  const theme = useThemeModel();
  // While the spinner shows, a tap would start the action a second time.
  const { run, isRunning } = useSingleRun(onTap, 'text button');
  const isLoading = isLoadingProp ?? isRunning;
  const tapArea = useTapArea(onTap !== undefined && !isLoading, tapAnchor);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!onTap || isLoading}
      accessibilityState={{ disabled: !onTap, busy: isLoading }}
      onPress={() => void run()}
      hitSlop={tapArea.hitSlop}
      onLayout={tapArea.onLayout}
      android_ripple={{ color: toCssColor(theme.splashColor) }}
      style={({ pressed }) =>
        pressed && onTap ? { backgroundColor: toCssColor(theme.highlightColor) } : null
      }
    >
      {tapArea.extension}
      {isLoading ? (
        <View style={styles.loading}>
          <CustomLoader color={theme.primaryColor} size={15} />
        </View>
      ) : (
        <CustomText
          text={label}
          color={onTap ? (color ?? theme.primaryColor) : disabledBorderColor}
          fontSize={fontSize ?? 15}
          fontWeight={isBold ? '900' : '400'}
          decoration={isUnderline ? 'underline' : undefined}
          textAlign="left"
          isFullWidth={false}
          font={Korvid4Font.Button}
        />
      )}
    </Pressable>
  );
}

const styles = createStyles({
  loading: { height: 15, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});

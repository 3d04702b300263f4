import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';

export interface CardSurfaceProps {
  radius: number;
  /** Elevation 3 with a white shadow, or flat. */
  isElevated?: boolean;
  /** Absent: a card without a tap area. */
  onTap?: () => unknown;
  backgroundColor?: string;
  style?: ViewStyle;
  testID?: string;
  accessibilityLabel?: string;
  /** Announced as a button; off for cards that hold buttons of their own (no button in a button). */
  isButton?: boolean;
  children: ReactNode;
}

/** The kit's card: rounded, raised or flat, optionally one tap area in the theme's colours. */
export function CardSurface({
  radius,
  isElevated = true,
  onTap,
  backgroundColor = '#ffffff',
  style,
  testID,
  accessibilityLabel,
  isButton = false,
  children,
}: CardSurfaceProps) {
  const theme = useThemeModel();
  const card: ViewStyle = {
    borderRadius: radius,
    backgroundColor,
    ...(isElevated ? styles.raised : null),
  };
  if (onTap === undefined) {
    return (
      <View testID={testID} style={[card, styles.clip, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isButton ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={() => void onTap()}
      android_ripple={{ color: toCssColor(theme.splashColor) }}
      style={({ pressed }) => [
        card,
        styles.clip,
        style,
        pressed ? { backgroundColor: toCssColor(theme.highlightColor) } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A white shadow: the raised card barely stands out, as the design has it.
  raised: {
    elevation: 3,
    shadowColor: '#ffffff',
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  clip: { overflow: 'hidden' },
});

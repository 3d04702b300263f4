import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { sharedStyle } from '../styles/shared_style';
import { createStyles } from '../../platform/styles';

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
  /**
   * The whole card is one button. Off for cards that hold controls of their own: the face still
   * takes every tap, but readers and the keyboard reach the card by a button of its name beside
   * those controls (a control inside a control is not announced, nor reachable on phones). Not a
   * link: on the web a link without an address does not open on Enter.
   */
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
  const card = sharedStyle({ borderRadius: radius, backgroundColor, ...(isElevated ? raised : null) });
  if (onTap === undefined) {
    return (
      <View testID={testID} style={[card, styles.clip, style]}>
        {children}
      </View>
    );
  }
  const press = () => void onTap();
  const ripple = { color: toCssColor(theme.splashColor) };
  const highlight = (pressed: boolean) =>
    pressed ? { backgroundColor: toCssColor(theme.highlightColor) } : null;
  if (isButton) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={press}
        android_ripple={ripple}
        style={({ pressed }) => [card, styles.clip, style, highlight(pressed)]}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessible={false}
      // No tab stop of its own on the web: the button under the content is that.
      tabIndex={-1}
      onPress={press}
      android_ripple={ripple}
      style={({ pressed }) => [card, styles.clip, style, highlight(pressed)]}
    >
      {/* Under the content, so the card's own controls stay on top and outside it. */}
      <Pressable
        testID="card-button"
        role="button"
        aria-label={accessibilityLabel}
        onPress={press}
        style={({ pressed }) => [StyleSheet.absoluteFill, highlight(pressed)]}
      />
      {children}
    </Pressable>
  );
}

// A white shadow: the raised card barely stands out, as the design has it.
const raised: ViewStyle = {
  elevation: 3,
  shadowColor: '#ffffff',
  shadowOpacity: 1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
};

const styles = createStyles({
  clip: { overflow: 'hidden' },
});

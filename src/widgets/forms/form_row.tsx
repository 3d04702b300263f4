import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';

export interface FormRowProps {
  /** Absent: the row takes no taps. */
  onPress?: () => unknown;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The tappable row of the labelled choice controls: flat, transparent, rounded 20. */
export function FormRow({ onPress, testID, accessibilityLabel, children }: FormRowProps) {
  const theme = useThemeModel();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={onPress === undefined}
      onPress={() => void onPress?.()}
      android_ripple={{ color: toCssColor(theme.splashColor) }}
      style={({ pressed }) => [
        styles.card,
        pressed && onPress ? { backgroundColor: toCssColor(theme.highlightColor) } : null,
      ]}
    >
      <View style={styles.row}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
});

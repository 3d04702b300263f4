/*
 * Draws a logo card with a check mark in its corner. The parent owns the selection: a press on the
 * card or a change of the check mark calls the same `onTap` without a value, and the new state
 * shows once `isSelected` comes back changed.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomCheckbox } from '../forms/custom_checkbox';
import { CustomImage } from '../images/custom_image';
import { createStyles } from '../../platform/styles';

export interface PaymentGatewayCardProps {
  image: string;
  /** What a screen reader calls the logo (the gateway's name). */
  name: string;
  onTap: () => unknown;
  /**
   * Feeds the check mark and both accessibility props, which must stay in step for native and web
   * screen readers.
   */
  isSelected: boolean;
  testID?: string;
}

/** One payment gateway's logo; the card and its check mark choose it alike. */
export function PaymentGatewayCard({ image, name, onTap, isSelected, testID }: PaymentGatewayCardProps) {
  const theme = useThemeModel();
  return (
    <Pressable
      testID={testID ?? 'payment-gateway-card'}
      role="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => void onTap()}
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: toCssColor(theme.primaryColor),
          backgroundColor: pressed ? toCssColor(theme.highlightColor) : undefined,
        },
      ]}
    >
      <CustomImage url={image} fit="fitHeight" height={128} isShowLoader isUseFallback />
      <View style={styles.check}>
        <CustomCheckbox value={isSelected} onChanged={() => onTap()} isUseOwnColor isInRow />
      </View>
    </Pressable>
  );
}

/**
 * The fixed 150 less 2 of border and 20 of padding leaves 128, exactly the logo's height. The
 * check mark is positioned absolutely, so it takes no room from the logo.
 */
const styles = createStyles({
  card: {
    height: 150,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { position: 'absolute', top: 5, right: 5 },
});

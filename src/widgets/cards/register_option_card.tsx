/*
 * Wraps an HTML label in a tappable card whose frame and text both take the theme's primary
 * colour. The surface is flat and transparent, so what lies behind the card shows through and the
 * frame alone marks its edge.
 */
import React from 'react';
import { View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { HtmlView } from '../html/html_view';
import { CardSurface } from './card_surface';
import { createStyles } from '../../platform/styles';

export interface RegisterOptionCardProps {
  /** HTML text of the option. */
  label: string;
  onTap: () => unknown;
}

/** One way to register: an HTML text in a thin primary-coloured frame. */
export function RegisterOptionCard({ label, onTap }: RegisterOptionCardProps) {
  const theme = useThemeModel();
  return (
    <CardSurface
      testID="register-option-card"
      radius={10}
      isElevated={false}
      backgroundColor="transparent"
      onTap={onTap}
      isButton
    >
      <View
        testID="register-option-frame"
        style={[styles.frame, { borderColor: toCssColor(theme.primaryColor) }]}
      >
        <HtmlView htmlText={label} color={theme.primaryColor} fontWeight="400" textAlign="center" />
      </View>
    </CardSurface>
  );
}

/**
 * The radius repeats the 10 given to the surface; change both together or the frame's corners no
 * longer follow the card's.
 */
const styles = createStyles({
  frame: { borderWidth: 1, borderRadius: 10, padding: 20 },
});

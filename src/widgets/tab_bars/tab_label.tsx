import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { fontStyleFor } from '../texts/font_family';

export interface TabLabelProps {
  label: string;
  fontSize: number;
  isBold: boolean;
  onLayout?: Text['props']['onLayout'];
}

/** A tab's title: the Header family in the primary colour, bold for the chosen tab. */
export function TabLabel({ label, fontSize, isBold, onLayout }: TabLabelProps) {
  const theme = useThemeModel();
  const style: TextStyle = {
    color: toCssColor(theme.primaryColor),
    fontSize,
    ...fontStyleFor(Korvid4Font.Header, isBold ? '700' : '400'),
    textAlign: 'center',
    // Within the tab's insets: a label wider than its tab is cut, not drawn over them.
    maxWidth: '100%',
  };
  return (
    <Text style={style} allowFontScaling={false} numberOfLines={1} onLayout={onLayout}>
      {label}
    </Text>
  );
}

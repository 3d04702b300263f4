/*
 * Draws a short bold label on a coloured box. The shape is fixed in the stylesheet, while the fill
 * and vertical padding come from the caller and are merged over it.
 */
import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import type { Color } from '../../models/theme_model';
import { toCssColor } from '../../services/color_service';
import { sharedStyle } from '../styles/shared_style';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface IndicatorBadgeProps {
  label: string;
  /**
   * A number with alpha in the top byte: 0xffeff0f2 is opaque #eff0f2. It is turned into CSS text
   * here, whereas textColor goes to CustomText as a number.
   */
  fill: Color;
  textColor: Color;
  isItalic?: boolean;
  fontSize?: number;
  paddingVertical?: number;
  testID?: string;
}

/** The rounded badge every indicator is drawn as, sized to its text. */
export function IndicatorBadge({
  label,
  fill,
  textColor,
  isItalic = true,
  fontSize = 10,
  paddingVertical = 2,
  testID,
}: IndicatorBadgeProps) {
  return (
    <View
      testID={testID}
      style={[styles.badge, sharedStyle({ backgroundColor: toCssColor(fill), paddingVertical })]}
    >
      <CustomText
        text={label}
        color={textColor}
        fontStyle={isItalic ? 'italic' : 'normal'}
        fontSize={fontSize}
        fontWeight="700"
        font={Korvid4Font.Content}
        textAlign="left"
        isFullWidth={false}
      />
    </View>
  );
}

/**
 * Without flex-start, a column parent would stretch the badge across its whole width.
 */
const styles = createStyles({
  badge: { alignSelf: 'flex-start', borderRadius: 5, paddingHorizontal: 5 },
});

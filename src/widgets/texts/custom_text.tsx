import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { ShimmerLoading } from '../shimmers/shimmer_loading';
import type { FontWeight } from '../../platform/app_fonts_types';
import { sharedStyle } from '../styles/shared_style';
import { fontStyleFor } from './font_family';
import { createStyles } from '../../platform/styles';

export const darkTextColor: Color = 0xff545454;

// Lines before the ellipsis; this many means no limit in practice.
const defaultMaxLines = 1000;

export type { FontWeight };
export type TextAlign = NonNullable<TextStyle['textAlign']>;

export interface CustomTextProps {
  text: string;
  /** Own colour; 0xFF545454 when unset. */
  color?: Color;
  fontStyle?: 'normal' | 'italic';
  letterSpacing?: number;
  textAlign: TextAlign;
  fontSize: number;
  fontWeight: FontWeight;
  maxLines?: number;
  /** The text takes the full available width (else its own). */
  isFullWidth: boolean;
  /** Line height as a multiple of the font size; the platform's own when unset. */
  height?: number;
  decoration?: 'line-through' | 'underline';
  font?: Korvid4Font;
  isThousandSeparator?: boolean;
  /** A shimmering bar instead of the text. */
  isLoading?: boolean;
  /** Shrink the font until the text fits in `maxLines`. */
  isAutoSize?: boolean;
  minFontSize?: number;
  /** False: the theme's text colour instead of `color`. */
  isUseOwnColor?: boolean;
  /** The text is a heading of this level for screen readers (1: the page's name). */
  headingLevel?: number;
  testID?: string;
}

/** The app's one text: its colour, font roles, ellipsis and a fixed text scale. */
export function CustomText({
  text,
  color,
  fontStyle = 'normal',
  letterSpacing = 0,
  textAlign,
  fontSize,
  fontWeight,
  maxLines = defaultMaxLines,
  isFullWidth,
  height,
  decoration,
  font = Korvid4Font.Content,
  isThousandSeparator = false,
  isLoading = false,
  isAutoSize = false,
  minFontSize = 5,
  isUseOwnColor = true,
  headingLevel,
  testID,
}: CustomTextProps) {
  const theme = useThemeModel();

  if (isLoading) {
    return (
      <ShimmerLoading isLoading>
        <View testID="text-loading" style={styles.loadingBar} />
      </ShimmerLoading>
    );
  }

  const shown = isThousandSeparator ? locator.get(TextFormatService).thousandSeparator(text) : text;
  // Auto-size text keeps its own colour whatever isUseOwnColor says.
  const colour = isAutoSize || isUseOwnColor ? (color ?? darkTextColor) : theme.textColor;
  const style = sharedStyle({
    color: toCssColor(colour),
    fontSize,
    fontStyle,
    letterSpacing,
    // Without a given height the platform's own line height, so no glyph is cut.
    lineHeight: height === undefined ? undefined : fontSize * height,
    textDecorationLine: decoration ?? 'none',
    ...fontStyleFor(font, fontWeight),
    textAlign,
  });

  return (
    <Text
      testID={testID}
      {...(headingLevel === undefined ? null : { role: 'heading' as const, 'aria-level': headingLevel })}
      style={[style, isFullWidth ? styles.fullWidth : null]}
      numberOfLines={maxLines === defaultMaxLines ? undefined : maxLines}
      ellipsizeMode="tail"
      allowFontScaling={false}
      adjustsFontSizeToFit={isAutoSize}
      minimumFontScale={isAutoSize ? Math.min(1, minFontSize / fontSize) : undefined}
    >
      {shown}
    </Text>
  );
}

const styles = createStyles({
  loadingBar: { alignSelf: 'stretch', height: 20, borderRadius: 10, backgroundColor: '#ffffff' },
  fullWidth: { alignSelf: 'stretch' },
});

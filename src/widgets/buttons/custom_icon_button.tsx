import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import type { Korvid4Icon } from '../../enums/korvid4_icon';
import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomIcon } from '../icons/custom_icon';
import type { GlyphIcon } from '../icons/glyph_icons';
import { sharedStyle } from '../styles/shared_style';
import { CustomText } from '../texts/custom_text';
import type { Insets } from './custom_button';
import { useTapArea, type TapAnchor } from './tap_area';
import { createStyles } from '../../platform/styles';

export interface CustomIconButtonProps {
  svgIcon?: Korvid4Icon;
  iconData?: GlyphIcon;
  /** The theme's primary colour when unset. */
  color?: Color;
  onPressed?: () => unknown;
  size?: number;
  /** A count badge on the icon (the cart count). */
  count?: number;
  /** A circular outline around the icon. */
  isOutlined?: boolean;
  caption?: string;
  margin?: Insets;
  svgUrl?: string;
  /** Where the tap area may not grow (a neighbour, a clipping edge): it grows away from there. */
  tapAnchor?: TapAnchor;
  testID?: string;
  accessibilityLabel?: string;
}

const outlinePadding = 10;

/** The bare icon button of app bars and cards, with an optional caption under it. */
export function CustomIconButton({
  svgIcon,
  iconData,
  color,
  onPressed,
  size = 25,
  count = 0,
  isOutlined = false,
  caption = '',
  margin,
  svgUrl,
  testID,
  tapAnchor,
  accessibilityLabel,
}: CustomIconButtonProps) {
  const theme = useThemeModel();
  const tapArea = useTapArea(onPressed !== undefined, tapAnchor);
  const [captionWidth, setCaptionWidth] = useState(0);
  const marginStyle = margin
    ? sharedStyle({
        marginLeft: margin.left ?? 0,
        marginTop: margin.top ?? 0,
        marginRight: margin.right ?? 0,
        marginBottom: margin.bottom ?? 0,
      })
    : null;
  const icon = (
    <CustomIcon
      svgIcon={svgIcon}
      iconData={iconData}
      svgUrl={svgUrl}
      color={color ?? theme.primaryColor}
      size={size}
      count={count}
    />
  );
  // The icon is a square of its size already; a box around it only to carry the margin.
  const square =
    marginStyle !== null && !isOutlined ? (
      <View style={[sharedStyle({ width: size, height: size }), marginStyle]}>{icon}</View>
    ) : (
      icon
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A caption names the button by what it shows.
      accessibilityLabel={accessibilityLabel}
      disabled={!onPressed}
      onPress={() => void onPressed?.()}
      hitSlop={tapArea.hitSlop}
      onLayout={tapArea.onLayout}
      android_ripple={{ color: toCssColor(theme.splashColor), radius: 20, borderless: true }}
      style={({ pressed }) => [styles.column, pressed && onPressed ? styles.pressed : null]}
    >
      {tapArea.extension}
      {isOutlined ? (
        <View
          testID="icon-button-outline"
          style={[
            styles.outline,
            {
              borderColor: toCssColor(theme.primaryColor),
              padding: outlinePadding,
              borderRadius: size / 2 + outlinePadding,
            },
            marginStyle,
          ]}
        >
          {square}
        </View>
      ) : (
        square
      )}
      {caption !== '' && (
        <>
          <View style={styles.captionGap} />
          <View style={styles.captionBox} onLayout={(e) => setCaptionWidth(e.nativeEvent.layout.width)}>
            <CustomText
              text={caption}
              color={theme.primaryColor}
              fontSize={captionFontSize(caption, captionWidth)}
              fontWeight="700"
              textAlign="center"
              maxLines={2}
              isFullWidth={false}
              font={Korvid4Font.Button}
            />
          </View>
        </>
      )}
    </Pressable>
  );
}

const captionSize = 10;
const smallestCaptionSize = 7;
// A bold glyph of this font is at most about this wide, as a share of the font size.
const boldGlyphWidth = 0.8;

/**
 * The caption's size: 10, or smaller so that its longest word fits on a line of `width`, so that
 * captions wrap between words only ("Communication" never becomes "Communica / tion").
 */
export function captionFontSize(caption: string, width: number): number {
  const longest = Math.max(0, ...caption.split(/\s+/).map((word) => word.length));
  if (width <= 0 || longest === 0) return captionSize;
  const fitting = Math.floor(width / (longest * boldGlyphWidth));
  return Math.max(smallestCaptionSize, Math.min(captionSize, fitting));
}

const styles = createStyles({
  column: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  outline: { borderWidth: 1 },
  captionGap: { height: 10 },
  // As wide as the button, so a long caption wraps inside it instead of running into its neighbours.
  captionBox: { height: 30, justifyContent: 'flex-start', alignSelf: 'stretch' },
});

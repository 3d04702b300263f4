import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import type { Korvid4Icon } from '../../enums/korvid4_icon';
import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomIcon } from '../icons/custom_icon';
import type { GlyphIcon } from '../icons/glyph_icons';
import { sharedStyle } from '../styles/shared_style';
import { CustomText } from '../texts/custom_text';
import { fontStyleFor } from '../texts/font_family';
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
  const [wordWidth, setWordWidth] = useState(0);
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
            {/* The longest word at the caption's size, unseen: only a word wider than the cell shrinks it. */}
            <Text
              aria-hidden
              accessible={false}
              allowFontScaling={false}
              pointerEvents="none"
              testID="icon-caption-word"
              style={[styles.measure, fontStyleFor(Korvid4Font.Button, '700')]}
              onLayout={(e) => setWordWidth(e.nativeEvent.layout.width)}
            >
              {longestWord(caption)}
            </Text>
            <CustomText
              text={caption}
              color={theme.primaryColor}
              fontSize={captionFontSize(wordWidth, captionWidth)}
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

function longestWord(caption: string): string {
  return caption.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/**
 * The caption's size: 10, the lines breaking between words; only a word wider than the cell
 * (`wordWidth` measured at 10) shrinks the caption until that word fits on a line.
 */
export function captionFontSize(wordWidth: number, cellWidth: number): number {
  if (cellWidth <= 0 || wordWidth <= cellWidth) return captionSize;
  return Math.floor((captionSize * cellWidth * 10) / wordWidth) / 10;
}

const styles = createStyles({
  column: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  outline: { borderWidth: 1 },
  captionGap: { height: 10 },
  // As wide as the button, so a long caption wraps inside it instead of running into its neighbours.
  captionBox: { height: 30, justifyContent: 'flex-start', alignSelf: 'stretch' },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, fontSize: captionSize },
});

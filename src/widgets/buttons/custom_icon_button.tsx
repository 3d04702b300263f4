import React from 'react';
import { Pressable, StyleSheet, View, useColorScheme } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import type { Korvid4Icon } from '../../enums/korvid4_icon';
import type { Color } from '../../models/theme_model';
import { useConfig } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomIcon } from '../icons/custom_icon';
import type { GlyphIcon } from '../icons/glyph_icons';
import { CustomText } from '../texts/custom_text';
import type { Insets } from './custom_button';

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
  accessibilityLabel,
}: CustomIconButtonProps) {
  const theme = useConfig().getTheme(useColorScheme());
  const marginStyle = margin
    ? {
        marginLeft: margin.left ?? 0,
        marginTop: margin.top ?? 0,
        marginRight: margin.right ?? 0,
        marginBottom: margin.bottom ?? 0,
      }
    : null;
  const square = (
    <View style={[{ width: size, height: size }, isOutlined ? null : marginStyle]}>
      <CustomIcon
        svgIcon={svgIcon}
        iconData={iconData}
        svgUrl={svgUrl}
        color={color ?? theme.primaryColor}
        size={size}
        count={count}
      />
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A caption names the button by what it shows.
      accessibilityLabel={accessibilityLabel}
      disabled={!onPressed}
      onPress={() => void onPressed?.()}
      android_ripple={{ color: toCssColor(theme.splashColor), radius: 20, borderless: true }}
      style={({ pressed }) => [styles.column, pressed && onPressed ? styles.pressed : null]}
    >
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
          <View style={styles.captionBox}>
            <CustomText
              text={caption}
              color={theme.primaryColor}
              fontSize={10}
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

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  outline: { borderWidth: 1 },
  captionGap: { height: 10 },
  // As wide as the button, so a long caption wraps inside it instead of running into its neighbours.
  captionBox: { height: 30, justifyContent: 'flex-start', alignSelf: 'stretch' },
});

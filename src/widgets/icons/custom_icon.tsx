import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { korvid4Icons, SvgAssetIcon } from '../../configs/icons';
import type { Korvid4Icon } from '../../enums/korvid4_icon';
import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { sharedStyle } from '../styles/shared_style';
import { CustomText } from '../texts/custom_text';
import type { GlyphIcon } from './glyph_icons';
import { createStyles } from '../../platform/styles';
import { VectorIcon } from '../../platform/vector_icon';

export interface CustomIconProps {
  svgIcon?: Korvid4Icon;
  iconData?: GlyphIcon;
  /** Address of a network SVG; wins over the other two. */
  svgUrl?: string;
  /** The theme's primary colour when unset. */
  color?: Color;
  size?: number;
  /** Draw an SVG in its own colours. */
  isSvgColor?: boolean;
  isShowDot?: boolean;
  /** A red count badge; none at 0. */
  count?: number;
  testID?: string;
}

export const badgeRed: Color = 0xffff596d;

/** Any icon of the app, with an optional red dot or count badge at its top right. */
export function CustomIcon({
  svgIcon,
  iconData,
  svgUrl,
  color,
  size = 20,
  isSvgColor = false,
  isShowDot = false,
  count = 0,
  testID,
}: CustomIconProps) {
  const theme = useThemeModel();
  const tint = toCssColor(color ?? theme.primaryColor);

  let icon: React.ReactNode = null;
  if (svgUrl) {
    icon = isSvgColor ? (
      <SvgUri testID="icon-network" uri={svgUrl} width={size} height={size} color={tint} />
    ) : (
      <SvgUri testID="icon-network" uri={svgUrl} width={size} height={size} color={tint} fill={tint} />
    );
  } else if (svgIcon !== undefined) {
    const asset = korvid4Icons.get(svgIcon);
    if (asset)
      icon = (
        <SvgAssetIcon testID="icon-asset" asset={asset} size={size} color={isSvgColor ? undefined : tint} />
      );
  } else if (iconData) {
    icon = (
      <VectorIcon
        testID="icon-glyph"
        size={size}
        shapes={[{ d: iconData.d, fill: iconData.isFilled ? tint : 'none', stroke: tint, strokeWidth: 2 }]}
      />
    );
  }

  return (
    <View testID={testID} style={sharedStyle({ width: size, height: size })}>
      {/* A picture beside a named control or a text: readers skip it (a badge's count stays). */}
      <View aria-hidden style={sharedStyle({ width: size, height: size })}>
        {icon}
      </View>
      {isShowDot && <View testID="icon-dot" style={styles.dot} />}
      {count !== 0 && (
        <View testID="icon-badge" style={styles.badge}>
          <CustomText
            text={count >= 100 ? '99+' : String(count)}
            color={0xffffffff}
            fontSize={8}
            fontWeight="400"
            textAlign="center"
            isFullWidth={false}
          />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: toCssColor(badgeRed),
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 12,
    height: 12,
    paddingLeft: 2,
    paddingTop: 2,
    paddingRight: 2,
    paddingBottom: 1,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#ffffff',
    backgroundColor: toCssColor(badgeRed),
    alignItems: 'center',
    justifyContent: 'center',
    // The badge sits over the corner, partly outside the icon.
    transform: [{ translateX: 6 }, { translateY: -6 }],
  },
});

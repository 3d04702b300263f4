/*
 * Shows a square, rounded picture that can be tapped, with a caption below. The caption lies
 * outside the tappable surface, so a tap on the name does not call `onTap`.
 */
import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomImage } from '../images/custom_image';
import { CustomText } from '../texts/custom_text';
import { CardSurface } from './card_surface';
import { createStyles } from '../../platform/styles';

export interface SelectStoreCardProps {
  image: string;
  /**
   * Used twice: as the caption and as the surface's accessibility label, since the picture itself
   * holds no text.
   */
  label: string;
  onTap: () => unknown;
}

/** One store group on the store choice page: a rounded picture with its name under it. */
export function SelectStoreCard({ image, label, onTap }: SelectStoreCardProps) {
  const theme = useThemeModel();
  return (
    <View style={styles.column}>
      <CardSurface testID="select-store-card" accessibilityLabel={label} radius={20} onTap={onTap} isButton>
        <View style={styles.square}>
          <CustomImage url={image} fit="fitHeight" />
        </View>
      </CardSurface>
      <View style={styles.gap} />
      <CustomText
        text={label}
        fontSize={14}
        fontWeight="700"
        font={Korvid4Font.Content}
        color={theme.primaryColor}
        textAlign="center"
        isFullWidth
      />
    </View>
  );
}

/**
 * The width comes from the parent and `aspectRatio: 1` makes the height follow: 160 wide gives 160
 * high. `overflow: 'hidden'` clips the picture to the corners, whose radius of 20 matches the
 * surface's.
 */
const styles = createStyles({
  column: { alignSelf: 'stretch' },
  square: { aspectRatio: 1, alignSelf: 'stretch', borderRadius: 20, overflow: 'hidden' },
  gap: { height: 10 },
});

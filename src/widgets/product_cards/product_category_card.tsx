/*
 * Draws a tappable category tile whose picture is sized from the tile's own measured width. The
 * first render lays out an empty square, its layout event stores the width, and the next render
 * draws the picture at that size. A tap anywhere on the tile, name included, calls `onTap`.
 */
import React, { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomImage } from '../images/custom_image';
import { CustomText } from '../texts/custom_text';
import { CardSurface } from '../cards/card_surface';
import { createStyles } from '../../platform/styles';

export interface ProductCategoryCardProps {
  image: string;
  name: string;
  onTap: () => unknown;
}

/** The category tile of the all-categories grid: a square picture on a raised surface, its name under it. */
export function ProductCategoryCard({ image, name, onTap }: ProductCategoryCardProps) {
  const theme = useThemeModel();
  // Stays 0 until the first layout event, and the picture is held back until then because it takes
  // its size as numbers. A later change of width fires the event again and resizes the picture.
  const [side, setSide] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setSide(e.nativeEvent.layout.width);
  return (
    <Pressable
      testID="product-category-card"
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      onPress={() => void onTap()}
      style={styles.column}
    >
      <View style={styles.square} onLayout={onLayout}>
        <CardSurface radius={10} style={styles.fill}>
          {side > 0 && (
            <CustomImage
              url={image}
              fit="fitHeight"
              width={side}
              height={side}
              borderRadius={{ topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 }}
              isShowLoader
              isUseFallback
            />
          )}
        </CardSurface>
      </View>
      <View style={styles.name}>
        <CustomText
          text={name}
          font={Korvid4Font.Header}
          fontSize={9}
          fontWeight="700"
          color={theme.primaryColor}
          maxLines={3}
          textAlign="center"
          isFullWidth
        />
      </View>
    </Pressable>
  );
}

/**
 * `aspectRatio: 1` derives the square's height from its width, so a tile 110 wide reserves 110 of
 * height before the picture exists and the name below does not jump.
 */
const styles = createStyles({
  column: { flex: 1 },
  square: { width: '100%', aspectRatio: 1 },
  fill: { flex: 1 },
  name: { flex: 1, marginHorizontal: 5, marginTop: 5 },
});

import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomImage } from '../images/custom_image';
import { ShimmerLoading } from '../shimmers/shimmer_loading';
import { CustomText } from '../texts/custom_text';
import { CardSurface } from '../cards/card_surface';
import { createStyles } from '../../platform/styles';

export const homeCategoryCardWidth = 80;

export interface HomeCategoryCardProps {
  image: string;
  name: string;
  onTap: () => unknown;
  isLoading: boolean;
}

/** A small category tile of the home tab: picture on a raised square, name under it. */
export function HomeCategoryCard({ image, name, onTap, isLoading }: HomeCategoryCardProps) {
  return (
    <Pressable
      testID="home-category-card"
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      disabled={isLoading}
      onPress={() => void onTap()}
      style={styles.column}
    >
      {isLoading ? (
        <ShimmerLoading isLoading>
          <View style={[styles.square, styles.shape]} />
        </ShimmerLoading>
      ) : (
        <CardSurface radius={10} style={styles.square}>
          <CustomImage
            url={image}
            fit="fitHeight"
            width={homeCategoryCardWidth}
            height={homeCategoryCardWidth}
            borderRadius={{ topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 }}
            isShowLoader
            isUseFallback
          />
        </CardSurface>
      )}
      <View style={styles.name}>
        <CustomText
          text={name}
          fontSize={12}
          fontWeight="400"
          maxLines={3}
          height={1.2}
          textAlign="center"
          isFullWidth
        />
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  column: { width: homeCategoryCardWidth, flex: 1 },
  square: { width: homeCategoryCardWidth, height: homeCategoryCardWidth },
  shape: { borderRadius: 10, backgroundColor: '#ffffff' },
  name: { flex: 1, marginTop: 5 },
});

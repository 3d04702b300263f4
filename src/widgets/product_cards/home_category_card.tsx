/*
 * Draws a category as a square picture with its name below, from two pieces shared by both states.
 * Loaded, one Pressable wraps picture and name, so the whole tile is a single button. Loading, a
 * plain View of the same column style takes its place, and the shimmer covers the square alone.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomImage } from '../images/custom_image';
import { ShimmerLoading } from '../shimmers/shimmer_loading';
import { CustomText } from '../texts/custom_text';
import { CardSurface } from '../cards/card_surface';
import { createStyles } from '../../platform/styles';

/**
 * Sets the column's width and both sides of the square; the loading row uses it too, so both rows
 * keep the same step.
 */
export const homeCategoryCardWidth = 80;

export interface HomeCategoryCardProps {
  image: string;
  name: string;
  onTap: () => unknown;
  isLoading: boolean;
}

/**
 * A small category tile of the home tab: picture on a raised square, name under it. While loading:
 * the same tile with a flat square and nothing to tap, under the shimmer.
 */
export function HomeCategoryCard({ image, name, onTap, isLoading }: HomeCategoryCardProps) {
  // The surface gets no tap handler of its own, because the Pressable around the tile takes the
  // taps.
  const square = (
    <CardSurface radius={10} isElevated={!isLoading} style={styles.square}>
      <CustomImage
        testID="home-category-picture"
        url={image}
        fit="fitHeight"
        width={homeCategoryCardWidth}
        height={homeCategoryCardWidth}
        borderRadius={{ topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 }}
        isShowLoader
        isUseFallback
      />
    </CardSurface>
  );
  const label = (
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
  );
  // The label stays outside the shimmer but in the layout, so its flexible space is kept even when
  // the name is empty.
  if (isLoading)
    return (
      <View testID="home-category-card" style={styles.column}>
        <ShimmerLoading isLoading keepsLayout>
          <View style={[styles.square, styles.shape]} testID="home-category-square-loading">
            {square}
          </View>
        </ShimmerLoading>
        {label}
      </View>
    );
  return (
    <Pressable
      testID="home-category-card"
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      onPress={() => void onTap()}
      style={styles.column}
    >
      {square}
      {label}
    </Pressable>
  );
}

const styles = createStyles({
  column: { width: homeCategoryCardWidth, flex: 1 },
  square: { width: homeCategoryCardWidth, height: homeCategoryCardWidth },
  shape: { borderRadius: 10 },
  name: { flex: 1, marginTop: 5 },
});

/*
 * Lays out one product with its picture on the left and, beside it, the name with its stars, the
 * description and a comment box. The row keeps no state of its own: the rating comes in as a prop
 * and a new one goes out through `onRating`.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomTextFormField } from '../forms/custom_text_form_field';
import { CustomImage } from '../images/custom_image';
import { CustomRatingViewer } from '../ratings/custom_rating_viewer';
import { CustomText } from '../texts/custom_text';
import { CustomListTile } from './custom_list_tile';
import { createStyles } from '../../platform/styles';

export interface ReviewProductListTileProps {
  image: string;
  name: string;
  description: string;
  /** The stars it starts with. */
  rating: number;
  /**
   * The top divider is drawn on every row, so a row followed by another needs no bottom one;
   * setting it there puts two lines together.
   */
  isShowBottomDivider: boolean;
  /**
   * Handed straight to the star viewer; the row stores nothing, so a caller that needs the new
   * rating has to keep it.
   */
  onRating: (rating: number) => unknown;
}

/** One product of the order review, with its stars and a comment box. */
export function ReviewProductListTile({
  image,
  name,
  description,
  rating,
  isShowBottomDivider,
  onRating,
}: ReviewProductListTileProps) {
  return (
    <CustomListTile
      isShowTopDivider
      isShowBottomDivider={isShowBottomDivider}
      isAlignTop
      leading={<CustomImage url={image} fit="contain" width={70} height={70} />}
      content={
        <View>
          <View style={styles.nameRow}>
            <View style={styles.name}>
              <CustomText text={name} fontSize={15} fontWeight="700" textAlign="left" isFullWidth />
            </View>
            <View style={styles.gap10} />
            <View style={styles.stars}>
              <CustomRatingViewer votes="" rating={rating} isEditable isLarge onRating={onRating} />
            </View>
          </View>
          <View style={styles.gap5} />
          <CustomText
            text={description}
            fontSize={12}
            fontWeight="400"
            color={0xff8c8c8c}
            textAlign="left"
            isFullWidth
          />
          <View style={styles.gap10} />
          {/* The comment stays in the box: the review sends none yet. */}
          <CustomTextFormField
            testID="review-comment"
            isBoxed
            radius={10}
            isMultiLine
            minLines={2}
            maxLines={3}
          />
        </View>
      }
    />
  );
}

/**
 * The stars have a fixed 100 and the name takes what is left: content 250 wide leaves 250 - 100 -
 * 10 = 140 for it. `gap10` sets both sizes because it spaces the name row sideways and the comment
 * box downwards.
 */
const styles = createStyles({
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  stars: { width: 100 },
  gap5: { height: 5 },
  gap10: { width: 10, height: 10 },
});

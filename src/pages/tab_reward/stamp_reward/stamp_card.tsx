/*
 * Draws one stamp campaign as a tappable card, with its banner above the name and a grid of
 * stamps. Sizes follow from the window width, so a rotation or resize lays the card out again. The
 * stamp counts come from stampCounts, and StampGrid turns them into cells.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { StampResultModel } from '../../../models/crm_api/stamp_model';
import { CardSurface } from '../../../widgets/cards/card_surface';
import { CustomImage } from '../../../widgets/images/custom_image';
import { useImageAspectRatio } from '../../../widgets/images/use_image_aspect_ratio';
import { CustomText } from '../../../widgets/texts/custom_text';
import { stampCounts } from '../redeem_reward_entry';
import { StampGrid } from './stamp_grid';
import { createStyles } from '../../../platform/styles';

export interface StampCardProps {
  stamp: StampResultModel;
  onTap: () => unknown;
}

/** A stamp campaign on the rewards tab: banner, name and the stamps collected so far. */
export function StampCard({ stamp, onTap }: StampCardProps) {
  const { width } = useWindowDimensions();
  const counts = stampCounts(stamp);
  // The banner's height is the card width divided by this ratio: 350 wide at ratio 2 gives 175.
  const ratio = useImageAspectRatio(stamp.bannerImage, 2);
  // A window 390 wide gives a card width of 350.
  const cardWidth = width - 40;
  // The cell width below aims at five stamps a row: for a window of 390, (390 - 50) / 5 - 8 = 60.
  return (
    <CardSurface radius={10} onTap={onTap} isButton accessibilityLabel={stamp.name} testID="stamp-card">
      <CustomImage
        url={stamp.bannerImage}
        fit="contain"
        width={cardWidth}
        height={cardWidth / ratio}
        isShowLoader
        isUseFallback
      />
      <View style={styles.content}>
        <CustomText text={stamp.name} fontSize={17} fontWeight="700" textAlign="left" isFullWidth />
        <StampGrid
          total={counts.total}
          collected={counts.collected}
          artworkUrl={stamp.artworkImage}
          cellWidth={(width - 50) / 5 - 8}
        />
      </View>
    </CardSurface>
  );
}

const styles = createStyles({
  content: { padding: 10 },
});

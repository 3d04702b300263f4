/*
 * Lays out a reward as one tappable row, with a fixed 150 by 75 picture and a text column filling
 * the rest. The whole row is a single button with one callback.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomImage } from '../images/custom_image';
import { CustomText } from '../texts/custom_text';
import { CardSurface } from './card_surface';
import { createStyles } from '../../platform/styles';

export interface RewardCardProps {
  imageUrl: string;
  name: string;
  /**
   * Drawn as it comes, so the caller supplies the unit and wording with the number.
   */
  pointsText: string;
  onTap: () => unknown;
  testID?: string;
}

const grey = 0xff8c8c8c;

/** A reward row: its picture, then its name over its points line. */
export function RewardCard({ imageUrl, name, pointsText, onTap, testID = 'reward-card' }: RewardCardProps) {
  return (
    <CardSurface radius={0} onTap={onTap} isButton testID={testID}>
      <View style={styles.row}>
        <CustomImage url={imageUrl} fit="cover" width={150} height={75} isShowLoader isUseFallback />
        <View style={styles.text}>
          <CustomText text={name} fontSize={15} fontWeight="700" textAlign="left" isFullWidth />
          <View style={styles.gap} />
          <CustomText
            text={pointsText}
            fontSize={12}
            fontWeight="400"
            color={grey}
            textAlign="left"
            isFullWidth
          />
        </View>
      </View>
    </CardSurface>
  );
}

/**
 * `flex: 1` gives the texts the width left by the picture: a 360 wide row leaves 210, of which the
 * two 20 margins take 40, so 170 remain.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 20, paddingVertical: 10 },
  gap: { height: 10 },
});

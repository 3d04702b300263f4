/*
 * Draws one outlet as a tappable row: a 70 by 70 picture, the name, and under it the address
 * rendered from HTML. Layout, lines and press handling are left to `CustomListTile`, and no state
 * is kept here.
 */
import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { HtmlView } from '../html/html_view';
import { CustomImage } from '../images/custom_image';
import { CustomText } from '../texts/custom_text';
import { CustomListTile } from './custom_list_tile';
import { createStyles } from '../../platform/styles';

export interface LocationListTileProps {
  image: string;
  title: string;
  /** HTML. */
  address: string;
  /**
   * The top line is on for every row, so setting this on the last one alone gives single lines
   * between rows and one to close the list.
   */
  isShowBottomDivider: boolean;
  /**
   * Required, so the row is a `Pressable` and is announced as one button. A control added inside
   * the row would break the rule that `isButton` sets.
   */
  onTap: () => unknown;
  testID?: string;
}

const greyText = 0xff8c8c8c;

/** One outlet of the outlet finder: thumbnail, name and address. */
export function LocationListTile({
  image,
  title,
  address,
  isShowBottomDivider,
  onTap,
  testID,
}: LocationListTileProps) {
  return (
    <CustomListTile
      testID={testID}
      leading={<CustomImage url={image} fit="cover" width={70} height={70} isUseFallback />}
      content={
        <View>
          <CustomText
            text={title}
            fontSize={14}
            fontWeight="500"
            font={Korvid4Font.Header}
            textAlign="left"
            isFullWidth
          />
          <View style={styles.gap} />
          <HtmlView htmlText={address} color={greyText} fontSize={12} fontWeight="400" />
        </View>
      }
      isShowTopDivider
      isShowBottomDivider={isShowBottomDivider}
      onTap={onTap}
      isButton
    />
  );
}

const styles = createStyles({ gap: { height: 10 } });

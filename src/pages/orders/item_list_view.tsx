/*
 * Lays out one ordered product as a list tile, purely from its props: it keeps no state and makes
 * no request. The caller supplies the texts ready to show.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomImage } from '../../widgets/images/custom_image';
import { CustomListTile } from '../../widgets/list_tiles/custom_list_tile';
import { CustomText } from '../../widgets/texts/custom_text';

/**
 * The price is a finished text, currency and all, and is printed as it comes; no sum is worked out
 * from it here.
 */
export interface ItemListViewProps {
  imagePath: string;
  name: string;
  model: string;
  price: string;
}

const grey = 0xff8c8c8c;

/** One ordered item of the summary: picture, name over model, price. */
export function ItemListView({ imagePath, name, model, price }: ItemListViewProps) {
  // Name and model may each run to three lines, while the price takes only the width it needs, so
  // a long name wraps beside it.
  return (
    <CustomListTile
      testID="item-list-view"
      isShowTopDivider={false}
      isShowBottomDivider={false}
      leading={<CustomImage url={imagePath} fit="contain" width={50} height={50} />}
      content={
        <View>
          <CustomText text={name} fontSize={15} fontWeight="400" maxLines={3} textAlign="left" isFullWidth />
          <CustomText
            text={model}
            fontSize={12}
            fontWeight="400"
            color={grey}
            maxLines={3}
            textAlign="left"
            isFullWidth
          />
        </View>
      }
      trailing={
        <CustomText text={price} fontSize={15} fontWeight="400" textAlign="right" isFullWidth={false} />
      }
    />
  );
}

import { observer } from 'mobx-react-lite';
import React from 'react';

import { appValues } from '../../configs/app_values';
import { CustomImage, type CustomImageProps } from '../images/custom_image';

export interface ProductPictureProps {
  url: string;
  /** The picture is square. */
  side: number;
  /** An item that cannot be bought is drawn in grey. */
  isGreyscale: boolean;
  borderRadius?: CustomImageProps['borderRadius'];
  /** Fetched at once: a list draws its rows a few screens ahead, and they arrive loaded. */
  isEager?: boolean;
  testID?: string;
}

/** The square picture of a product's card or row, with the store's watermark when it has one. */
export const ProductPicture = observer(function ProductPicture({
  url,
  side,
  isGreyscale,
  borderRadius,
  isEager,
  testID,
}: ProductPictureProps) {
  const watermark = appValues.estoreWatermarkEnabled ? appValues.estoreWatermarkImageUrl : undefined;
  return (
    <CustomImage
      testID={testID}
      url={url}
      overlayUrl={watermark}
      fit="fitWidth"
      width={side}
      height={side}
      borderRadius={borderRadius}
      isGreyscale={isGreyscale}
      isShowLoader
      isUseFallback
      isEager={isEager}
    />
  );
});

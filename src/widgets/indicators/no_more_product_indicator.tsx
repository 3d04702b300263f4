import React from 'react';

import { Korvid4Font } from '../../enums/korvid4_font';
import { CustomText } from '../texts/custom_text';

/** Closes a paged list once every item has been loaded. */
export function NoMoreProductIndicator() {
  return (
    <CustomText
      testID="no-more-product-indicator"
      text="You have reached the end of this page."
      fontSize={14}
      fontWeight="400"
      font={Korvid4Font.Header}
      color={0xff8c8c8c}
      textAlign="center"
      isFullWidth
    />
  );
}

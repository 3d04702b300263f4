import React from 'react';

import { CustomText } from '../texts/custom_text';
import { greyText } from './product_rules';

/** The grey brand under a product's name; none while the store hides brands or it has none. */
export function ProductBrandLine({ manufacturer, isShown }: { manufacturer: string; isShown: boolean }) {
  if (!isShown || manufacturer === '') return null;
  return (
    <CustomText
      testID="product-brand"
      text={manufacturer}
      color={greyText}
      fontSize={12}
      fontWeight="400"
      maxLines={2}
      height={1.2}
      textAlign="left"
      isFullWidth
    />
  );
}

/*
 * Shows either a section title in fixed heading type or, while loading, a shimmering bar of fixed
 * size that does not depend on the text.
 */
import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { ShimmerLoading } from '../shimmers/shimmer_loading';
import { CustomText, darkTextColor } from './custom_text';
import { createStyles } from '../../platform/styles';

export interface CustomHeadingProps {
  text: string;
  isLoading?: boolean;
}

/** A page's section heading. */
export function CustomHeading({ text, isLoading = false }: CustomHeadingProps) {
  if (isLoading) {
    return (
      <ShimmerLoading isLoading>
        <View testID="heading-loading" style={styles.loadingBar} />
      </ShimmerLoading>
    );
  }
  // A maxLines of 1000 equals the default in CustomText, which then passes no line limit to the
  // platform, so a long heading wraps instead of ending in an ellipsis.
  return (
    <CustomText
      text={text}
      color={darkTextColor}
      fontSize={16}
      fontWeight="700"
      letterSpacing={0.3}
      textAlign="left"
      maxLines={1000}
      isFullWidth={false}
      font={Korvid4Font.Header}
    />
  );
}

const styles = createStyles({
  loadingBar: { width: 150, height: 25, borderRadius: 10, backgroundColor: '#ffffff' },
});

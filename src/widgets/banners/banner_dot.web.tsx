import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { createStyles } from '../../platform/styles';

export interface BannerDotProps {
  isActive: boolean;
  active: string;
  inactive: string;
}

/** One dot of the carousel's indicator; the browser eases its size and colour, so a turn redraws it once. */
export function BannerDot({ isActive, active, inactive }: BannerDotProps) {
  return (
    <View
      testID={isActive ? 'banner-dot-active' : 'banner-dot'}
      style={[
        styles.dot,
        isActive ? styles.large : styles.small,
        { backgroundColor: isActive ? active : inactive },
      ]}
    />
  );
}

const styles = createStyles({
  dot: {
    borderRadius: 20,
    marginHorizontal: 2.5,
    transitionProperty: 'width, height, background-color',
    transitionDuration: '200ms',
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
  large: { width: 10, height: 10 },
  small: { width: 5, height: 5 },
});

import React from 'react';
import { View } from 'react-native';

import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { LoaderDots } from './loader_dots';
import { createStyles } from '../../platform/styles';

export interface CustomLoaderProps {
  /** The theme's primary colour when unset. */
  color?: Color;
  /** Dot size; 15 when unset. */
  size?: number;
}

/** The kit's spinner: three dots bouncing in turn, one cycle every 500 ms. */
export function CustomLoader({ color, size = 15 }: CustomLoaderProps) {
  const theme = useThemeModel();
  const dotColor = toCssColor(color ?? theme.primaryColor);
  return (
    <View style={styles.box} testID="custom-loader" role="progressbar" aria-label="Loading">
      <LoaderDots size={size} color={dotColor} />
    </View>
  );
}

const styles = createStyles({
  box: {
    width: 50,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});

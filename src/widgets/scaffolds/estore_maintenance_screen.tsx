/*
 * Measures its own area first and then draws the theme's picture at that size: the layout event
 * stores width and height, and the render that follows mounts the image.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { CustomImage } from '../images/custom_image';
import { createStyles } from '../../platform/styles';

/** The theme's e-store maintenance picture, covering the area it is given. */
export function EstoreMaintenanceScreen() {
  const theme = useThemeModel();
  // Null until the first layout event, which keeps the image out of the first render.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A repeated 360 by 640 layout sets nothing; a new object with equal numbers would still cause
    // another render.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  return (
    <View style={styles.fill} onLayout={onLayout} testID="estore-maintenance-screen">
      {size && (
        <CustomImage
          url={theme.maintenanceImage}
          fit="cover"
          width={size.width}
          height={size.height}
          isShowLoader={false}
          isUseFallback
          testID="estore-maintenance-image"
        />
      )}
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1, alignSelf: 'stretch' },
});

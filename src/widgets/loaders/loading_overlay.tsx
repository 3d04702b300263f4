/*
 * Centres the loader in a box of at least 88 by 88 that screen readers meet as one busy progress
 * bar.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomLoader } from './custom_loader';
import { createStyles } from '../../platform/styles';

/** The kit's loader as a dialog's content, named for screen readers. */
export function LoadingOverlay() {
  // `accessible` groups the box with its content, so the inner loader is not a separate stop.
  return (
    <View
      style={styles.box}
      testID="loading-overlay"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    >
      <CustomLoader />
    </View>
  );
}

const styles = createStyles({
  box: { minWidth: 88, minHeight: 88, alignItems: 'center', justifyContent: 'center' },
});

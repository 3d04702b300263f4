import React, { type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { createStyles } from '../../platform/styles';

/**
 * The drawer's place over the tab shell: the panel at the left, four fifths of the width, and the
 * dimmed rest, whose tap closes it. The drawer draws its content in it, and so does what stands in
 * for the drawer while its code is on its way or could not be fetched.
 */
export function DrawerLayer({ onClose, children }: { onClose?: () => void; children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.layer} testID="drawer">
      <View style={[styles.panel, { width: width * 0.8 }]} testID="drawer-panel">
        {children}
      </View>
      <Pressable
        style={styles.fill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="drawer-barrier"
      />
    </View>
  );
}

const styles = createStyles({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  panel: { backgroundColor: '#ffffff', height: '100%' },
  fill: { flex: 1 },
});

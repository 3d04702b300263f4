import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { overlayStore } from '../../kit/overlay_store';
import { holdFocus } from '../../platform/modal_focus';
import { createStyles } from '../../platform/styles';
import { HiddenHeading } from '../../widgets/texts/hidden_heading';

/** The name screen readers announce for the open drawer: the button that opens it says "Menu". */
export const DRAWER_LABEL = 'Menu';

/**
 * The drawer's place over the tab shell: the panel at the left, four fifths of the width, and the
 * dimmed rest, whose tap closes it. The drawer draws its content in it, and so does what stands in
 * for the drawer while its code is on its way or could not be fetched. The panel is modal, as the
 * kit's sheets: it takes the focus and keeps it, Escape closes it.
 */
export const DrawerLayer = observer(function DrawerLayer({
  onClose,
  children,
}: {
  onClose?: () => void;
  children?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const panel = useRef<View>(null);
  // A dialog opened over the drawer holds the focus itself until it closes.
  const isCovered = overlayStore.topVisible !== undefined;
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (isCovered) return undefined;
    return holdFocus(panel.current, () => close.current?.());
  }, [isCovered]);
  return (
    <View style={styles.layer} testID="drawer">
      <View
        ref={panel}
        role="dialog"
        aria-modal
        aria-label={DRAWER_LABEL}
        style={[styles.panel, { width: width * 0.8 }]}
        testID="drawer-panel"
      >
        <HiddenHeading text={DRAWER_LABEL} />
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
});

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

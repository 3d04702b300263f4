import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type Insets, type LayoutChangeEvent } from 'react-native';

/** The smallest tap area a control gets, whatever it draws (the phones' guideline). */
export const MIN_TAP_SIZE = 44;

/** How far a control of this size reaches beyond its box on each side to be MIN_TAP_SIZE. */
export function tapSlop(width: number, height: number): Required<Insets> {
  const across = Math.max(0, Math.ceil((MIN_TAP_SIZE - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TAP_SIZE - height) / 2));
  return { left: across, right: across, top: down, bottom: down };
}

export interface TapArea {
  /** For the Pressable: the phones widen its touch area by it. */
  hitSlop: Required<Insets>;
  /** For the Pressable when its size is known only after layout. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The first child of the Pressable: the browser build ignores `hitSlop`, so an invisible box
   * reaching as far takes the clicks there (they reach the Pressable as its own).
   */
  extension: React.ReactNode;
}

/**
 * A tap area of at least MIN_TAP_SIZE around a small control without changing how it looks.
 * Give the size when the control knows it; otherwise it is measured.
 */
export function useTapArea(known?: { width: number; height: number }): TapArea {
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((last) =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
  }, []);
  const size = known ?? measured;
  // Until the first layout nothing reaches out, rather than reaching over a neighbour.
  const hitSlop = size ? tapSlop(size.width, size.height) : tapSlop(MIN_TAP_SIZE, MIN_TAP_SIZE);
  const reaches = hitSlop.left > 0 || hitSlop.top > 0;
  const extension = reaches ? (
    <View
      testID="tap-area"
      style={[
        styles.extension,
        {
          left: -hitSlop.left,
          right: -hitSlop.right,
          top: -hitSlop.top,
          bottom: -hitSlop.bottom,
        },
      ]}
    />
  ) : null;
  return { hitSlop, onLayout: known ? undefined : onLayout, extension };
}

const styles = StyleSheet.create({
  extension: { position: 'absolute' },
});

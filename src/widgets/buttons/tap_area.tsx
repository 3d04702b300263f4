import React, { useCallback, useState } from 'react';
import { Platform, View, type Insets, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { createStyles } from '../../platform/styles';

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
  /** For the Pressable: its size decides how far it reaches (phones only). */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The first child of the Pressable: the browser build ignores `hitSlop`, so an invisible box
   * reaching as far takes the clicks there (they reach the Pressable as its own).
   */
  extension: React.ReactNode;
}

/**
 * A tap area of at least MIN_TAP_SIZE around a small control without changing how it looks.
 * A control that takes no taps (a decorative icon, a disabled button) reaches no further than it
 * draws, so it does not swallow taps meant for what lies under it.
 */
export const useTapArea: (isEnabled: boolean) => TapArea =
  Platform.OS === 'web' ? useBrowserTapArea : useMeasuredTapArea;

function useMeasuredTapArea(isEnabled: boolean): TapArea {
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((last) =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
  }, []);
  // Until the first layout nothing reaches out, rather than reaching over a neighbour.
  const hitSlop =
    isEnabled && measured ? tapSlop(measured.width, measured.height) : tapSlop(MIN_TAP_SIZE, MIN_TAP_SIZE);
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
  return { hitSlop, onLayout, extension };
}

const centredMinimum: ViewStyle = createStyles({
  box: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
}).box;
const browserSlop = tapSlop(MIN_TAP_SIZE, MIN_TAP_SIZE);
const browserExtension = <View testID="tap-area" style={centredMinimum} />;

/**
 * The browser build: the box is laid out by the browser, centred on the control and at least
 * MIN_TAP_SIZE each way, so no control measures itself (a measurement forces a layout and a
 * second render of every button a list row holds).
 */
function useBrowserTapArea(isEnabled: boolean): TapArea {
  return { hitSlop: browserSlop, extension: isEnabled ? browserExtension : null };
}

const styles = createStyles({
  extension: { position: 'absolute' },
});

import React, { useCallback, useState } from 'react';
import { Platform, View, type Insets, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { createStyles } from '../../platform/styles';

/** The smallest tap area a control gets, whatever it draws (the phones' guideline). */
export const MIN_TAP_SIZE = 44;

/**
 * The edges a control's tap area keeps: it grows away from them only, where the layout has a
 * neighbour or a clipping edge on that side. Unset: it grows evenly around the control.
 */
export interface TapAnchor {
  x?: 'left' | 'right';
  y?: 'top' | 'bottom';
  /** Instead of `y`: how far the area grows upwards, the rest of a tap's height downwards. */
  up?: number;
}

const centred: TapAnchor = {};

/** How far a control of this size reaches beyond its box on each side to be MIN_TAP_SIZE. */
export function tapSlop(width: number, height: number, anchor: TapAnchor = centred): Required<Insets> {
  const across = Math.max(0, MIN_TAP_SIZE - width);
  const down = Math.max(0, MIN_TAP_SIZE - height);
  const half = (room: number) => Math.ceil(room / 2);
  return {
    left: anchor.x === 'left' ? 0 : anchor.x === 'right' ? across : half(across),
    right: anchor.x === 'right' ? 0 : anchor.x === 'left' ? across : half(across),
    top:
      anchor.up !== undefined
        ? Math.min(anchor.up, down)
        : anchor.y === 'top'
          ? 0
          : anchor.y === 'bottom'
            ? down
            : half(down),
    bottom:
      anchor.up !== undefined
        ? down - Math.min(anchor.up, down)
        : anchor.y === 'bottom'
          ? 0
          : anchor.y === 'top'
            ? down
            : half(down),
  };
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
export const useTapArea: (isEnabled: boolean, anchor?: TapAnchor) => TapArea =
  Platform.OS === 'web' ? useBrowserTapArea : useMeasuredTapArea;

function useMeasuredTapArea(isEnabled: boolean, anchor: TapAnchor = centred): TapArea {
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((last) =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
  }, []);
  // Until the first layout nothing reaches out, rather than reaching over a neighbour.
  const hitSlop =
    isEnabled && measured
      ? tapSlop(measured.width, measured.height, anchor)
      : tapSlop(MIN_TAP_SIZE, MIN_TAP_SIZE);
  const reaches = hitSlop.left + hitSlop.right + hitSlop.top + hitSlop.bottom > 0;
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

const browserSlop = tapSlop(MIN_TAP_SIZE, MIN_TAP_SIZE);
type Edge = 0 | '50%' | undefined;
type Shift = '0%' | '-50%';
const browserExtensions = new Map<string, React.ReactElement>();

/** The box at least MIN_TAP_SIZE each way, on the control's centre or against its anchored edges. */
function browserExtension(anchor: TapAnchor): React.ReactElement {
  const key = `${anchor.x ?? ''}/${anchor.y ?? ''}/${anchor.up ?? ''}`;
  let box = browserExtensions.get(key);
  if (!box) {
    const side = (edge: string | undefined, near: string, far: string): [Edge, Shift] =>
      edge === near ? [0, '0%'] : edge === far ? [undefined, '0%'] : ['50%', '-50%'];
    const [left, translateX] = side(anchor.x, 'left', 'right');
    const [top, translateY]: [Edge | number, Shift] =
      anchor.up !== undefined ? [-anchor.up, '0%'] : side(anchor.y, 'top', 'bottom');
    const style: ViewStyle = {
      position: 'absolute',
      left,
      right: anchor.x === 'right' ? 0 : undefined,
      top,
      bottom: anchor.y === 'bottom' ? 0 : undefined,
      width: '100%',
      height: '100%',
      minWidth: MIN_TAP_SIZE,
      minHeight: MIN_TAP_SIZE,
      transform: [{ translateX }, { translateY }],
    };
    box = <View testID="tap-area" style={createStyles({ box: style }).box} />;
    browserExtensions.set(key, box);
  }
  return box;
}

/**
 * The browser build: the box is laid out by the browser, at least MIN_TAP_SIZE each way, so no
 * control measures itself (a measurement forces a layout and a second render of every button a
 * list row holds).
 */
function useBrowserTapArea(isEnabled: boolean, anchor: TapAnchor = centred): TapArea {
  return { hitSlop: browserSlop, extension: isEnabled ? browserExtension(anchor) : null };
}

const styles = createStyles({
  extension: { position: 'absolute' },
});

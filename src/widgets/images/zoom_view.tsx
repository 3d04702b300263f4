import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { createStyles } from '../../platform/styles';

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

type Point = { pageX: number; pageY: number };

// Where the fingers were when the current pinch or drag began, and the zoom then.
interface Hold {
  fingers: number;
  distance: number;
  centre: { x: number; y: number };
  zoom: Zoom;
}

// The browser's own pinch would take two fingers first, and its scrolling a zoomed picture's drag;
// an unzoomed one still lets a finger scroll the page.
const browserTouch = (scale: number): ViewStyle | null =>
  Platform.OS === 'web' ? ({ touchAction: scale === 1 ? 'pan-y' : 'none' } as ViewStyle) : null;

const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function centreOf(touches: readonly Point[]) {
  const n = touches.length;
  return {
    x: touches.reduce((sum, t) => sum + t.pageX, 0) / n,
    y: touches.reduce((sum, t) => sum + t.pageY, 0) / n,
  };
}

// The browser hands a TouchList, the phones an array.
const fingersOf = (e: GestureResponderEvent): Point[] => Array.from(e.nativeEvent.touches ?? []);

const distanceOf = ([a, b]: readonly Point[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** The zoom after the fingers moved from `hold` to `touches`: scale within 1…max, never panned off the picture. */
export function zoomAfter(
  hold: Hold,
  touches: readonly Point[],
  size: { width: number; height: number },
  maxScale: number,
): Zoom {
  const scale =
    touches.length >= 2 && hold.distance > 0
      ? clamp((hold.zoom.scale * distanceOf(touches)) / hold.distance, 1, maxScale)
      : hold.zoom.scale;
  const centre = centreOf(touches);
  const spareX = ((scale - 1) * size.width) / 2;
  const spareY = ((scale - 1) * size.height) / 2;
  return {
    scale,
    x: clamp(hold.zoom.x + centre.x - hold.centre.x, -spareX, spareX),
    y: clamp(hold.zoom.y + centre.y - hold.centre.y, -spareY, spareY),
  };
}

/**
 * Two fingers pinch its child between its own size and `maxScale` times it; one finger drags a
 * zoomed child about. Plain touch events, so phones and the browser alike, with no library in the
 * start-up bundle.
 */
export function ZoomView({
  width,
  height,
  maxScale = 2,
  resetKey,
  testID,
  children,
}: {
  width?: number;
  height?: number;
  maxScale?: number;
  /** A new value unzooms the child (a gallery that moved on to another picture). */
  resetKey?: string | number;
  testID?: string;
  children: ReactNode;
}) {
  const [zoom, setZoom] = useState<Zoom>(unzoomed);
  const [size, setSize] = useState({ width: width ?? 0, height: height ?? 0 });
  const hold = useRef<Hold | null>(null);
  // The zoom as the touch handlers last set it, ahead of the render that shows it.
  const current = useRef<Zoom>(unzoomed);

  const [seenKey, setSeenKey] = useState(resetKey);
  if (seenKey !== resetKey) {
    setSeenKey(resetKey);
    setZoom(unzoomed);
  }
  useEffect(() => {
    hold.current = null;
    current.current = unzoomed;
  }, [resetKey]);

  // A finger more or fewer starts a new hold from where the zoom now is.
  const begin = (touches: readonly Point[]) => {
    hold.current =
      touches.length === 0
        ? null
        : {
            fingers: touches.length,
            distance: touches.length >= 2 ? distanceOf(touches) : 0,
            centre: centreOf(touches),
            zoom: current.current,
          };
  };

  const onTouchMove = (e: GestureResponderEvent) => {
    const touches = fingersOf(e);
    if (touches.length === 0) return;
    if (!hold.current || hold.current.fingers !== touches.length) begin(touches);
    // One finger on an unzoomed picture is not ours: the page keeps it.
    if (touches.length === 1 && current.current.scale === 1) return;
    const next = zoomAfter(hold.current!, touches, size, maxScale);
    current.current = next.scale === 1 ? unzoomed : next;
    setZoom(current.current);
  };

  const transform: ViewStyle = {
    transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
  };
  return (
    <View
      style={[
        styles.box,
        width !== undefined && height !== undefined ? { width, height } : styles.fill,
        browserTouch(zoom.scale),
      ]}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      onTouchStart={(e) => begin(fingersOf(e))}
      onTouchMove={onTouchMove}
      onTouchEnd={(e) => begin(fingersOf(e))}
      onTouchCancel={() => begin([])}
      testID={testID}
    >
      <View style={[styles.fill, transform]} testID={testID && `${testID}-content`}>
        {children}
      </View>
    </View>
  );
}

const styles = createStyles({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

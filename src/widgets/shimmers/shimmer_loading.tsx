import React, {
  cloneElement,
  isValidElement,
  useId,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { toCssColor } from '../../services/color_service';
import { useShimmer } from './shimmer';
import { ShimmerBand } from './shimmer_band';
import { createStyles } from '../../platform/styles';

export interface ShimmerLoadingProps {
  isLoading: boolean;
  /** The placeholder's shape: one View, painted with the host's band while loading. */
  children: ReactNode;
  /**
   * The shape holds a card drawn with empty values: it keeps that layout under the paint.
   * Otherwise what the shape holds is left out while loading.
   */
  keepsLayout?: boolean;
}

type ShapeElement = ReactElement<{
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (e: LayoutChangeEvent) => void;
}>;

/**
 * A loading placeholder. Under a `Shimmer` host its shape is painted with the host's gradient,
 * placed at the host's coordinates, so every placeholder of one host shows part of one band.
 */
export function ShimmerLoading({ isLoading, children, keepsLayout = false }: ShimmerLoadingProps) {
  const host = useShimmer();
  const [offset, setOffset] = useState<{ x: number; y: number } | null>(null);
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  if (!isLoading || !host || !isValidElement(children)) return <>{children}</>;

  const shape = children as ShapeElement;
  const measure = (e: LayoutChangeEvent) => {
    const hostView = host.hostRef.current;
    // The web's layout events name the shape in the native event rather than as their target.
    const targets = [e.currentTarget, (e.nativeEvent as { target?: unknown }).target];
    const shapeView = targets.find((t) => (t as View | null)?.measureLayout) as View | undefined;
    if (!hostView || !shapeView?.measureLayout) return;
    shapeView.measureLayout(
      hostView,
      (x, y) => setOffset((old) => (old && old.x === x && old.y === y ? old : { x, y })),
      () => setOffset({ x: 0, y: 0 }),
    );
  };

  // Until the host and the shape are laid out the shape keeps its place but shows nothing.
  if (!host.isSized || !offset) {
    return cloneElement(shape, {
      onLayout: measure,
      style: [shape.props.style, styles.hidden],
    });
  }

  const { width, height } = host.size;
  const { colors, stops, begin, end } = host.gradient;
  return cloneElement(shape, {
    onLayout: measure,
    style: [shape.props.style, styles.clip],
    children: (
      <>
        {keepsLayout && shape.props.children}
        {/* Paint only: touches reach the layout under it as they would without it. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(colors[0]) }]} />
          <ShimmerBand
            slidePercent={host.slidePercent}
            box={{ position: 'absolute', left: -offset.x, top: -offset.y, width, height }}
          >
            <Svg width={width} height={height}>
              <Defs>
                <LinearGradient
                  id={gradientId}
                  x1={(begin.x + 1) / 2}
                  y1={(begin.y + 1) / 2}
                  x2={(end.x + 1) / 2}
                  y2={(end.y + 1) / 2}
                >
                  {colors.map((c, i) => (
                    <Stop key={i} offset={stops[i]} stopColor={toCssColor(c)} />
                  ))}
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width={width} height={height} fill={`url(#${gradientId})`} />
            </Svg>
          </ShimmerBand>
        </View>
      </>
    ),
  });
}

const styles = createStyles({
  hidden: { opacity: 0 },
  clip: { overflow: 'hidden' },
});

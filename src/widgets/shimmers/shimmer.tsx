import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { LinearGradientModel } from '../../models/theme_model';
import { startBandLoop } from './shimmer_band';

/** The gradient every host passes: a pale band crossing a light grey. */
export const shimmerGradient: LinearGradientModel = {
  colors: [0xffebebf4, 0xfff4f4f4, 0xffebebf4],
  stops: [0.1, 0.3, 0.4],
  begin: { x: -1.0, y: -0.3 },
  end: { x: 1.0, y: 0.3 },
  tileMode: 'clamp',
};

export interface ShimmerState {
  /** The host has been laid out. */
  isSized: boolean;
  size: { width: number; height: number };
  gradient: LinearGradientModel;
  /** Runs from −0.5 to 1.5 once a second while the host lives. */
  slidePercent: Animated.Value;
  /** The host's view, against which placeholders measure their offset. */
  hostRef: React.RefObject<View | null>;
}

const ShimmerContext = createContext<ShimmerState | null>(null);

export interface ShimmerProps {
  linearGradient?: LinearGradientModel;
  children?: ReactNode;
  /** The host's own layout (a host that fills its panel). */
  style?: StyleProp<ViewStyle>;
}

/** A page's shimmer host: one moving band shared by every loading placeholder inside it. */
export function Shimmer({ linearGradient = shimmerGradient, children, style }: ShimmerProps) {
  const [slidePercent] = useState(() => new Animated.Value(-0.5));
  const hostRef = useRef<View | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => startBandLoop(slidePercent), [slidePercent]);

  const state = useMemo<ShimmerState>(
    () => ({
      isSized: size !== null,
      size: size ?? { width: 0, height: 0 },
      gradient: linearGradient,
      slidePercent,
      hostRef,
    }),
    [size, linearGradient, slidePercent],
  );
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  return (
    <ShimmerContext.Provider value={state}>
      <View ref={hostRef} onLayout={onLayout} collapsable={false} style={style}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

/** The nearest shimmer host above, or null. */
export function useShimmer(): ShimmerState | null {
  return useContext(ShimmerContext);
}

Shimmer.of = useShimmer;

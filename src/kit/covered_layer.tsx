import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setUnreachable } from '../platform/modal_focus';

/**
 * What lies under a modal layer: while covered, screen readers skip it and the keyboard cannot
 * reach it.
 */
export function CoveredLayer({
  isCovered,
  style,
  children,
}: {
  isCovered: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const layer = useRef<View>(null);
  useEffect(() => setUnreachable(layer.current, isCovered), [isCovered]);
  return (
    <View ref={layer} style={style} aria-hidden={isCovered}>
      {children}
    </View>
  );
}

import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFrameScroll, type FrameScroll } from '../../widgets/scaffolds/frame_scroll';
import type { ScrollMetrics } from './paging_scroll';

/**
 * For a paged list in a header-mode frame: the frame's scroll hooks, with every scroll event also
 * handed to `onMetrics` as the position and the greatest offset the list can reach.
 */
export function useListScroll(onMetrics: (metrics: ScrollMetrics) => void): FrameScroll & {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const frame = useFrameScroll();
  const frameScroll = frame.onScroll;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      frameScroll?.(e);
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      onMetrics({
        position: contentOffset.y,
        maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
      });
    },
    [frameScroll, onMetrics],
  );
  return { ...frame, onScroll };
}

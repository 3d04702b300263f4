import { createContext, useContext, useEffect, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a header-mode frame offers the one scrollable in its body. */
export interface FrameScroll {
  /** Collapses the header as the scrollable moves; pass it the scrollable's scroll events. */
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
  /** Room the scrollable leaves above its content, under the expanded header. */
  headerInset: number;
  /** The frame's pull-to-refresh on phones, when the page offers one. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

export interface FrameScrollHost extends FrameScroll {
  /** The scrollable announces itself; the frame then lays the body under the header. */
  register(): () => void;
}

export const FrameScrollContext = createContext<FrameScrollHost | null>(null);

const outside: FrameScroll = { headerInset: 0 };

/**
 * For the scrollable in the body of a header-mode `CustomSliverScaffold` (a FlatList):
 *
 *   const frame = useFrameScroll();
 *   <FlatList onScroll={frame.onScroll} scrollEventThrottle={frame.scrollEventThrottle}
 *     refreshControl={frame.refreshControl}
 *     contentContainerStyle={{ paddingTop: frame.headerInset }} … />
 *
 * Outside such a frame it gives nothing to add.
 */
export function useFrameScroll(): FrameScroll {
  const host = useContext(FrameScrollContext);
  const register = host?.register;
  useEffect(() => register?.(), [register]);
  return host ?? outside;
}

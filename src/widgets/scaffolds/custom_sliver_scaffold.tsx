import { observer } from 'mobx-react-lite';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  Motion as Animated,
  scheduleOnRN,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
} from '../../platform/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeModel } from '../../providers/config_notifier';
import { CustomImage } from '../images/custom_image';
import { CustomRefreshIndicator } from '../refresh_indicators/custom_refresh_indicator';
import { refreshControlFor } from '../refresh_indicators/refresh_control';
import { useSingleRun } from '../../kit/use_single_run';
import { ErrorScaffold } from './error_scaffold';
import { ErrorScreen } from './error_screen';
import { EstoreMaintenanceScaffold } from './estore_maintenance_scaffold';
import { EstoreMaintenanceScreen } from './estore_maintenance_screen';
import { FrameScrollContext, type FrameScrollHost } from './frame_scroll';
import { KeyboardDismissArea } from './keyboard_dismiss_area';
import { LoadingScaffold } from './loading_scaffold';
import { NoNetworkScaffold } from './no_network_scaffold';
import type { PageState } from './page_state';
import { NoNetworkScreen } from './no_network_screen';
import type { ScrollController } from './scroll_controller';
import {
  headerExtents,
  noHeader,
  shownAfterScroll,
  SliverHeaderContext,
  snapTarget,
  type HeaderExtents,
  type SliverHeaderState,
  useBarShape,
} from './sliver_header';
import { createStyles } from '../../platform/styles';

/** `neverScrollable`: the page's content stays put (pages whose content always fits). */
export type ScrollPhysics = 'alwaysScrollable' | 'neverScrollable';

export interface CustomSliverScaffoldProps extends PageState {
  /** The page's handle on the scroll view (offset, listeners, back to top). */
  scrollController?: ScrollController;
  /** A `CustomSliverAppBar`. */
  appBar?: ReactElement;
  /** Sliver mode: the content of the one scroll view; header mode: a view holding one scrollable. */
  body: ReactNode;
  /** The e-store answer was marked as maintenance. */
  isEstoreMaintenance?: boolean;
  isRefreshEnabled: boolean;
  bottomSheet?: ReactNode;
  floatingActionButton?: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** False: the page keeps its size when the on-screen keyboard opens. */
  resizeToAvoidBottomInset?: boolean;
  /** Height of the header below the status bar; 55 when unset. */
  headerHeight?: number;
  /** The theme's background image when unset. */
  backgroundImage?: string;
  isSliver: boolean;
  physics?: ScrollPhysics;
  /**
   * The loading overlay's flag, read by the overlay alone, which stays mounted: a page whose
   * overlay comes and goes with its actions is then not drawn again for it. Unset: `isLoading`.
   */
  loadingOverlay?: () => boolean;
}

const defaultHeaderHeight = 55;

/**
 * The frame of most pages: background image, collapsing app bar, pull-to-refresh, and the one
 * place that shows loading, load error, offline and e-store maintenance. A page passes its flags
 * and its load step and keeps no state screen of its own:
 *
 *   <CustomSliverScaffold
 *     isSliver
 *     scrollController={page.scrollController}
 *     appBar={<CustomSliverAppBar title="Rewards" expandedHeight={56} collapsedHeight={56} />}
 *     headerHeight={56}
 *     body={<RewardList />}
 *     isLoading={page.isLoading}
 *     isError={page.error !== undefined}
 *     error={page.error}
 *     isOffline={network.isOfflineState}
 *     isEstoreMaintenance={estore.isMaintenance}
 *     isRefreshEnabled
 *     onRefresh={() => page.pageRefresh({ isShowLoading: page.isShowLoading })}
 *   />
 *
 * Sliver mode scrolls `body` in the frame's own scroll view, under the app bar; the state screens
 * come after the bar in that view. Header mode gives `body` the room under the bar, and its one
 * scrollable (a FlatList) collapses the bar through `useFrameScroll()`; the state screens then
 * cover the body as pages of their own.
 */
export function CustomSliverScaffold(props: CustomSliverScaffoldProps) {
  const {
    isLoading,
    bottomSheet,
    floatingActionButton,
    bottomNavigationBar,
    resizeToAvoidBottomInset,
    headerHeight,
    backgroundImage,
    isSliver,
    loadingOverlay,
  } = props;
  const theme = useThemeModel();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const pinned = insets.top + (headerHeight ?? defaultHeaderHeight);

  const page = (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {isSliver ? <SliverBody {...props} pinned={pinned} /> : <HeaderBody {...props} pinned={pinned} />}
        {loadingOverlay ? (
          <FrameOverlay isShown={loadingOverlay} headerHeight={pinned} />
        ) : (
          isLoading && <LoadingScaffold headerHeight={pinned} />
        )}
        {floatingActionButton && <View style={styles.fab}>{floatingActionButton}</View>}
      </View>
      {bottomSheet}
      {bottomNavigationBar}
    </View>
  );

  return (
    <KeyboardDismissArea style={styles.white}>
      <FrameBackground
        url={backgroundImage ?? theme.backgroundImage}
        width={window.width}
        height={window.height}
      />
      {Platform.OS === 'ios' && resizeToAvoidBottomInset !== false ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {page}
        </KeyboardAvoidingView>
      ) : (
        page
      )}
    </KeyboardDismissArea>
  );
}

// Memoised: the frame draws again for its overlay and states, its background stays as it is.
const FrameBackground = React.memo(function FrameBackground({
  url,
  width,
  height,
}: {
  url: string;
  width: number;
  height: number;
}) {
  return (
    <View style={styles.background} pointerEvents="none" testID="frame-background">
      <CustomImage url={url} fit="cover" width={width} height={height} isShowLoader={false} isUseFallback />
    </View>
  );
});

/** The same extents object while its heights and modes stay, so the header layer need not draw again. */
function useSameExtents({ min, max, isFloating, isSnap }: HeaderExtents): HeaderExtents {
  return useMemo(() => ({ min, max, isFloating, isSnap }), [min, max, isFloating, isSnap]);
}

function SliverBody({
  scrollController,
  appBar,
  body,
  isLoading,
  isError,
  error,
  onRefresh,
  isOffline,
  isEstoreMaintenance = false,
  isRefreshEnabled,
  physics,
  pinned,
}: CustomSliverScaffoldProps & { pinned: number }) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { shape, reportShape } = useBarShape(appBar);
  const extents = useSameExtents(headerExtents(shape, insets.top));
  const header = useHeaderMotion(extents);
  const offset = useRef(0);
  const [viewport, setViewport] = useState(window.height);

  const attach = useCallback(
    (view: Animated.ScrollView | null) => scrollController?.attach(view),
    [scrollController],
  );
  const { settle } = header;
  const report = useCallback(
    (y: number) => {
      offset.current = y;
      scrollController?.report(y);
      settle();
    },
    [scrollController, settle],
  );
  const { min, max, isFloating } = extents;
  const { extent, shown, lastY, comingBack } = header;
  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      const y = e.contentOffset.y;
      const next = shownAfterScroll(shown.get(), lastY.get(), y, max - min, isFloating);
      comingBack.set(y < lastY.get());
      lastY.set(y);
      shown.set(next);
      extent.set(min + next);
      scheduleOnRN(report, y);
    },
  });

  // The state screens fill what the expanded header leaves of the view.
  const rest = Math.max(0, viewport - max);
  const showsError = isError && !isLoading;
  const showsBody = !isOffline && !isEstoreMaintenance && (!isError || isLoading);

  const scroll = (
    <Animated.ScrollView
      ref={attach}
      testID="frame-scroll"
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={physics !== 'neverScrollable'}
      alwaysBounceVertical={physics !== 'neverScrollable'}
      keyboardShouldPersistTaps="handled"
      onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height)}
      contentContainerStyle={{ paddingTop: max, flexGrow: 1 }}
    >
      {showsError && (
        <View style={{ minHeight: rest }}>
          <ErrorScreen onRefresh={onRefresh} error={error} isLoading={isLoading} />
        </View>
      )}
      {isOffline && (
        <View style={{ minHeight: rest }}>
          <NoNetworkScreen onRefresh={onRefresh} />
        </View>
      )}
      {isEstoreMaintenance && (
        <View style={{ height: rest }}>
          <EstoreMaintenanceScreen />
        </View>
      )}
      {showsBody && body}
    </Animated.ScrollView>
  );

  return (
    <View style={styles.fill}>
      {/* First, so readers and the keyboard meet the bar before the body; drawn above it still. */}
      {appBar && (
        <HeaderLayer
          appBar={appBar}
          extent={extent}
          extents={extents}
          topInset={insets.top}
          reportShape={reportShape}
        />
      )}
      {isRefreshEnabled && onRefresh ? (
        <CustomRefreshIndicator
          child={scroll}
          onRefresh={onRefresh}
          edgeOffset={pinned}
          isAtTop={() => offset.current <= 0}
        />
      ) : (
        scroll
      )}
    </View>
  );
}

// The bar over the page's content, animated by the frame through the header context. Memoised:
// a page that keeps its bar element keeps the bar as drawn while the frame draws its overlay.
const HeaderLayer = React.memo(function HeaderLayer({
  appBar,
  ...state
}: SliverHeaderState & { appBar: ReactElement }) {
  return (
    <View style={styles.header} pointerEvents="box-none">
      <SliverHeaderContext.Provider value={state}>{appBar}</SliverHeaderContext.Provider>
    </View>
  );
});

// Scrolling counts as over once no scroll event came for this long (phones and browser alike).
const settleDelay = 150;

function useHeaderMotion({ min, max, isFloating, isSnap }: HeaderExtents) {
  const extent = useSharedValue(max);
  const shown = useSharedValue(max - min);
  const lastY = useSharedValue(0);
  const comingBack = useSharedValue(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // New heights (the bar reported its own, or the page changed it): keep the bar where the
  // content is, within the new range.
  useEffect(() => {
    const range = max - min;
    const byContent = Math.max(0, range - Math.max(0, lastY.get()));
    const next = Math.min(range, isFloating ? Math.max(byContent, shown.get()) : byContent);
    shown.set(next);
    extent.set(min + next);
  }, [min, max, isFloating, extent, shown, lastY]);

  /** Called at every scroll event: a snapping bar goes fully in or out once scrolling stops. */
  const settle = useCallback(() => {
    if (!isSnap) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const target = snapTarget(shown.get(), max - min, comingBack.get(), lastY.get());
      if (target === shown.get()) return;
      shown.set(target);
      extent.set(withTiming(min + target, { duration: 200 }));
    }, settleDelay);
  }, [isSnap, min, max, extent, shown, lastY, comingBack]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { extent, shown, lastY, comingBack, settle };
}

const FrameOverlay = observer(function FrameOverlay({
  isShown,
  headerHeight,
}: {
  isShown: () => boolean;
  headerHeight: number;
}) {
  return <LoadingScaffold headerHeight={headerHeight} isHidden={!isShown()} />;
});

// Header-mode body and its layers, bottom to top: body, error, offline, maintenance.
function HeaderBody({
  appBar,
  body,
  isLoading,
  isError,
  error,
  onRefresh,
  isOffline,
  isEstoreMaintenance = false,
  isRefreshEnabled,
  pinned,
}: CustomSliverScaffoldProps & { pinned: number }) {
  const insets = useSafeAreaInsets();
  const { shape, reportShape } = useBarShape(appBar);
  const own = headerExtents(shape, insets.top);
  const extents = useSameExtents(appBar ? { ...own, min: pinned, max: Math.max(own.max, pinned) } : noHeader);
  const header = useHeaderMotion(extents);
  const offset = useRef(0);
  const [scrollables, setScrollables] = useState(0);
  const refresh = useSingleRun(onRefresh, 'refresh');
  const hasRefresh = isRefreshEnabled && onRefresh !== undefined;
  const inset = scrollables > 0 ? extents.max - extents.min : 0;

  const { extent, shown, lastY, comingBack, settle } = header;
  const { min, max, isFloating } = extents;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const next = shownAfterScroll(shown.get(), lastY.get(), y, max - min, isFloating);
      comingBack.set(y < lastY.get());
      lastY.set(y);
      shown.set(next);
      extent.set(min + next);
      settle();
      offset.current = y;
    },
    [extent, shown, lastY, comingBack, settle, min, max, isFloating],
  );
  const register = useCallback(() => {
    setScrollables((n) => n + 1);
    return () => setScrollables((n) => n - 1);
  }, []);
  const { run, isRunning } = refresh;
  const refreshControl = useMemo(
    () =>
      hasRefresh && Platform.OS !== 'web'
        ? refreshControlFor({
            run,
            isRunning,
            edgeOffset: inset,
            color: headerRefreshColor,
            backgroundColor: headerRefreshFace,
          })
        : undefined,
    [hasRefresh, run, isRunning, inset],
  );
  const host = useMemo<FrameScrollHost>(
    () => ({ onScroll, scrollEventThrottle: 16, headerInset: inset, refreshControl, register }),
    [onScroll, inset, refreshControl, register],
  );

  const content = <View style={styles.fill}>{body}</View>;
  return (
    <View style={styles.fill}>
      {/* First, so readers and the keyboard meet the bar before the body; drawn above it still. */}
      {appBar && (
        <HeaderLayer
          appBar={appBar}
          extent={extent}
          extents={extents}
          topInset={insets.top}
          reportShape={reportShape}
        />
      )}
      <View
        style={[styles.bodyArea, { top: scrollables > 0 ? extents.min : extents.max }]}
        testID="frame-body-area"
      >
        <FrameScrollContext.Provider value={host}>
          {hasRefresh && Platform.OS === 'web' ? (
            <CustomRefreshIndicator
              child={content}
              onRefresh={onRefresh}
              edgeOffset={inset}
              color={headerRefreshColor}
              backgroundColor={headerRefreshFace}
              isAtTop={() => offset.current <= 0}
            />
          ) : (
            content
          )}
        </FrameScrollContext.Provider>
        {isError && !isLoading && <ErrorScaffold onRefresh={onRefresh} error={error} isLoading={isLoading} />}
        {isOffline && <NoNetworkScaffold onRefresh={onRefresh} />}
        {isEstoreMaintenance && <EstoreMaintenanceScaffold />}
      </View>
    </View>
  );
}

// Header mode draws its spinner in the kit's dark grey on white, not in the theme's colours.
const headerRefreshColor = 0xff545454;
const headerRefreshFace = 0xffffffff;

const styles = createStyles({
  fill: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bodyArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

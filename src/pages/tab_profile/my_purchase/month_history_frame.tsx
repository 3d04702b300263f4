/*
 * Lays out a month-by-month history screen that works for any answer type: the caller supplies a
 * MonthHistoryState and functions that turn an answer into rows, a message and row elements. Taps
 * and swipes both go through one TabController, whose listener asks the state to select the month.
 * The state then loads, and the observers redraw the overlay, the error or the rows. The content
 * for the selected month is a separate observer, which alone reads the answer.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkController } from '../../../controllers/network_controller';
import { useController } from '../../../kit/use_controller';
import { CustomSliverAppBar } from '../../../widgets/app_bars/custom_sliver_app_bar';
import { EmptyListIndicator } from '../../../widgets/indicators/empty_list_indicator';
import { CustomSliverScaffold } from '../../../widgets/scaffolds/custom_sliver_scaffold';
import { tabBarHeight } from '../../../widgets/scaffolds/sliver_header';
import { CustomTabBar } from '../../../widgets/tab_bars/custom_tab_bar';
import { SwipePages } from '../../../widgets/tab_bars/swipe_pages';
import { TabController } from '../../../widgets/tab_bars/tab_controller';
import type { MonthHistoryState } from './month_history_state';
import { createStyles } from '../../../platform/styles';

export interface MonthHistoryFrameProps<A, R> {
  /**
   * Must stay the same object between renders: the effect below depends on it, and a new one would
   * start a full load again.
   */
  state: MonthHistoryState<A>;
  title: string;
  /** Between the toolbar and the month tabs (a balance card). */
  headerCard?: ReactNode;
  /**
   * The full expanded height, month tabs included; the collapsed height is this less tabBarHeight.
   */
  headerHeight: number;
  /**
   * Also decides how a refresh looks. When true, a refresh runs with isShowLoading false and the
   * rows stay, except after an error; when false, each refresh clears the rows and shows loading.
   */
  isRefreshEnabled: boolean;
  /** Extra loading beside the page's own loads. */
  isBusy?: boolean;
  /** Unset on a page that never shows the loading overlay (its month tabs stay usable). */
  hasLoadingOverlay?: boolean;
  /**
   * Called only with an answer that has arrived, never with null.
   */
  rowsOf: (answer: A) => readonly R[];
  /**
   * Asked only when rowsOf returned an empty list.
   */
  emptyMessageOf: (answer: A) => string;
  renderRow: (row: R, index: number, count: number) => ReactElement;
  testID: string;
}

/** The frame of the month-by-month history pages: title, month tabs, the selected month's rows. */
function MonthHistoryFrameInner<A, R>(props: MonthHistoryFrameProps<A, R>) {
  const { state, title, headerCard, headerHeight, isRefreshEnabled, isBusy = false } = props;
  const hasLoadingOverlay = props.hasLoadingOverlay ?? true;
  const network = useController(NetworkController);
  const insets = useSafeAreaInsets();
  // The initialiser runs once per mount, so the tab position survives renders. It starts at the
  // state's index, which keeps tabs and state in step from the first frame.
  const [tabs] = useState(() => new TabController(state.months.length, state.selectedIndex));

  // The mount starts the full load, then each tab change selects its month. The value addListener
  // returns is handed to React as the effect's cleanup. Notifications that repeat the current
  // index cost nothing once its answer is there, since select returns early.
  useEffect(() => {
    void state.refresh();
    return tabs.addListener(() => void state.select(tabs.index));
  }, [state, tabs]);

  const load = state.load;
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={headerHeight}
      appBar={
        <CustomSliverAppBar
          title={title}
          expandedHeight={headerHeight}
          // The month tabs below are counted apart from the bar itself.
          collapsedHeight={headerHeight - tabBarHeight}
          background={
            <View>
              <View style={{ height: insets.top + 56 }} />
              {headerCard}
            </View>
          }
          bottom={
            <CustomTabBar
              tabController={tabs}
              titles={state.months.map((m) => m.label)}
              backgroundColor={0x00ffffff}
              isScrollable
            />
          }
        />
      }
      isLoading={hasLoadingOverlay && (load.isLoadingShown || isBusy)}
      isError={load.isError}
      error={load.error}
      onRefresh={() => state.refresh(!isRefreshEnabled || load.isError)}
      isOffline={network.isOfflineState}
      isRefreshEnabled={isRefreshEnabled}
      body={
        <SwipePages
          testID={`${props.testID}-months`}
          index={tabs.index}
          pageCount={state.months.length}
          onPageChanged={(index) => tabs.animateTo(index)}
        >
          <MonthRows {...props} key={state.selectedIndex} />
        </SwipePages>
      }
    />
  );
}

/**
 * The cast gives back the type parameters, which observer's own typing does not keep, so callers
 * still have A and R checked together.
 */
export const MonthHistoryFrame = observer(MonthHistoryFrameInner) as typeof MonthHistoryFrameInner;

/**
 * Keyed by the selected index in the frame, so a month change mounts it afresh and nothing of the
 * former month's list is reused.
 */
const MonthRows = observer(function MonthRows<A, R>({
  state,
  rowsOf,
  emptyMessageOf,
  renderRow,
  testID,
}: MonthHistoryFrameProps<A, R>) {
  const { height } = useWindowDimensions();
  const answer = state.answer;
  // Null stands for both loading and failed. The body stays blank, as the scaffold shows those two
  // conditions.
  if (answer === null) return <View />;
  const rows = rowsOf(answer);
  // Half the window's height, 400 on a window 800 high, keeps the message centred in a visible
  // area instead of collapsing to its own height.
  if (rows.length === 0)
    return (
      <View style={[styles.empty, { minHeight: height * 0.5 }]} testID={`${testID}-empty`}>
        <EmptyListIndicator label={emptyMessageOf(answer)} />
      </View>
    );
  // The list does not scroll by itself. Position keys are enough because the rows have no common
  // id field here, and each month gets a new list.
  return (
    <FlatList
      testID={`${testID}-list`}
      scrollEnabled={false}
      data={rows as R[]}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => renderRow(item, index, rows.length)}
    />
  );
}) as <A, R>(props: MonthHistoryFrameProps<A, R>) => ReactElement;

const styles = createStyles({
  empty: { justifyContent: 'center', paddingHorizontal: 20 },
});

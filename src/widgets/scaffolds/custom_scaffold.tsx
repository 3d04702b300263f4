import React, { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ErrorScaffold } from './error_scaffold';
import { KeyboardDismissArea } from './keyboard_dismiss_area';
import { LoadingScaffold } from './loading_scaffold';
import { NoNetworkScaffold } from './no_network_scaffold';
import type { PageState } from './page_state';
import { createStyles } from '../../platform/styles';

/** Where the floating button sits: bottom right, or a small one centred on the bottom bar's top edge. */
export type FloatingActionButtonLocation = 'endFloat' | 'miniCenterDocked';

export interface CustomScaffoldProps extends PageState {
  /** A `CustomAppBar`; it stays usable under the loading overlay. */
  appBar?: ReactNode;
  body: ReactNode;
  floatingActionButton?: ReactNode;
  /** A `CustomBottomNavigationBar`. */
  bottomNavigationBar?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  /** How long loading lasts before its card shows (taps are held at once); none by default. */
  loadingCardDelayMs?: number;
}

/**
 * The plain frame: a fixed app bar, the body, the bottom bar, and the one place that shows
 * loading, load error and offline (no maintenance, no pull-to-refresh, no background image):
 *
 *   <CustomScaffold
 *     appBar={<CustomAppBar title="Live Chat" bottomHeight={0} />}
 *     body={<ChatView />}
 *     isLoading={page.isLoading}
 *     isError={page.error !== undefined}
 *     error={page.error}
 *     isOffline={network.isOfflineState}
 *     onRefresh={() => page.pageRefresh({ isShowLoading: true })}
 *   />
 */
export function CustomScaffold({
  appBar,
  body,
  isLoading,
  isError,
  error,
  onRefresh,
  isOffline,
  floatingActionButton,
  bottomNavigationBar,
  floatingActionButtonLocation = 'endFloat',
  loadingCardDelayMs,
}: CustomScaffoldProps) {
  const [barHeight, setBarHeight] = useState(0);
  const [fabHeight, setFabHeight] = useState(0);
  const docked = floatingActionButtonLocation === 'miniCenterDocked';
  return (
    <KeyboardDismissArea style={styles.white}>
      {appBar}
      <View style={styles.fill} testID="scaffold-content">
        <View style={styles.whiteBox} />
        {body}
        {isError && !isLoading && <ErrorScaffold onRefresh={onRefresh} error={error} isLoading={isLoading} />}
        {isOffline && <NoNetworkScaffold onRefresh={onRefresh} />}
        {isLoading && <LoadingScaffold headerHeight={0} cardDelayMs={loadingCardDelayMs} />}
      </View>
      {bottomNavigationBar && (
        <View onLayout={(e: LayoutChangeEvent) => setBarHeight(e.nativeEvent.layout.height)}>
          {bottomNavigationBar}
        </View>
      )}
      {floatingActionButton && (
        <View
          pointerEvents="box-none"
          testID="scaffold-fab"
          onLayout={(e: LayoutChangeEvent) => setFabHeight(e.nativeEvent.layout.height)}
          style={
            docked
              ? [styles.docked, { bottom: Math.max(0, barHeight - fabHeight / 2) }]
              : [styles.endFloat, { bottom: barHeight + 16 }]
          }
        >
          {floatingActionButton}
        </View>
      )}
    </KeyboardDismissArea>
  );
}

const styles = createStyles({
  fill: { flex: 1, overflow: 'hidden' },
  white: { backgroundColor: '#ffffff' },
  whiteBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  endFloat: { position: 'absolute', right: 16 },
  docked: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

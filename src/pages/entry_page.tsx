import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { TabBarPage } from '../enums/tab_bar_page';
import { CoveredLayer } from '../kit/covered_layer';
import { PageErrorBoundary } from '../kit/page_error_boundary';
import { addBackHandler, navigationRef } from '../kit/router';
import { useConfig } from '../providers/config_notifier';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { reportQuietly } from '../services/quiet_failure';
import { locator } from '../services/service_locator';
import { CustomBottomNavigationBar } from '../widgets/bottom_navigation_bars/custom_bottom_navigation_bar';
import { CustomScaffold } from '../widgets/scaffolds/custom_scaffold';
import { DrawerLayer } from './drawers/drawer_layer';
import { EntryPageController } from './entry_page_controller';
import { PopupBannerOverlay } from './popup_banner_overlay';
import type { PageProps } from './route_types';
import { drawerPage, signedOutTabPages, tabPages, type TabPage } from './tab_pages';
import { MEMBER_TABS, type TabShellController } from './tab_shell_controller';
import { PageTitleScope } from '../widgets/app_bars/page_title';
import { createStyles } from '../platform/styles';
import { useController } from '../kit/use_controller';

/**
 * The root page: it finishes the start of the app and then is the tab shell. Every creation
 * (app start, sign-in, sign-out, store change) runs the start-up again.
 */
export const EntryPage = observer(function EntryPage({ params }: PageProps<'EntryPage'>) {
  const config = useConfig();
  // The page's own state: a new entry page gets a new one (it is not shared through the registry).
  const controller = useController(EntryPageController, {
    create: () => new EntryPageController({ theme: config }),
    isOwn: true,
  });
  const shell = controller.shell;
  const logoutMessage = params?.logoutMessage ?? '';

  // The run starts as soon as the page is laid out, before the first paint: its first request
  // need not wait for the browser to draw the loading state.
  useLayoutEffect(() => {
    void controller.start();
  }, [controller]);

  useEffect(() => {
    if (logoutMessage !== '')
      locator
        .get(LaunchDialogService)
        .showNotifyDialog(logoutMessage)
        .catch((error: unknown) => reportQuietly(error, 'logout message'));
    // Once per page, after its first frame: the message belongs to this creation of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      // The root page's back key; a page above it handles its own.
      addBackHandler(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) return false;
        return !shell.onWillPop();
      }),
    [shell],
  );

  const network = controller.networkController;
  const hasTabs = controller.hasTabs && shell.bottomNavigationItems.length > 0;
  const Drawer = drawerPage;
  return (
    <View style={styles.fill} testID="entry-page">
      <CoveredLayer isCovered={shell.isDrawerOpen && Drawer !== undefined} style={styles.fill}>
        <CustomScaffold
          isLoading={controller.isStarted && controller.isLoading}
          loadingCardDelayMs={controller.isFirstStart ? FIRST_START_LOADING_CARD_DELAY_MS : 0}
          isError={controller.error !== null}
          error={controller.error}
          onRefresh={controller.refresh}
          isOffline={network.isOfflineState}
          body={hasTabs && !controller.isLoading ? <TabPages shell={shell} /> : <View style={styles.fill} />}
          bottomNavigationBar={
            hasTabs ? (
              <CustomBottomNavigationBar
                items={shell.bottomNavigationItems}
                currentIndex={shell.currentIndex}
                onTap={shell.onTapTab}
              />
            ) : undefined
          }
        />
        <PopupBannerOverlay
          shell={shell}
          banners={controller.entryData.moduleNameNewModel.popupMenuModelList}
        />
      </CoveredLayer>
      {Drawer && shell.isDrawerOpen && (
        // One layer for the whole opening, whether the drawer's code is there yet or not.
        <DrawerLayer onClose={shell.closeDrawer}>
          <Drawer navigateTab={shell.navigateTab} closeDrawer={shell.closeDrawer} />
        </DrawerLayer>
      )}
    </View>
  );
});

// The first start usually ends well within this, under the splash on phones; without one (the web
// build) its card would only flash before the tabs. Every later run shows its card at once.
const FIRST_START_LOADING_CARD_DELAY_MS = 300;

/**
 * The bar's tab pages: each is built when first shown and then kept; only the active one shows. A
 * tab that cannot be drawn shows the error screen in its own place; the bar and the other tabs go on.
 */
export const TabPages = observer(function TabPages({ shell }: { shell: TabShellController }) {
  // Until the drawer joins, opening it does nothing (and no back press is spent closing it).
  const openDrawer = drawerPage ? shell.openDrawer : noDrawer;
  return (
    <View style={styles.fill} testID="tab-pages">
      {shell.bottomNavigationItems.map((item) => {
        if (!shell.visitedTabs.has(item.tabBarPage)) return null;
        const isCurrent = shell.currentTab === item.tabBarPage;
        const Page = pageOf(item.tabBarPage, shell.isSignedIn);
        return (
          <View
            key={item.tabBarPage}
            testID={`tab-page-${item.tabBarPage}`}
            style={[styles.fill, !isCurrent && styles.hidden]}
            aria-hidden={!isCurrent}
          >
            <PageTitleScope.Provider value={isCurrent}>
              <PageErrorBoundary name={`${item.tabBarPage} tab`}>
                {Page ? (
                  <Page navigateTab={shell.navigateTab} openDrawer={openDrawer} isShown={isCurrent} />
                ) : (
                  <EmptyTabPage />
                )}
              </PageErrorBoundary>
            </PageTitleScope.Provider>
          </View>
        );
      })}
    </View>
  );
});

const noDrawer = () => undefined;

function pageOf(tab: TabBarPage, isSignedIn: boolean): TabPage | undefined {
  if (MEMBER_TABS.has(tab) && !isSignedIn) return signedOutTabPages[tab];
  return tabPages[tab];
}

/** A tab whose page has not joined the app yet: an empty frame. */
function EmptyTabPage() {
  return (
    <CustomScaffold body={<View style={styles.fill} />} isLoading={false} isError={false} isOffline={false} />
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

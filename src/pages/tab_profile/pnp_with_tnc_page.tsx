/*
 * Shows the privacy policy and the terms under a two-tab bar, in one scroll view whose text
 * follows the selected tab. Mounting starts a load with the loading flag on, and unmounting
 * disposes the controller. The controller's load state is given a refresh callback and the offline
 * flag, and what it returns is spread into the scaffold as props.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { HtmlView } from '../../widgets/html/html_view';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { useFrameScroll } from '../../widgets/scaffolds/frame_scroll';
import { CustomTabBar } from '../../widgets/tab_bars/custom_tab_bar';
import { PnpWithTncPageController } from './pnp_with_tnc_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

const white = 0xffffffff;

/** The privacy policy and the terms in two tabs. */
export const PnpWithTncPage = observer(function PnpWithTncPage() {
  const page = useController(PnpWithTncPageController, { isOwn: true });
  useEffect(() => {
    void page.pageRefresh(true);
    // Ends the tab listener with the page, so that a tab change cannot start another load
    // afterwards.
    return () => page.dispose();
  }, [page]);

  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={105}
      isRefreshEnabled
      isEstoreMaintenance={false}
      appBar={
        <CustomSliverAppBar
          title=""
          expandedHeight={105}
          collapsedHeight={105}
          backgroundColor={white}
          bottom={
            <CustomTabBar
              tabController={page.tabController}
              titles={page.tabLabels}
              backgroundColor={white}
              isScrollable={false}
            />
          }
        />
      }
      body={<TabText page={page} />}
      {...page.load.frameState(() => page.pageRefresh(), page.networkController.isOfflineState)}
    />
  );
});

/**
 * The scroll view has no key per tab, so React keeps the same instance on a switch and changes
 * only its props and the text.
 */
const TabText = observer(function TabText({ page }: { page: PnpWithTncPageController }) {
  const frame = useFrameScroll();
  const text = page.tabIndex === 0 ? page.privacyPolicyText : page.termsText;
  return (
    <ScrollView
      testID={page.tabIndex === 0 ? 'pnp-tab-privacy' : 'pnp-tab-terms'}
      onScroll={frame.onScroll}
      scrollEventThrottle={frame.scrollEventThrottle}
      refreshControl={frame.refreshControl}
      contentContainerStyle={[styles.content, { paddingTop: frame.headerInset + 20 }]}
    >
      <HtmlView htmlText={text} />
    </ScrollView>
  );
});

/**
 * The top padding is missing here because it depends on the header: an inset of 105 gives 125.
 */
const styles = createStyles({ content: { paddingHorizontal: 20, paddingBottom: 20 } });

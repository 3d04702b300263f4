/*
 * Puts the drawer's header, body and footer together around one shared controller. On mounting,
 * the page registers or picks up that controller, gives it the shell's callbacks and starts a
 * load; the three parts then find it in the registry by themselves. Errors, the offline state and
 * refreshing are handled by the scaffold around them.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { put } from '../../kit/registry';
import type { NavigateTab } from '../../models/navigate_tab_options';
import { CustomScaffold } from '../../widgets/scaffolds/custom_scaffold';
import { Shimmer } from '../../widgets/shimmers/shimmer';
import { DrawerBody } from './drawer_body';
import { DrawerFooter } from './drawer_footer';
import { DrawerHeader } from './drawer_header';
import { KDrawerPageController } from './k_drawer_page_controller';
import { createStyles } from '../../platform/styles';

export interface DrawerPageProps {
  navigateTab?: NavigateTab;
  /** Closes the panel (the tab shell's). */
  closeDrawer?: () => void;
}

/** The side panel's content (in the shell's `DrawerLayer`); every opening loads its data again. */
export const DrawerPage = observer(function DrawerPage({ navigateTab, closeDrawer }: DrawerPageProps) {
  // The initialiser runs during the first render, before the children look up the controller;
  // moving it into an effect would leave them without one.
  const [controller] = useState(() => {
    const registered = put(
      KDrawerPageController,
      () => new KDrawerPageController({ navigateTab, closeDrawer }),
    );
    // The kept controller serves the shell that opens it now (a sign-out builds a new one).
    if (navigateTab) registered.navigateTab = navigateTab;
    // A prop that is left out keeps the link the controller already has.
    if (closeDrawer) registered.closeDrawer = closeDrawer;
    return registered;
  });

  // The promise is not awaited: a failed load shows through the controller's error fields, which
  // the scaffold reads.
  useEffect(() => {
    void controller.get();
  }, [controller]);

  // The scaffold is never told about loading, so the menus stay visible during a reload and the
  // header's texts show the progress instead.
  return (
    <Shimmer style={styles.fill}>
      <CustomScaffold
        isLoading={false}
        isError={controller.isError}
        error={controller.error ?? undefined}
        onRefresh={controller.pageRefresh}
        isOffline={controller.isOffline}
        body={
          <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left']}>
            <DrawerHeader />
            <View style={styles.fill}>
              <DrawerBody onTapCard={controller.onTapCard} />
            </View>
            <DrawerFooter />
          </SafeAreaView>
        }
      />
    </Shimmer>
  );
});

const styles = createStyles({
  fill: { flex: 1 },
});

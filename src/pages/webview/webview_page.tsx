/*
 * Shows one web address inside the app once its controller has accepted it. Mounting, or a change
 * of the address or its flag, starts the check; the frame shows its loading, error and offline
 * states, and the browser appears only after acceptance.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useController } from '../../kit/use_controller';
import { CustomAppBar } from '../../widgets/app_bars/custom_app_bar';
import { CustomScaffold } from '../../widgets/scaffolds/custom_scaffold';
import { CustomWebview } from '../../widgets/webview/custom_webview';
import type { PageProps } from '../route_types';
import { WebviewPageController } from './webview_page_controller';
import { createStyles } from '../../platform/styles';

const white = 0xffffffff;

/** A web page inside the app (the CRM's "In App Browser" entries), with a load bar under the title. */
export const WebviewPage = observer(function WebviewPage({ params }: PageProps<'WebviewPage'>) {
  const { title, url, isHandedOver = false } = params;
  const page = useController(WebviewPageController, { removeOnUnmount: true });

  useEffect(() => {
    // Needs no catch: a failed check ends up in `page.error`, which the frame reads.
    void page.refresh(url, isHandedOver);
  }, [page, url, isHandedOver]);

  // Each refresh withdraws the acceptance first, so the browser unmounts during the check and
  // loads the address afresh afterwards.
  return (
    <CustomScaffold
      appBar={<CustomAppBar title={title} bottomHeight={0} backgroundColor={white} />}
      isLoading={page.isLoading}
      isError={page.error !== null}
      error={page.error ?? undefined}
      onRefresh={() => page.refresh(url, isHandedOver)}
      isOffline={page.networkController.isOfflineState}
      body={
        <View style={styles.fill} testID="webview-page">
          {page.isAccepted && (
            <>
              <LoadBar page={page} />
              <CustomWebview url={url} onProgressChanged={(_, progress) => page.setProgress(progress)} />
            </>
          )}
        </View>
      }
    />
  );
});

/**
 * Progress is kept in whole percents here, so 40 gives a width of 40%. The bar sits in the normal
 * layout, so the browser gains its height once it goes at 100.
 */
const LoadBar = observer(function LoadBar({ page }: { page: WebviewPageController }) {
  if (page.progress >= 100) return null;
  return (
    <View style={styles.track} testID="webview-page-progress">
      <View style={[styles.bar, { width: `${page.progress}%` }]} />
    </View>
  );
});

const styles = createStyles({
  fill: { flex: 1 },
  track: { height: 2, backgroundColor: '#EFF0F2' },
  bar: { height: 2, backgroundColor: '#6699CD' },
});

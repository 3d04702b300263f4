/*
 * Shows the gateway's payment page in a web view under a bar with a cancel button in place of a
 * back button. Each address the browser starts to load goes to the controller, which recognises
 * the result pages and closes the page. Two effects tie the controller to the page's lifetime: one
 * holds the back key, the other runs the first load.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomTextButton } from '../../widgets/buttons/custom_text_button';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomWebview } from '../../widgets/webview/custom_webview';
import type { PageProps } from '../route_types';
import { SignUpPaymentWebviewPageController } from './sign_up_payment_webview_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

/** The gateway's payment page; left only through its result pages or the cancel question. */
export const SignUpPaymentWebviewPage = observer(function SignUpPaymentWebviewPage({
  params,
}: PageProps<'SignUpPaymentWebviewPage'>) {
  const page = useController(SignUpPaymentWebviewPageController, { isOwn: true });
  // Attach returns its own undo function, which React runs as the effect's cleanup, so the back
  // key is released when the page goes away.
  useEffect(() => page.attach(), [page]);
  // The braces matter: an effect may return a cleanup function or nothing, and refresh returns a
  // promise.
  useEffect(() => {
    void page.refresh();
  }, [page]);

  // Header, expanded and collapsed height are all 56, which leaves the bar no range to shrink. The
  // frame state is spread last, so its props win over any of the same name above.
  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={56}
      physics="neverScrollable"
      appBar={
        <CustomSliverAppBar
          title="Registration"
          leading={<View style={styles.noBack} />}
          actions={[
            <View key="cancel" style={styles.cancel}>
              <CustomTextButton
                label="Cancel"
                fontSize={14}
                onTap={page.cancel}
                testID="sign-up-payment-webview-cancel"
              />
            </View>,
          ]}
          expandedHeight={56}
          collapsedHeight={56}
          isFloating={false}
        />
      }
      isRefreshEnabled={false}
      isEstoreMaintenance={false}
      body={
        <SafeAreaView
          style={styles.fill}
          edges={['bottom', 'left', 'right']}
          testID="sign-up-payment-webview"
        >
          <CustomWebview
            url={params.url}
            onLoadStart={(_, url) => page.onLoadStart(url)}
            testID="sign-up-payment-webview-browser"
          />
        </SafeAreaView>
      }
      {...page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    />
  );
});

/**
 * The zero-sized view fills the bar's leading slot without drawing a back button.
 */
const styles = createStyles({
  fill: { flex: 1 },
  noBack: { width: 0, height: 0 },
  cancel: { paddingRight: 15 },
});

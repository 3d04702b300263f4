/*
 * Wraps the embedded browser and decides, address by address, what it may open. The starting
 * address is judged before a browser is built, and later ones when the browser asks. The
 * controller handed over on creation is kept in a ref, which the page's back and forward steps,
 * the load-start report and the progress report all read. Until it arrives, those steps and
 * reports do nothing.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { EmbeddedBrowser } from '../../platform/embedded_browser';
import type { EmbeddedBrowserController } from '../../platform/embedded_browser_types';
import { LaunchUrlService } from '../../services/launch_url_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { mayCaptureMedia, originOf, webviewNavigation } from './webview_links';
import { createStyles } from '../../platform/styles';

export interface CustomWebviewProps {
  url: string;
  onLoadStart?: (controller: EmbeddedBrowserController, url: string) => void;
  /** Heard only when there is no `onLoadStart`. */
  onHistoryChanged?: (url: string, canGoForward: boolean, canGoBack: boolean) => void;
  onProgressChanged?: (controller: EmbeddedBrowserController, progress: number) => void;
  /** Pages of another origin than `url`'s open outside instead of inside. */
  isKeptOnOrigin?: boolean;
  testID?: string;
}

/** What a page reaches through its ref. */
export interface CustomWebviewState {
  goBack(): void;
  goForward(): void;
}

/**
 * One web address inside the app. Secure pages stay inside; links of the allowed outside schemes
 * go to other apps; every other address is dropped. An address that may not load shows nothing.
 */
export const CustomWebview = forwardRef<CustomWebviewState, CustomWebviewProps>(function CustomWebview(
  {
    url,
    onLoadStart,
    onHistoryChanged,
    onProgressChanged,
    isKeptOnOrigin = false,
    testID = 'custom-webview',
  },
  ref,
) {
  // A ref and not state: the controller's arrival needs no new render, and callbacks read the
  // current value when they run.
  const controller = useRef<EmbeddedBrowserController | null>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => controller.current?.goBack(),
    goForward: () => controller.current?.goForward(),
  }));

  // Has to stay below the hooks, because `url` can change between renders and React needs the same
  // hooks each time. An address meant for another app, such as a `tel:` link, is also refused here
  // and is not launched.
  if (webviewNavigation(url) !== 'load') return <View style={styles.fill} testID={`${testID}-refused`} />;

  const loadStarted = async (address: string) => {
    const browser = controller.current;
    if (!browser) return;
    if (onLoadStart) {
      onLoadStart(browser, address);
      return;
    }
    // The answers come asynchronously, so `address` is the one that started loading, even if the
    // browser has moved on meanwhile.
    const canGoForward = await browser.canGoForward();
    const canGoBack = await browser.canGoBack();
    onHistoryChanged?.(address, canGoForward, canGoBack);
  };

  const shouldStartLoad = (address: string): boolean => {
    let decision = webviewNavigation(address);
    if (decision === 'load' && isKeptOnOrigin && originOf(address) !== originOf(url)) decision = 'outside';
    if (decision === 'outside') {
      void locator
        .get(LaunchUrlService)
        .launchURL(address)
        .catch((error: unknown) => reportQuietly(error, 'web view outside link'));
    }
    // False tells the browser not to go there, which covers both the launched and the dropped
    // addresses.
    return decision === 'load';
  };

  return (
    <EmbeddedBrowser
      testID={testID}
      url={url}
      isMediaCaptureAllowed={mayCaptureMedia(url)}
      onCreated={(created) => (controller.current = created)}
      onLoadStart={(address) => {
        // `loadStarted` is async, so an error thrown by the page's own `onLoadStart` ends up here
        // as well as a failed history question.
        void loadStarted(address).catch((error: unknown) => reportQuietly(error, 'web view history'));
      }}
      onProgress={(progress) => {
        if (controller.current) onProgressChanged?.(controller.current, progress);
      }}
      onShouldStartLoad={shouldStartLoad}
    />
  );
});

const styles = createStyles({ fill: { flex: 1 } });

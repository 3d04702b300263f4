/*
 * Wraps the native web view and hands its owner a controller once, on mount. Navigation events
 * flow from the engine into a ref, which the controller's canGoBack and canGoForward read, while
 * goBack and goForward go straight to the view. Load starts, progress and requests to navigate are
 * passed to the owner's callbacks.
 */
import React, { useEffect, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { EmbeddedBrowserController, EmbeddedBrowserProps } from './embedded_browser_types';
import { createStyles } from './styles';

/** The engine reports the addresses it really loads. */
export const isAddressAnnounced = false;

/** The device's own browser engine. */
export function EmbeddedBrowser({
  url,
  isMediaCaptureAllowed,
  onCreated,
  onLoadStart,
  onProgress,
  onShouldStartLoad,
  testID,
}: EmbeddedBrowserProps) {
  const view = useRef<WebView>(null);
  // A ref rather than state: the controller made on mount reads the latest values through it, and
  // updating it causes no re-render.
  const history = useRef({ canGoBack: false, canGoForward: false });

  useEffect(() => {
    const controller: EmbeddedBrowserController = {
      // Does nothing while no web view is mounted.
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      canGoBack: async () => history.current.canGoBack,
      canGoForward: async () => history.current.canGoForward,
    };
    onCreated(controller);
    // The controller is made once, with the browser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remember = (state: WebViewNavigation) => {
    history.current = { canGoBack: state.canGoBack, canGoForward: state.canGoForward };
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      allowsAirPlayForMediaPlayback
      allowsLinkPreview
      mediaCapturePermissionGrantType={isMediaCaptureAllowed ? 'grantIfSameHostElseDeny' : 'deny'}
      setSupportMultipleWindows={false}
      originWhitelist={['https://*', 'http://*']}
      nestedScrollEnabled
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onLoadStart={(event) => {
        // Stored first, so an owner asking canGoBack inside onLoadStart gets the flags of this
        // event.
        remember(event.nativeEvent);
        onLoadStart(event.nativeEvent.url);
      }}
      onNavigationStateChange={remember}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
    />
  );
}

const styles = createStyles({ fill: { flex: 1 } });

import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportQuietly } from '../services/quiet_failure';
import type { EmbeddedBrowserController, EmbeddedBrowserProps } from './embedded_browser_types';

/** The frame's document when it is of this page's origin; null otherwise (or before it exists). */
function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    // Another origin: the browser keeps its document from us, and that is all there is to know.
    return null;
  }
}

/**
 * The browser build's stand-in: an iframe. Only pages of this origin can be watched, so it reports
 * their loads (as load starts, at 100 %) and checks the links tapped in them; pages of other
 * origins show, and nothing of them is reported.
 */
export function EmbeddedBrowser({
  url,
  isMediaCaptureAllowed,
  onCreated,
  onLoadStart,
  onProgress,
  onShouldStartLoad,
  testID,
}: EmbeddedBrowserProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef({ entries: [] as string[], index: -1, pending: 0 });
  const handlers = useRef({ onLoadStart, onProgress, onShouldStartLoad });
  useEffect(() => {
    handlers.current = { onLoadStart, onProgress, onShouldStartLoad };
  });

  useEffect(() => {
    const step = (by: number) => {
      const state = history.current;
      const target = state.index + by;
      if (target < 0 || target >= state.entries.length) return;
      try {
        frame.current?.contentWindow?.history.go(by);
        state.pending = by;
      } catch (error) {
        reportQuietly(error, 'web view history');
      }
    };
    const controller: EmbeddedBrowserController = {
      goBack: () => step(-1),
      goForward: () => step(1),
      canGoBack: async () => history.current.index > 0,
      canGoForward: async () => history.current.index < history.current.entries.length - 1,
    };
    onCreated(controller);
    // The controller is made once, with the frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    const document = sameOriginDocument(frame.current);
    if (!document) {
      // That a page of another origin has loaded is all that shows of it.
      handlers.current.onProgress(100);
      return;
    }
    const address = document.location.href;
    const state = history.current;
    if (state.pending !== 0) {
      state.index += state.pending;
      state.pending = 0;
    } else if (state.entries[state.index] !== address) {
      state.entries = [...state.entries.slice(0, state.index + 1), address];
      state.index = state.entries.length - 1;
    }
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link) return;
        if (!handlers.current.onShouldStartLoad(link.href)) event.preventDefault();
      },
      true,
    );
    handlers.current.onLoadStart(address);
    handlers.current.onProgress(100);
  };

  return (
    <View style={styles.fill} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'web page',
        onLoad,
        // No top-window navigation and no pop-ups from inside; capture only where allowed.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        allow: isMediaCaptureAllowed
          ? 'camera; microphone'
          : "camera 'none'; microphone 'none'; autoplay 'none'",
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  EMBEDDED_PAGE_LOADED,
  type EmbeddedBrowserController,
  type EmbeddedBrowserProps,
} from './embedded_browser_types';
import { createStyles } from './styles';

/**
 * The frame's addresses are what its pages announce, which any page in it can do for any address:
 * an outcome read from them is a hint to check, not a fact.
 */
export const isAddressAnnounced = true;

/** The address a message from the frame announces, or null when it is no such message. */
function announcedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as { type?: unknown; href?: unknown };
  return type === EMBEDDED_PAGE_LOADED && typeof href === 'string' && /^https?:\/\//i.test(href)
    ? href
    : null;
}

/**
 * The browser build's stand-in: an iframe whose page gets an origin of its own (scripts run, but
 * nothing in it reaches this app's storage or document), no pop-ups and no top-window
 * navigation. Its loads show by the frame's load event; its address only when the page announces
 * it with an EMBEDDED_PAGE_LOADED message.
 */
export function EmbeddedBrowser({
  url,
  isMediaCaptureAllowed,
  onCreated,
  onLoadStart,
  onProgress,
  testID,
}: EmbeddedBrowserProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef({ entries: [] as string[], index: -1, pending: 0 });
  const handlers = useRef({ onLoadStart, onProgress });
  useEffect(() => {
    handlers.current = { onLoadStart, onProgress };
  });

  useEffect(() => {
    const step = (by: number) => {
      const state = history.current;
      const target = state.index + by;
      if (target < 0 || target >= state.entries.length || !frame.current) return;
      // The frame's own history is out of reach from here: load the remembered address.
      state.pending = by;
      frame.current.src = state.entries[target];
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

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame speaks for it.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = announcedAddress(event.data);
      if (address === null) return;
      const state = history.current;
      if (state.pending !== 0) {
        state.index += state.pending;
        state.pending = 0;
      } else if (state.entries[state.index] !== address) {
        state.entries = [...state.entries.slice(0, state.index + 1), address];
        state.index = state.entries.length - 1;
      }
      handlers.current.onLoadStart(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => handlers.current.onProgress(100);

  return (
    <View style={styles.fill} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'web page',
        onLoad,
        // Never "allow-same-origin" beside scripts: a page of this origin would own the app.
        // No top-window navigation and no pop-ups from inside; capture only where allowed.
        sandbox: 'allow-scripts allow-forms',
        allow: isMediaCaptureAllowed
          ? 'camera; microphone'
          : "camera 'none'; microphone 'none'; autoplay 'none'",
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = createStyles({ fill: { flex: 1 } });

import React, { useState } from 'react';
import { View } from 'react-native';

import { CustomLoader } from '../loaders/custom_loader';
import { CustomWebview } from './custom_webview';
import { createStyles } from '../../platform/styles';

export interface LiveChatVisitor {
  name: string;
  email: string;
}

const spinnerColour = 0xff8c8c8c;

/**
 * The chat address with the visitor handed over in its query. Only the chat service's own address
 * receives them: the web view loads nothing that is not https (or this machine's).
 */
export function liveChatAddress(url: string, visitor: LiveChatVisitor): string {
  const [beforeHash, hash = ''] = url.split('#', 2);
  const query = `name=${encodeURIComponent(visitor.name)}&email=${encodeURIComponent(visitor.email)}`;
  const joined = `${beforeHash}${beforeHash.includes('?') ? '&' : '?'}${query}`;
  return hash === '' ? joined : `${joined}#${hash}`;
}

/** The outside chat service's page in the web view, kept on its own origin, a spinner until it loads. */
export function LiveChatWidget({ url, visitor }: { url: string; visitor: LiveChatVisitor }) {
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <View style={styles.fill} testID="live-chat-widget">
      <CustomWebview
        url={liveChatAddress(url, visitor)}
        isKeptOnOrigin
        onProgressChanged={(_, progress) => {
          if (progress >= 100) setIsLoaded(true);
        }}
        testID="live-chat-webview"
      />
      {!isLoaded && (
        <View style={styles.spinner} testID="live-chat-loading" pointerEvents="none">
          <CustomLoader color={spinnerColour} size={30} />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

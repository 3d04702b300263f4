/*
 * Shows the store's live chat in the common scaffold, or a short notice when its address is not
 * accepted. The address comes from the app values and the visitor's name and e-mail from the
 * controller; both meet in the chat widget, which is mounted only after the address check passes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { appValues } from '../../configs/app_values';
import { useController } from '../../kit/use_controller';
import { isAcceptedServiceAddress } from '../../services/safe_links';
import { CustomAppBar } from '../../widgets/app_bars/custom_app_bar';
import { CustomScaffold } from '../../widgets/scaffolds/custom_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import { LiveChatWidget } from '../../widgets/webview/live_chat_widget';
import type { PageProps } from '../route_types';
import { KLiveChatController } from './k_live_chat_controller';
import { createStyles } from '../../platform/styles';

/**
 * Colours are written as alpha, red, green and blue, so the leading ff makes them fully opaque.
 */
const white = 0xffffffff;
const greyText = 0xff8c8c8c;

/** Shown while the connected store offers no chat (switched off, or an address that may not open). */
export const LIVE_CHAT_UNAVAILABLE = 'Live chat is not available for this store right now.';

/** The chat with the chain's service staff, in the outside chat service's page. */
export const LiveChatPage = observer(function LiveChatPage({ params }: PageProps<'LiveChatPage'>) {
  // One per opening, so the chat always opens as the member signed in now.
  const controller = useController(KLiveChatController, { removeOnUnmount: true });
  // Missing params and an empty title end the same way: both become "", which the app bar replaces
  // with "Live Chat".
  const title = params?.title ?? '';
  const url = appValues.liveChatUrl;
  // The frame's flags are fixed because this page makes no request of its own. An unusable address
  // is therefore shown as a notice in the body, with the app bar still in place, and not as the
  // frame's error.
  return (
    <CustomScaffold
      appBar={
        <CustomAppBar title={title === '' ? 'Live Chat' : title} bottomHeight={0} backgroundColor={white} />
      }
      isLoading={false}
      isError={false}
      isOffline={false}
      body={
        <View style={styles.fill} testID="live-chat-page">
          {isAcceptedServiceAddress(url) ? (
            <LiveChatWidget
              url={url}
              visitor={{ name: controller.visitorName, email: controller.visitorEmail }}
            />
          ) : (
            <View style={styles.notice}>
              <CustomText
                text={LIVE_CHAT_UNAVAILABLE}
                color={greyText}
                textAlign="center"
                fontSize={14}
                fontWeight="400"
                isFullWidth
                testID="live-chat-unavailable"
              />
            </View>
          )}
        </View>
      }
    />
  );
});

const styles = createStyles({
  fill: { flex: 1 },
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
});

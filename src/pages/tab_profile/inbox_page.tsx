/*
 * Shows the member's messages under a heading that carries the unread count. The load fetches the
 * messages, stores the count that came with them and then marks the inbox read, so the heading
 * keeps telling how many were new on opening. The page component owns the controller, the heading
 * and the load state; the list component below it reads the messages from the shared CRM
 * controller and ties its scrolling to the scaffold's frame.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useController } from '../../kit/use_controller';
import type { InboxInboxModel } from '../../models/crm_api/inbox_model';
import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { InboxListTile } from '../../widgets/list_tiles/inbox_list_tile';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { useFrameScroll } from '../../widgets/scaffolds/frame_scroll';
import type { PageProps } from '../route_types';
import { InboxPageController } from './inbox_page_controller';
import { createStyles } from '../../platform/styles';

const white = 0xffffffff;

/** The member's CRM inbox; opening it marks the messages as read. */
export const InboxPage = observer(function InboxPage({ params }: PageProps<'InboxPage'>) {
  const page = useController(InboxPageController, { removeOnUnmount: true });
  // The first load uses the default and asks for the loading screen; the refresh handed to the
  // scaffold below passes false, so the list is not covered.
  useEffect(() => {
    void page.refresh();
  }, [page]);
  // A missing title and an empty one are treated alike. With no title and one unread message the
  // heading reads "Notification (1)"; before the first answer the count is "0".
  const title = params?.title ?? '';
  const heading = `${title !== '' ? title : 'Notification'} (${page.unreadCount})`;

  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={56}
      isRefreshEnabled
      isEstoreMaintenance={false}
      appBar={
        <CustomSliverAppBar
          title={heading}
          expandedHeight={56}
          collapsedHeight={56}
          backgroundColor={white}
        />
      }
      body={<InboxList page={page} />}
      {...page.load.frameState(() => page.refresh(false), page.networkController.isOfflineState)}
    />
  );
});

/**
 * A component of its own, so that the scroll hook is called inside the scaffold's body and not in
 * the page that renders the scaffold.
 */
const InboxList = observer(function InboxList({ page }: { page: InboxPageController }) {
  const frame = useFrameScroll();
  // The initialiser function makes the service lookup happen once per mount rather than on each
  // render.
  const [dates] = useState(() => locator.get(DateFormatService));
  const messages = page.crmController.inbox.inbox;
  // The frame's scroll handler, refresh control and header inset belong together: the inset pads
  // the first message down below the header. The empty notice is held back while loading, as it
  // would otherwise claim there is nothing new before the answer is in. Keys are positions, so a
  // row that keeps state of its own would hold on to it when a new message moves the others down.
  return (
    <FlatList
      testID="inbox-list"
      data={messages}
      keyExtractor={(_, index) => String(index)}
      onScroll={frame.onScroll}
      scrollEventThrottle={frame.scrollEventThrottle}
      refreshControl={frame.refreshControl}
      contentContainerStyle={[styles.content, { paddingTop: frame.headerInset }]}
      ListEmptyComponent={page.load.isLoading ? null : <EmptyListIndicator label="There is no new message" />}
      renderItem={({ item, index }: { item: InboxInboxModel; index: number }) => (
        <InboxListTile
          isLast={index === messages.length - 1}
          subject={item.subject}
          message={item.message}
          dateTime={dates.dbDateToDisplayDateTime(item.createdAt)}
        />
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
});

const styles = createStyles({ content: { flexGrow: 1 }, footer: { height: 20 } });

/*
 * Renders past orders as a virtualised list of cards that also serves as the scrollable of the
 * surrounding frame. The frame's scroll handler, refresh control and header inset are passed on to
 * the list, and taps go back to the caller with the order's id.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { OrderHistoryOrderHistoryModel } from '../../models/estore_api/order_history_order_history_model';
import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import { RecentOrderCard } from '../../widgets/cards/recent_order_card';
import { useFrameScroll } from '../../widgets/scaffolds/frame_scroll';
import { createStyles } from '../../platform/styles';

export interface OrderHistoryListProps {
  orders: readonly OrderHistoryOrderHistoryModel[];
  /** Cards of the recent list are spaced from the top; the full history from the bottom. */
  spacing: 'top' | 'bottom';
  /**
   * The `unknown` result lets a caller pass a handler that returns a promise, such as a navigation
   * call.
   */
  onOpen: (orderId: string) => unknown;
  onReorder: (orderId: string) => unknown;
  empty?: React.ReactElement | null;
}

/** The past orders as cards, in the store's order, in the frame's one scrollable. */
export const OrderHistoryList = observer(function OrderHistoryList({
  orders,
  spacing,
  onOpen,
  onReorder,
  empty,
}: OrderHistoryListProps) {
  const frame = useFrameScroll();
  const dates = locator.get(DateFormatService);
  const last = orders.length - 1;
  // Both spacings leave 20 around the cards. With three orders, "top" puts 20 above each and
  // another 20 below index 2; "bottom" puts 20 below each, and the list's own padding adds the 20
  // above the first.
  const renderItem: ListRenderItem<OrderHistoryOrderHistoryModel> = ({ item, index }) => (
    <View
      style={
        spacing === 'top'
          ? [styles.side, styles.top, index === last && styles.bottom]
          : [styles.side, styles.bottom]
      }
    >
      <RecentOrderCard
        orderId={item.orderId}
        totalProducts={item.totalProducts}
        date={dates.dbDateToRecentOrderDate(item.dateAdded)}
        status={item.status}
        image={item.products[0]?.imagePath ?? ''}
        onTap={() => onOpen(item.orderId)}
        onReorder={() => onReorder(item.orderId)}
      />
    </View>
  );
  // The top padding keeps the first card clear of the header: an inset of 56 gives 76 for "bottom"
  // and 56 for "top". The index in the key keeps keys unique if an order id repeats, and
  // `flexGrow` lets the `empty` element use the full height.
  return (
    <FlatList
      testID="order-history-list"
      data={orders}
      keyExtractor={(item, index) => `${index}-${item.orderId}`}
      renderItem={renderItem}
      onScroll={frame.onScroll}
      scrollEventThrottle={frame.scrollEventThrottle}
      refreshControl={frame.refreshControl}
      contentContainerStyle={[
        { paddingTop: frame.headerInset + (spacing === 'bottom' ? 20 : 0) },
        styles.grow,
      ]}
      ListEmptyComponent={empty}
    />
  );
});

const styles = createStyles({
  side: { marginHorizontal: 20 },
  top: { marginTop: 20 },
  bottom: { marginBottom: 20 },
  grow: { flexGrow: 1 },
});

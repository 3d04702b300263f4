/*
 * Loads the order history through useEstorePageLoad and draws it as a list under a fixed-height
 * app bar. The callback only starts the request; the orders themselves are read from
 * estoreController.allOrderHistory, and the frame props from the same hook go to the scaffold.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { push } from '../../kit/router';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import type { PageProps } from '../route_types';
import { OrderHistoryList } from './order_history_list';
import { useEstorePageLoad } from '../estore_page_load';

/** The member's orders at the chosen store, shown only when the store says there is a history. */
export const RecentOrdersPage = observer(function RecentOrdersPage({
  params,
}: PageProps<'RecentOrdersPage'>) {
  // With || rather than ??, an empty title falls back to "My Orders" too.
  const title = params?.title || 'My Orders';
  const { page, frame } = useEstorePageLoad((p) => ({
    estore: () => p.estoreController.fetchAllOrderHistory(),
  }));

  // While showRecent is false the list gets an empty array, even if orderHistories holds entries.
  const history = page.estoreController.allOrderHistory;
  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={56}
      isRefreshEnabled
      appBar={<CustomSliverAppBar title={title} expandedHeight={56} collapsedHeight={56} />}
      body={
        <OrderHistoryList
          orders={history.showRecent ? history.orderHistories : []}
          spacing="top"
          onOpen={(orderId) => void push('OrderSummaryPage', { fromSuccess: false, orderId })}
          onReorder={(orderId) => void push('ReorderPage', { orderId })}
        />
      }
      {...frame}
    />
  );
});

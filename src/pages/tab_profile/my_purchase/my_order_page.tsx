/*
 * Shows the order history of the connected e-store under a header field that opens the store
 * choice. The page owns a MyOrderPageController for as long as it is mounted: mounting starts a
 * refresh, unmounting disposes it. Opening an order pushes another page, and the promise of that
 * push triggers the next refresh. The list and the frame are separate observers over the same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '../../../kit/router';
import { useController } from '../../../kit/use_controller';
import { CustomSliverAppBar } from '../../../widgets/app_bars/custom_sliver_app_bar';
import { CustomTextFormField } from '../../../widgets/forms/custom_text_form_field';
import { GlyphIcons } from '../../../widgets/icons/glyph_icons';
import { EmptyListIndicator } from '../../../widgets/indicators/empty_list_indicator';
import { CustomSliverScaffold } from '../../../widgets/scaffolds/custom_sliver_scaffold';
import { toolbarHeight } from '../../../widgets/scaffolds/sliver_header';
import { OrderHistoryList } from '../../orders/order_history_list';
import type { PageProps } from '../../route_types';
import { MyOrderPageController } from './my_order_page_controller';
import { createStyles } from '../../../platform/styles';

/** The member's orders at the chosen store, with a field that switches to another store. */
export const MyOrderPage = observer(function MyOrderPage({ params }: PageProps<'MyOrderPage'>) {
  // An empty title falls back as well, since || treats it like a missing one.
  const title = params?.title || 'My Order';
  // Removed on unmount, so each visit gets a new controller. That goes with the cleanup below,
  // which disposes its text field and leaves the controller unfit for another visit.
  const page = useController(MyOrderPageController, { removeOnUnmount: true });
  // Keyed on the controller, so the load runs once per mount and not on each render.
  useEffect(() => {
    void page.refresh();
    return () => page.dispose();
  }, [page]);

  // Back from the summary or the reorder page, the list is loaded again.
  const open = (name: 'OrderSummaryPage' | 'ReorderPage', orderId: string) =>
    void (
      name === 'OrderSummaryPage' ? push(name, { fromSuccess: false, orderId }) : push(name, { orderId })
    ).then(page.refresh);

  // The order of the last props matters: frameState is spread first and isLoading comes after it,
  // so the wider isOverlayShown wins over any isLoading in the spread.
  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={110}
      isRefreshEnabled
      isEstoreMaintenance={page.page.isUnderMaintenance}
      appBar={
        <CustomSliverAppBar
          title={title}
          expandedHeight={110}
          collapsedHeight={56}
          isFloating
          isSnap
          background={<StoreField page={page} />}
        />
      }
      body={<MyOrderList page={page} open={open} />}
      {...page.page.load.frameState(page.refresh, page.page.frameOffline)}
      isLoading={page.isOverlayShown}
    />
  );
});

/**
 * An observer of its own because MobX tracks only what is read during a component's own render;
 * new orders then redraw the list without the frame.
 */
const MyOrderList = observer(function MyOrderList({
  page,
  open,
}: {
  page: MyOrderPageController;
  /**
   * The two names are the only targets, each with its own parameters: the summary is told it was
   * not reached from a successful order.
   */
  open: (name: 'OrderSummaryPage' | 'ReorderPage', orderId: string) => void;
}) {
  const orders = page.orders;
  // While loading, the empty slot stays null, so the response message of an earlier or not yet
  // made request does not flash up as if the store had no orders.
  const isLoading = page.page.load.isLoading;
  return (
    <OrderHistoryList
      orders={orders}
      spacing="bottom"
      onOpen={(orderId) => open('OrderSummaryPage', orderId)}
      onReorder={(orderId) => open('ReorderPage', orderId)}
      empty={
        isLoading ? null : (
          <EmptyListIndicator label={page.page.estoreController.allOrderHistory.responseMessage} />
        )
      }
    />
  );
});

/**
 * Drawn as the app bar's background, so the spacer of safe-area inset plus toolbar height pushes
 * the field below the title. The field cannot be typed in; a tap on it or on its arrow opens the
 * same choice. Its text comes from the controller's storeName, which switchStore changes.
 */
function StoreField({ page }: { page: MyOrderPageController }) {
  const insets = useSafeAreaInsets();
  return (
    <View>
      <View style={{ height: insets.top + toolbarHeight }} />
      <View style={styles.field}>
        <CustomTextFormField
          testID="my-order-store"
          controller={page.storeName}
          hintText="Select a store to view"
          isReadOnly
          suffixIconData={GlyphIcons.keyboardArrowDown}
          onSuffixIconPressed={page.openStoreChoice}
          onTap={page.openStoreChoice}
        />
      </View>
    </View>
  );
}

/**
 * The height of 54 is what the expanded bar adds to the collapsed one: 110 - 56.
 */
const styles = createStyles({
  field: { marginHorizontal: 20, height: 54, justifyContent: 'center' },
});

import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { ReviewProductListTile } from '../../widgets/list_tiles/review_product_list_tile';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import type { PageProps } from '../route_types';
import { useEstorePageLoad } from '../estore_page_load';

const ROWS = [0, 1, 2];
// The store takes no reviews yet: a rating stays in its row.
const keepRating = () => undefined;

/**
 * The place for rating an order's products. It checks the order's store like the other order
 * pages, but its rows are fixed and nothing is sent.
 */
export const ReviewOrderPage = observer(function ReviewOrderPage({ params }: PageProps<'ReviewOrderPage'>) {
  const orderId = params?.orderId ?? '';
  const { frame } = useEstorePageLoad((p) => ({
    estore: () => p.estoreController.fetchOrderTracking(orderId),
  }));

  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      isRefreshEnabled
      appBar={<CustomSliverAppBar title="My Order" expandedHeight={56} collapsedHeight={56} />}
      body={
        <View testID="review-order-page">
          {ROWS.map((row) => (
            <ReviewProductListTile
              key={row}
              image=""
              name="Product Name"
              description="Product description"
              rating={5}
              isShowBottomDivider={row === ROWS.length - 1}
              onRating={keepRating}
            />
          ))}
        </View>
      }
      {...frame}
    />
  );
});

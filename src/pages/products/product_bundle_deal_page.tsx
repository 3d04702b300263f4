/*
 * Shows bundle deals in a virtualised list under a header with search, scan and sort. The page
 * controller holds the deals and carries out the actions; the list only turns scroll events into a
 * position and a largest offset, from which the controller decides whether another page is due.
 * The same events also go to the scaffold's frame, which in return supplies the refresh control
 * and the header inset.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Korvid4Icon } from '../../enums/korvid4_icon';
import type { BundleDealBundleModel } from '../../models/estore_api/bundle_deal_bundle_model';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { bundleDealCardValues } from '../../widgets/product_cards/bundle_deal_values';
import {
  HomeBundleDealCard,
  homeBundleDealCardHeight,
} from '../../widgets/product_cards/home_bundle_deal_card';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { useFrameScroll } from '../../widgets/scaffolds/frame_scroll';
import { toolbarHeight } from '../../widgets/scaffolds/sliver_header';
import type { PageProps } from '../route_types';
import { detailAppBarActions } from './detail_app_bar_actions';
import { ProductBundleDealPageController } from './product_bundle_deal_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

type Page = { page: ProductBundleDealPageController };

/**
 * Room for the title and the search row; under maintenance the row is dropped and the bar shrinks
 * to 56.
 */
const headerHeight = 120;
const white = 0xffffffff;

/** The store's bundle deals, page by page, with search, scan and sort in the header. */
export const ProductBundleDealPage = observer(function ProductBundleDealPage({
  params,
}: PageProps<'ProductBundleDealPage'>) {
  // The parameters may be absent altogether; a missing and an empty title both end as "Bundle
  // Deals".
  const title = params?.title ?? '';
  const page = useController(ProductBundleDealPageController, { isOwn: true });

  useEffect(() => {
    void page.refresh();
  }, [page]);

  const inMaintenance = page.isUnderMaintenance;
  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={inMaintenance ? 56 : headerHeight}
      isRefreshEnabled
      {...page.frameState()}
      isEstoreMaintenance={inMaintenance}
      appBar={
        <CustomSliverAppBar
          title={title !== '' ? title : 'Bundle Deals'}
          expandedHeight={inMaintenance ? 56 : headerHeight}
          collapsedHeight={inMaintenance ? 56 : headerHeight}
          backgroundColor={white}
          actions={inMaintenance ? [] : detailAppBarActions(page.openSearch)}
          background={inMaintenance ? undefined : <SearchRow page={page} />}
        />
      }
      body={<BundleDealList page={page} />}
    />
  );
});

/**
 * The empty view takes up the top inset and the toolbar's height, so that the row begins beneath
 * the title. The field is read-only and works as a button: a tap opens the search, and the suffix
 * icon opens the scan.
 */
function SearchRow({ page }: Page) {
  const insets = useSafeAreaInsets();
  return (
    <View>
      <View style={{ height: insets.top + toolbarHeight }} />
      <View style={styles.searchRow}>
        <View style={styles.fill}>
          <CustomTextFormField
            testID="bundle-search"
            hintText="Search"
            isReadOnly
            isBoxed
            radius={40}
            prefixIcon={Korvid4Icon.Search}
            suffixIcon={Korvid4Icon.ScanBarcode}
            onSuffixIconPressed={page.openScan}
            onTap={page.openSearch}
          />
        </View>
        <CustomIconButton
          testID="bundle-sort"
          accessibilityLabel="Sort By"
          svgIcon={Korvid4Icon.Sort}
          size={25}
          margin={{ left: 20 }}
          onPressed={page.openSort}
        />
      </View>
    </View>
  );
}

const BundleDealList = observer(function BundleDealList({ page }: Page) {
  const frame = useFrameScroll();
  const frameScroll = frame.onScroll;
  const { width } = useWindowDimensions();
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The list has a single scroll handler, so the frame's handler, when there is one, must be
      // called from here too.
      frameScroll?.(e);
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      // The largest offset is the content less the visible part: 2000 of content in a view 800
      // high gives 1200. Content shorter than the view gives 0 instead of a negative end.
      page.onScroll({
        position: contentOffset.y,
        maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
      });
    },
    [frameScroll, page],
  );
  // The 40 taken off the width is the card style's padding of 20 on each side, so a window 400
  // wide gives cards of 360.
  const renderItem = useCallback<ListRenderItem<BundleDealBundleModel>>(
    ({ item, index }) => <DealCard page={page} deal={item} index={index} width={width - 40} />,
    [page, width],
  );
  // The index in the key keeps keys distinct when the same deal turns up on two pages. The
  // throttle falls back to 16 milliseconds, about one event a frame, when the frame names none.
  return (
    <FlatList
      testID="bundle-deal-list"
      data={page.shownBundleDeals}
      keyExtractor={(deal, index) => `${index}:${deal.id}`}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={frame.scrollEventThrottle ?? 16}
      refreshControl={frame.refreshControl}
      contentContainerStyle={{ paddingTop: frame.headerInset + 10 }}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
    />
  );
});

/**
 * The card and the 20 of padding below it. `getItemLayout` and the card style must share this
 * number, because FlatList takes the given layout instead of measuring rows. It also has to stand
 * above `styles`, which reads it while the module loads.
 */
const rowHeight = homeBundleDealCardHeight + 20;

/**
 * An observer of its own, because a change of `addingId` leaves the list's data the same array and
 * FlatList would not redraw the row for it.
 */
const DealCard = observer(function DealCard({
  page,
  deal,
  index,
  width,
}: Page & { deal: BundleDealBundleModel; index: number; width: number }) {
  return (
    <View style={styles.card} testID={`bundle-deal-${index}`}>
      <HomeBundleDealCard
        width={width}
        {...bundleDealCardValues(deal)}
        isWishlisted={deal.isWishlisted}
        isLoading={false}
        isAdding={page.addingId === deal.productId}
        onTap={() => page.openDeal(deal)}
        onAddToCart={() => page.addToCart(deal)}
        onWishlist={() => page.toggleWishlist(deal)}
      />
    </View>
  );
});

const styles = createStyles({
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  card: { height: rowHeight, paddingHorizontal: 20, paddingBottom: 20 },
});

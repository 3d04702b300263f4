import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomSlidingImageBanner } from '../../widgets/banners/custom_sliding_image_banner';
import type { BannerImageModel } from '../../widgets/banners/banner_image_model';
import { bundleDealValidity } from '../../widgets/product_cards/bundle_deal_values';
import { HeartButton } from '../../widgets/product_cards/heart_button';
import { ProductPriceRows } from '../../widgets/product_cards/product_price_rows';
import { greyText, priceRows, regularPriceOf, stockLabel } from '../../widgets/product_cards/product_rules';
import { QuantityStepper } from '../../widgets/product_cards/quantity_stepper';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { ScrollController } from '../../widgets/scaffolds/scroll_controller';
import { Shimmer } from '../../widgets/shimmers/shimmer';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { BundleDealDescriptionPageController } from './bundle_deal_description_page_controller';
import { detailAppBarActions } from './detail_app_bar_actions';
import { DetailBottomBar } from './detail_bottom_bar';
import { DetailInfoPanel } from './detail_info_panel';

type Page = { page: BundleDealDescriptionPageController };

/** One bundle deal: pictures, name, validity, price, its promo details and "Add To Cart". */
export const BundleDealDescriptionPage = observer(function BundleDealDescriptionPage({
  params,
}: PageProps<'BundleDealDescriptionPage'>) {
  // One controller per page: each deal page keeps its own deal and counter.
  const [page] = useState(() => new BundleDealDescriptionPageController(params.link));
  const [scrollController] = useState(() => new ScrollController());

  useEffect(() => {
    void page.refresh();
    return () => scrollController.dispose();
  }, [page, scrollController]);

  return (
    <CustomSliverScaffold
      isSliver
      scrollController={scrollController}
      headerHeight={56}
      isRefreshEnabled
      physics={page.isFirstLoading ? 'neverScrollable' : 'alwaysScrollable'}
      {...page.frameState()}
      isEstoreMaintenance={page.isUnderMaintenance}
      appBar={
        <CustomSliverAppBar
          title="Bundle Deals"
          expandedHeight={56}
          collapsedHeight={56}
          actions={detailAppBarActions(page.openSearch)}
        />
      }
      body={<DealBody page={page} />}
      bottomNavigationBar={page.isUnderMaintenance ? undefined : <BottomBar page={page} />}
    />
  );
});

const DealBody = observer(function DealBody({ page }: Page) {
  const deal = page.bundleDeal;
  const slides: BannerImageModel[] = page.isFirstLoading
    ? [{ imageUrl: '', aspectRatio: 1.75, isGreyscale: false, isLoading: true }]
    : deal.images.map((image, index) => ({
        imageUrl: image.popup,
        label: `${deal.name}, picture ${index + 1}`,
        aspectRatio: 1.75,
        isGreyscale: page.isUnavailable,
        isLoading: false,
      }));
  const rows = priceRows(
    {
      isOutOfStock: deal.isOutOfStock,
      isNotAvailable: deal.isNotAvailable,
      regularPrice: regularPriceOf(deal),
      price: deal.price,
      isdiscounted: deal.isdiscounted,
      isSoldByWeightItem: false,
      weights: [],
      discountedPercent: deal.discountedPercent,
    },
    { isChipAlways: false },
  );
  return (
    <Shimmer>
      <View testID="bundle-deal-description-page">
        <View style={styles.gap10} />
        <CustomSlidingImageBanner
          slides={slides}
          isAutoPlay={false}
          isEnlargeCenterPage={false}
          isInfiniteScroll={false}
          viewportFraction={0.9}
          isShowIndicator
          resetKey={deal.id}
          isShowWatermark={false}
        />
        <View style={styles.nameBlock}>
          <View style={styles.fill}>
            <CustomText
              testID="bundle-deal-name"
              text={deal.name}
              fontSize={18}
              fontWeight="700"
              textAlign="left"
              isLoading={page.isFirstLoading}
              isFullWidth
            />
            <View style={styles.gap20} />
            <CustomText
              testID="bundle-deal-validity"
              text={bundleDealValidity(deal)}
              color={greyText}
              fontSize={14}
              fontWeight="400"
              textAlign="left"
              maxLines={2}
              isLoading={page.isFirstLoading}
              isFullWidth
            />
            <View style={styles.gap20} />
          </View>
          <HeartButton isWishlisted={deal.isWishlisted} size={30} onPressed={page.toggleWishlist} />
        </View>
        {rows && !page.isFirstLoading && (
          <View style={styles.side20} testID="bundle-deal-price">
            <ProductPriceRows rows={rows} priceSize={22} regularSize={14} isRegularOneLine />
          </View>
        )}
        <View style={styles.details}>
          <DetailInfoPanel
            heading="Promo Details"
            text={deal.remark}
            emptyLabel="No info about this deal."
            isLoading={page.isFirstLoading}
          />
        </View>
        <View style={styles.gap20} />
      </View>
    </Shimmer>
  );
});

const BottomBar = observer(function BottomBar({ page }: Page) {
  return (
    <DetailBottomBar
      label={stockLabel(page.bundleDeal)}
      isBusy={page.isAdding}
      onPressed={page.canAddToCart ? page.addToCart : undefined}
    >
      <QuantityStepper
        quantity={page.quantity}
        productName={page.bundleDeal.name}
        isGrey={page.isUnavailable}
        onMinus={page.canDecrease ? page.decrease : undefined}
        onPlus={page.canIncrease ? page.increase : undefined}
      />
    </DetailBottomBar>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  side20: { marginHorizontal: 20 },
  nameBlock: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 20, marginTop: 20 },
  details: { marginHorizontal: 20, marginTop: 20 },
});

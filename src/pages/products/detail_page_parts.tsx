import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomSlidingImageBanner } from '../../widgets/banners/custom_sliding_image_banner';
import type { BannerImageModel } from '../../widgets/banners/banner_image_model';
import { HeartButton } from '../../widgets/product_cards/heart_button';
import { QuantityStepper } from '../../widgets/product_cards/quantity_stepper';
import { ProductPriceRows } from '../../widgets/product_cards/product_price_rows';
import {
  priceRows,
  regularPriceOf,
  type PriceInput,
  type PriceRows,
  type StockFlags,
} from '../../widgets/product_cards/product_rules';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import type { PageState } from '../../widgets/scaffolds/page_state';
import { ScrollController } from '../../widgets/scaffolds/scroll_controller';
import { CustomText } from '../../widgets/texts/custom_text';
import { createStyles } from '../../platform/styles';

/** The page's scroll controller, disposed with the page. */
export function useDetailScrollController(): ScrollController {
  const [scrollController] = useState(() => new ScrollController());
  useEffect(() => () => scrollController.dispose(), [scrollController]);
  return scrollController;
}

/** What the frame of a product or deal page reads of its controller. */
export interface DetailFramePage {
  readonly isFirstLoading: boolean;
  readonly isUnderMaintenance: boolean;
  frameState(): PageState;
}

export interface DetailPageFrameProps {
  page: DetailFramePage;
  scrollController: ScrollController;
  title: string;
  actions: ReactNode[];
  body: ReactNode;
  /** Left out while the store is under maintenance. */
  bottomBar: ReactNode;
}

/** The frame of a product or deal page: its bar, its body and its bottom bar. */
export const DetailPageFrame = observer(function DetailPageFrame({
  page,
  scrollController,
  title,
  actions,
  body,
  bottomBar,
}: DetailPageFrameProps) {
  return (
    <CustomSliverScaffold
      isSliver
      scrollController={scrollController}
      headerHeight={56}
      isRefreshEnabled
      physics={page.isFirstLoading ? 'neverScrollable' : 'alwaysScrollable'}
      {...page.frameState()}
      isEstoreMaintenance={page.isUnderMaintenance}
      appBar={<CustomSliverAppBar title={title} expandedHeight={56} collapsedHeight={56} actions={actions} />}
      body={body}
      bottomNavigationBar={page.isUnderMaintenance ? undefined : bottomBar}
    />
  );
});

export interface DetailPicturesProps {
  name: string;
  urls: readonly string[];
  isFirstLoading: boolean;
  isGreyscale: boolean;
  /** The pictures' shape once loaded; the placeholder is always 1.75. */
  aspectRatio: number;
  /** A new item starts the slides from its first picture. */
  resetKey: string;
  isShowWatermark: boolean;
  /** Each slide keeps its aspect ratio at the slide's width (the carousel takes its height). */
  isSlideHeight?: boolean;
  onTap?: (index: number) => unknown;
}

/** The slides of an item's pictures, one placeholder slide while the first load runs. */
export function DetailPictures({
  name,
  urls,
  isFirstLoading,
  isGreyscale,
  aspectRatio,
  resetKey,
  isShowWatermark,
  isSlideHeight,
  onTap,
}: DetailPicturesProps) {
  const slides: BannerImageModel[] = isFirstLoading
    ? [{ imageUrl: '', aspectRatio: 1.75, isGreyscale: false, isLoading: true }]
    : urls.map((imageUrl, index) => ({
        imageUrl,
        label: `${name}, picture ${index + 1}`,
        aspectRatio,
        isGreyscale,
        isLoading: false,
        ...(onTap ? { onTap: () => onTap(index) } : {}),
      }));
  return (
    <CustomSlidingImageBanner
      slides={slides}
      isAutoPlay={false}
      isEnlargeCenterPage={false}
      isInfiniteScroll={false}
      viewportFraction={0.9}
      isShowIndicator
      resetKey={resetKey}
      isShowWatermark={isShowWatermark}
      isSlideHeight={isSlideHeight}
    />
  );
}

export interface DetailNameBlockProps {
  nameTestID: string;
  name: string;
  isLoading: boolean;
  isWishlisted: boolean;
  onHeart: () => unknown;
  /** What stands under the name. */
  children?: ReactNode;
}

/** The item's name with what follows it, and the heart beside them. */
export function DetailNameBlock({
  nameTestID,
  name,
  isLoading,
  isWishlisted,
  onHeart,
  children,
}: DetailNameBlockProps) {
  return (
    <View style={styles.nameBlock}>
      <View style={styles.fill}>
        <CustomText
          testID={nameTestID}
          text={name}
          fontSize={18}
          fontWeight="700"
          textAlign="left"
          isLoading={isLoading}
          isFullWidth
        />
        {children}
      </View>
      <HeartButton isWishlisted={isWishlisted} size={30} onPressed={onHeart} />
    </View>
  );
}

/** What the price rows read of an item. */
export interface DetailPriceItem extends StockFlags {
  readonly price: string;
  readonly rSPprice: string;
  readonly isdiscounted: boolean;
}

export interface DetailPriceProps {
  testID: string;
  item: DetailPriceItem;
  discountedPercent: string;
  /** An item sold by weight, with its weights; neither for a deal. */
  weighed?: { weights: readonly EstoreWeightModel[] };
  isFirstLoading: boolean;
  style: StyleProp<ViewStyle>;
  /** The page's own way of writing the rows, if any. */
  shown?: (rows: PriceRows) => PriceRows;
}

/** The price rows of an item; nothing while loading or for an item not available. */
export function DetailPrice({
  testID,
  item,
  discountedPercent,
  weighed,
  isFirstLoading,
  style,
  shown,
}: DetailPriceProps) {
  const input: PriceInput = {
    isOutOfStock: item.isOutOfStock,
    isNotAvailable: item.isNotAvailable,
    regularPrice: regularPriceOf(item),
    price: item.price,
    isdiscounted: item.isdiscounted,
    isSoldByWeightItem: weighed !== undefined,
    weights: weighed?.weights ?? [],
    discountedPercent,
  };
  const rows = priceRows(input, { isChipAlways: false });
  if (!rows || isFirstLoading) return null;
  return (
    <View style={style} testID={testID}>
      <ProductPriceRows rows={shown ? shown(rows) : rows} priceSize={22} regularSize={14} isRegularOneLine />
    </View>
  );
}

/** What the counter reads of its page's controller. */
export interface DetailCounterPage {
  readonly quantity: number;
  readonly isUnavailable: boolean;
  readonly canDecrease: boolean;
  readonly canIncrease: boolean;
  decrease(): void;
  increase(): void;
}

/** The counter of the bottom bar; a button the page would refuse is disabled. */
export const DetailCounter = observer(function DetailCounter({
  page,
  name,
  fractionDigits,
}: {
  page: DetailCounterPage;
  name: string;
  fractionDigits?: number;
}) {
  return (
    <QuantityStepper
      quantity={page.quantity}
      productName={name}
      isGrey={page.isUnavailable}
      fractionDigits={fractionDigits}
      onMinus={page.canDecrease ? page.decrease : undefined}
      onPlus={page.canIncrease ? page.increase : undefined}
    />
  );
});

const styles = createStyles({
  fill: { flex: 1 },
  nameBlock: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 20, marginTop: 20 },
});

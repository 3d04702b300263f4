/*
 * Draws one bundle deal from a BundleDealDescriptionPageController, which holds the deal, the
 * counter and the loading state. The page starts the load once mounted and hands the controller to
 * the frame, the body and the bottom bar. Body and bar are separate observers that read the same
 * bundleDeal, so a newly loaded deal reaches both without props being passed down. Hearts and adds
 * go back through the controller's toggleWishlist and addToCart.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { bundleDealValidity } from '../../widgets/product_cards/bundle_deal_values';
import { greyText, stockLabel } from '../../widgets/product_cards/product_rules';
import { Shimmer } from '../../widgets/shimmers/shimmer';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { BundleDealDescriptionPageController } from './bundle_deal_description_page_controller';
import { detailAppBarActions } from './detail_app_bar_actions';
import { DetailBottomBar } from './detail_bottom_bar';
import { DetailInfoPanel } from './detail_info_panel';
import {
  DetailCounter,
  DetailNameBlock,
  DetailPageFrame,
  DetailPictures,
  DetailPrice,
  useDetailScrollController,
} from './detail_page_parts';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

type Page = { page: BundleDealDescriptionPageController };

/** One bundle deal: pictures, name, validity, price, its promo details and "Add To Cart". */
export const BundleDealDescriptionPage = observer(function BundleDealDescriptionPage({
  params,
}: PageProps<'BundleDealDescriptionPage'>) {
  // One controller per page: each deal page keeps its own deal and counter.
  const page = useController(BundleDealDescriptionPageController, {
    // The link is fixed when the controller is created; refresh takes no argument here and loads
    // the deal behind that link.
    create: () => new BundleDealDescriptionPageController(params.link),
    isOwn: true,
  });
  const scrollController = useDetailScrollController();

  // Runs after the first render, so a new controller is first drawn with its empty deal.
  useEffect(() => {
    void page.refresh();
  }, [page]);

  return (
    <DetailPageFrame
      page={page}
      scrollController={scrollController}
      title="Bundle Deals"
      actions={detailAppBarActions(page.openSearch)}
      body={<DealBody page={page} />}
      bottomBar={<BottomBar page={page} />}
    />
  );
});

const DealBody = observer(function DealBody({ page }: Page) {
  // Until the first answer this is the empty model, not null, so the fields below can be read
  // without checks. isFirstLoading goes to the parts along with those blank values, so they can
  // tell a deal still loading from one that has no text.
  const deal = page.bundleDeal;
  return (
    <Shimmer>
      <View testID="bundle-deal-description-page">
        <View style={styles.gap10} />
        <DetailPictures
          name={deal.name}
          urls={deal.images.map((image) => image.popup)}
          isFirstLoading={page.isFirstLoading}
          isGreyscale={page.isUnavailable}
          aspectRatio={1.75}
          resetKey={deal.id}
          isShowWatermark={false}
        />
        <DetailNameBlock
          nameTestID="bundle-deal-name"
          name={deal.name}
          isLoading={page.isFirstLoading}
          isWishlisted={deal.isWishlisted}
          onHeart={page.toggleWishlist}
        >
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
        </DetailNameBlock>
        <DetailPrice
          testID="bundle-deal-price"
          style={styles.side20}
          isFirstLoading={page.isFirstLoading}
          item={deal}
          discountedPercent={deal.discountedPercent}
        />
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

/**
 * onPressed is undefined whenever canAddToCart is false: while loading, while an add runs, when
 * the deal is unavailable, or at quantity 0. addToCart tests the same getter again, so a late tap
 * does nothing. The label is worked out separately, from the deal alone.
 */
const BottomBar = observer(function BottomBar({ page }: Page) {
  return (
    <DetailBottomBar
      label={stockLabel(page.bundleDeal)}
      isBusy={page.isAdding}
      onPressed={page.canAddToCart ? page.addToCart : undefined}
    >
      <DetailCounter page={page} name={page.bundleDeal.name} />
    </DetailBottomBar>
  );
});

const styles = createStyles({
  gap10: { height: 10 },
  gap20: { height: 20 },
  side20: { marginHorizontal: 20 },
  details: { marginHorizontal: 20, marginTop: 20 },
});

/*
 * Draws a product page from a controller that the outer component creates, starts and lends two
 * scroll functions. The smaller components read the controller's observable state and pass taps
 * and scroll positions back to it. Each is an observer of its own, so a change re-renders the
 * parts that read it. Placeholders hang on `isFirstLoading`, which stays true when the first load
 * fails.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductDescriptionSimilarProductModel } from '../../models/estore_api/product_description_similar_product_model';
import { CustomLoader } from '../../widgets/loaders/custom_loader';
import { HomeProductCard, homeProductCardWidth } from '../../widgets/product_cards/home_product_card';
import { ProductBadges } from '../../widgets/product_cards/product_badges';
import { greyText, regularPriceOf, stockLabel } from '../../widgets/product_cards/product_rules';
import { WeightBox } from '../../widgets/product_cards/weight_box';
import { Shimmer } from '../../widgets/shimmers/shimmer';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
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
import { ProductDescriptionPageController } from './product_description_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

/**
 * The parts take the controller itself, not values read from it, so that the reads happen, and are
 * tracked, inside the part that shows them.
 */
type Page = { page: ProductDescriptionPageController };

/**
 * The row is 15 higher than a card to make room for its content padding, 5 above and 10 below: 275
 * in all.
 */
const similarRowHeight = 260;
/**
 * Serves as list data and, through `String`, as keys. Built once outside the component, so the
 * list gets the same array on each render.
 */
const placeholderCards = Array.from({ length: 10 }, (_, i) => i);

/**
 * One product of the chosen store: pictures, name, badges, price, description and similar items,
 * with the counter or the weight choice and "Add To Cart" at its foot. A similar item takes the
 * place of the product shown; "back" then leaves the page.
 */
export const ProductDescriptionPage = observer(function ProductDescriptionPage({
  params,
}: PageProps<'ProductDescriptionPage'>) {
  // One controller per page: a product page opened over another keeps its own state.
  const page = useController(ProductDescriptionPageController, {
    // `params.href` is just the starting product. Afterwards the controller's `productHref` says
    // which one is shown, and choosing a similar item changes that without touching the route.
    create: () => new ProductDescriptionPageController(params.href),
    isOwn: true,
  });
  const scrollController = useDetailScrollController();
  // Created here because the scroll handle below needs it, and passed down to the row. It is empty
  // while the placeholders are shown, hence the `?.` on its use.
  const similarList = useRef<FlatList<ProductDescriptionSimilarProductModel>>(null);

  // The handles are in place before the load starts and are removed on cleanup, so the controller
  // holds no functions of an unmounted page. It calls them through `?.`, which makes a null handle
  // mean "no scrolling".
  useEffect(() => {
    page.scrollHandles = {
      // At once: a row still gliding back would reach its end again and ask for another page.
      similarToStart: () => similarList.current?.scrollToOffset({ offset: 0, animated: false }),
      bodyToTop: () => scrollController.animateTo(0),
    };
    // The promise can be dropped: a failed load does not reject but is kept in `page.load.error`
    // for the frame to show.
    void page.start();
    return () => {
      page.scrollHandles = null;
    };
  }, [page, scrollController]);

  return (
    <DetailPageFrame
      page={page}
      scrollController={scrollController}
      title={page.isFirstLoading ? '' : page.product.productName}
      actions={page.isUnderMaintenance ? [] : detailAppBarActions(page.openSearch)}
      body={<ProductBody page={page} similarList={similarList} />}
      bottomBar={<BottomBar page={page} />}
    />
  );
});

const ProductBody = observer(function ProductBody({
  page,
  similarList,
}: Page & { similarList: React.RefObject<FlatList<ProductDescriptionSimilarProductModel> | null> }) {
  // The SKU is hidden whenever `load.isLoading` is set, while the description asks for
  // `isFirstLoading` and so stays in place during a later load. An undefined `onWholesale` is what
  // keeps the wholesale segment out of the panel, and `isPlainText` makes markup in a description
  // appear as written.
  return (
    <Shimmer>
      <View testID="product-description-page">
        <Pictures page={page} />
        <NameBlock page={page} />
        <Price page={page} />
        {!page.load.isLoading && (
          <View style={styles.sku}>
            <CustomText
              testID="product-sku"
              text={`SKU: ${page.product.productId}`}
              color={greyText}
              fontSize={13}
              fontWeight="400"
              textAlign="left"
              isFullWidth
            />
          </View>
        )}
        <View style={styles.details}>
          <DetailInfoPanel
            heading="Product Details"
            text={page.product.description}
            emptyLabel="No info about this product"
            isLoading={page.isFirstLoading}
            isPlainText
            onWholesale={page.isWholesaleEnabled ? page.openWholesale : undefined}
          />
        </View>
        {page.isSimilarShown && <SimilarProducts page={page} similarList={similarList} />}
        <View style={styles.gap20} />
      </View>
    </Shimmer>
  );
});

/**
 * This part stays mounted when a similar item replaces the product, so the product id goes in as
 * `resetKey` to mark the change. The tapped index is valid for `openGallery` because both use the
 * same `galleryUrls`.
 */
const Pictures = observer(function Pictures({ page }: Page) {
  return (
    <View testID="product-pictures">
      <DetailPictures
        name={page.product.productName}
        urls={page.galleryUrls}
        isFirstLoading={page.isFirstLoading}
        isGreyscale={page.isUnavailable}
        aspectRatio={1}
        isSlideHeight
        resetKey={page.product.productId}
        isShowWatermark
        onTap={page.openGallery}
      />
    </View>
  );
});

const NameBlock = observer(function NameBlock({ page }: Page) {
  // A load replaces the whole product object, and reading it here subscribes the block to that
  // change. The brand line needs both the store's setting and a manufacturer that is not empty, or
  // it would leave a blank gap.
  const product = page.product;
  return (
    <DetailNameBlock
      nameTestID="product-name"
      name={product.productName}
      isLoading={page.isFirstLoading}
      isWishlisted={product.isWishlisted}
      onHeart={page.toggleWishlist}
    >
      {page.isShowBrand && product.manufacturer !== '' && (
        <View style={styles.gap10}>
          <CustomText
            testID="product-brand"
            text={product.manufacturer}
            color={greyText}
            fontSize={14}
            fontWeight="400"
            textAlign="left"
            isFullWidth
          />
        </View>
      )}
      <View style={styles.badges}>
        <ProductBadges
          preorderItem={product.preorderItem}
          isdiscounted={product.isdiscounted}
          newLabel={product.newLabel}
        />
      </View>
    </DetailNameBlock>
  );
});

const Price = observer(function Price({ page }: Page) {
  const p = page.product;
  // Undefined for an empty weight list, so it has to be checked before `uom` is read below.
  const firstWeight = p.weightList[0];
  // This page writes the unit apart from the price ("RM13.65 / kg"), unlike the lists' cards.
  const isUnitApart = !p.isdiscounted && p.isSoldByWeightItem && firstWeight !== undefined;
  // `shown` replaces just the price among the rows it is given: "RM13.65" with a first weight in
  // kg becomes "RM13.65 / kg". On sale, or without weights, it is left out and the price stands
  // alone.
  return (
    <DetailPrice
      testID="product-price-block"
      style={styles.price}
      isFirstLoading={page.isFirstLoading}
      item={p}
      discountedPercent={p.dicountedPercent}
      weighed={p.isSoldByWeightItem ? { weights: p.weightList } : undefined}
      shown={isUnitApart ? (rows) => ({ ...rows, price: `${p.price} / ${firstWeight.uom}` }) : undefined}
    />
  );
});

const SimilarProducts = observer(function SimilarProducts({
  page,
  similarList,
}: Page & { similarList: React.RefObject<FlatList<ProductDescriptionSimilarProductModel> | null> }) {
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The furthest scroll position is the content's width less the visible width: 1500 in a view
      // of 400 ends at 1100, and the controller asks for more within 200 of that. A row narrower
      // than its view would give a negative end, so it is held at 0.
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      page.onSimilarScroll({
        position: contentOffset.x,
        maxExtent: Math.max(0, contentSize.width - layoutMeasurement.width),
      });
    },
    [page],
  );
  // Depends on `page` alone, so the function stays the same while items are added. A tap swaps the
  // product inside this page; no second product page is opened.
  const renderItem = useCallback<ListRenderItem<ProductDescriptionSimilarProductModel>>(
    ({ item, index }) => (
      <View testID={`similar-product-${index}`} style={styles.similarCard}>
        <HomeProductCard
          image={item.image}
          name={item.name}
          regularPrice={regularPriceOf(item)}
          price={item.price}
          isWishlisted={item.isWishlisted}
          isOutOfStock={item.isOutOfStock}
          isNotAvailable={item.isNotAvailable}
          isdiscounted={item.isdiscounted}
          discountedPercent={item.discountedPercent}
          isShowAddToCart={false}
          isLoading={false}
          onTap={() => page.chooseSimilar(item)}
        />
      </View>
    ),
    [page],
  );
  // The placeholder row has no `ref` and no `onScroll`, so it can neither be sent back to the
  // start nor ask for a further page. In the real row the index is part of the key, because the
  // same link could turn up in two pages of items; it is stable since pages are appended or the
  // row is replaced whole.
  return (
    <View style={styles.similar} testID="similar-products">
      <View style={styles.side20}>
        <CustomHeading text={page.product.similarProductLabel} isLoading={page.isFirstLoading} />
      </View>
      {page.isFirstLoading ? (
        <FlatList
          horizontal
          data={placeholderCards}
          keyExtractor={String}
          style={styles.similarRow}
          contentContainerStyle={styles.similarContent}
          showsHorizontalScrollIndicator={false}
          renderItem={() => (
            <View style={styles.similarCard}>
              <HomeProductCard
                image=""
                name=""
                regularPrice=""
                price=""
                isWishlisted={false}
                isOutOfStock={false}
                isNotAvailable={false}
                isdiscounted={false}
                discountedPercent=""
                isShowAddToCart={false}
                isLoading
                onTap={() => undefined}
              />
            </View>
          )}
        />
      ) : (
        <FlatList
          ref={similarList}
          testID="similar-list"
          horizontal
          data={page.shownSimilarProducts}
          keyExtractor={(item, index) => `${index}:${item.href}`}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.similarRow}
          contentContainerStyle={styles.similarContent}
          showsHorizontalScrollIndicator={false}
          ListFooterComponent={<SimilarLoaderCell page={page} />}
        />
      )}
    </View>
  );
});

const SimilarLoaderCell = observer(function SimilarLoaderCell({ page }: Page) {
  if (!page.isSimilarLoaderCellShown) return null;
  // The cell keeps its width for as long as items are still to come, and the spinner merely
  // appears inside it. The row's end therefore does not move when a load starts, which would
  // disturb the distance that paging measures.
  return (
    <View style={styles.loaderCell} testID="similar-loader-cell">
      {page.isLoadingMoreSimilar && <CustomLoader size={10} />}
    </View>
  );
});

const BottomBar = observer(function BottomBar({ page }: Page) {
  const product = page.product;
  const estore = page.estoreController;
  // An add of this page shows as busy in both forms. The counter form also waits for the page's
  // load and for the add flags of the store controller, which an add from elsewhere can raise. The
  // weight form shows no busy state for those, though `canAddToCart` still refuses taps during a
  // load.
  const isBusy =
    page.isAdding ||
    (!page.isWeightForm &&
      (page.load.isLoading ||
        estore.isLoadingAddToCartResponse ||
        estore.isLoadingAddToCartWeightResponse ||
        estore.isLoadingAddToCartQuantityResponse));
  // An undefined handler is what disables a control here. A product sold by weight without weights
  // shows the counter with two decimals ("1.00"), yet its button stays disabled because
  // `canAddToCart` finds no action for it.
  return (
    <DetailBottomBar
      label={stockLabel(product)}
      isBusy={isBusy}
      onPressed={page.canAddToCart ? page.addToCart : undefined}
    >
      {page.isWeightForm ? (
        <WeightBox
          selectedWeight={page.selectedWeight}
          fontSize={14}
          maxLines={1}
          onPress={page.canChooseWeight ? () => void page.chooseWeight() : undefined}
        />
      ) : (
        <DetailCounter
          page={page}
          name={product.productName}
          fractionDigits={product.isSoldByWeightItem ? 2 : 0}
        />
      )}
    </DetailBottomBar>
  );
});

/**
 * A card's right margin of 10 and the row's right padding of 10 add up to the 20 used on the left.
 * The loader cell is as high as a card, so its spinner sits at the cards' middle.
 */
const styles = createStyles({
  gap10: { marginTop: 10 },
  gap20: { height: 20 },
  side20: { marginHorizontal: 20 },
  badges: { marginTop: 20, flexDirection: 'row' },
  price: { marginHorizontal: 20, marginTop: 20 },
  sku: { marginHorizontal: 20, marginTop: 20 },
  details: { marginHorizontal: 20, marginTop: 20 },
  similar: { marginTop: 40 },
  similarRow: { height: similarRowHeight + 15 },
  similarContent: { paddingLeft: 20, paddingRight: 10, paddingTop: 5, paddingBottom: 10 },
  similarCard: { width: homeProductCardWidth, height: similarRowHeight, marginRight: 10 },
  loaderCell: { width: 100, height: similarRowHeight, alignItems: 'center', justifyContent: 'center' },
});

import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { PLAIN_PRODUCT_LIST } from '../../configs/env';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { PageScrollState } from '../../enums/page_scroll_state';
import { quietWhileScrolling } from '../../platform/scroll_activity';
import type { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import type { ProductProductModel } from '../../models/estore_api/product_product_model';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomAppBarTitle } from '../../widgets/app_bars/custom_app_bar_title';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { ProductFlexibleSpace } from '../../widgets/app_bars/product_flexible_space';
import type { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { TopFloatingActionButton } from '../../widgets/buttons/top_floating_action_button';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { NoMoreProductIndicator } from '../../widgets/indicators/no_more_product_indicator';
import { ProductListTile } from '../../widgets/list_tiles/product_list_tile';
import { CustomLoader } from '../../widgets/loaders/custom_loader';
import { ProductCard, type ProductCardProps } from '../../widgets/product_cards/product_card';
import { productCardValues } from '../../widgets/product_cards/product_card_values';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { sharedStyle } from '../../widgets/styles/shared_style';
import { overlayFrameState } from './detail_actions';
import type { ProductListPageController } from './product_list_page_controller';
import { useListScroll } from './use_list_scroll';
import { CartIconButton } from '../../widgets/buttons/cart_icon_button';
import { createStyles } from '../../platform/styles';

type Page = { page: ProductListPageController };

export interface ProductListViewProps extends Page {
  /** The header's search field text (the search results show their keyword). */
  searchController?: TextEditingController;
  /** A tap on the header's search field; the search page by default. */
  onTapSearch?: () => unknown;
}

const expandedHeight = 215;
const collapsedHeight = 56;
const sideMargin = 20;
const gridGap = 10;

/** Heights of the fixed item layouts, from the screen's size. */
export function listLayout(width: number, height: number): { gridRow: number; listRow: number } {
  return { gridRow: height / 1.8 + gridGap, listRow: Math.max(listPictureSide(width) + 20, 170) + 1 };
}

/** A row's square picture: a third of the row within its margins and the gap beside it. */
const listPictureSide = (width: number) => (width - 2 * sideMargin - gridGap) / 3;

/**
 * A product list page's screen: the bar with its search, view, sort, filter and sub-department
 * header, the products as a grid of cards or a list of rows, the end strip and the back-to-top
 * button. Everything it shows and does comes from the page's controller.
 */
export const ProductListView = observer(function ProductListView({
  page,
  searchController,
  onTapSearch,
}: ProductListViewProps) {
  const list = useRef<FlatList<ProductProductModel>>(null);
  const maintenance = page.isUnderMaintenance;
  const moveTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), []);
  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={maintenance ? collapsedHeight : expandedHeight}
      appBar={<ProductListAppBar page={page} searchController={searchController} onTapSearch={onTapSearch} />}
      body={<ProductListBody page={page} listRef={list} />}
      bottomNavigationBar={<EndStrip page={page} />}
      floatingActionButton={
        page.isTopButtonShown ? (
          <View style={page.pageScrollState === PageScrollState.totalBottom ? styles.fabRaised : undefined}>
            <TopFloatingActionButton onPressed={moveTop} />
          </View>
        ) : undefined
      }
      {...overlayFrameState(page)}
      isEstoreMaintenance={maintenance}
      isRefreshEnabled
    />
  );
});

const ProductListAppBar = observer(function ProductListAppBar({
  page,
  searchController,
  onTapSearch,
}: ProductListViewProps) {
  const title = <CustomAppBarTitle label={page.pageTitle} itemCount={String(page.productTotal)} />;
  if (page.isUnderMaintenance) {
    return (
      <CustomSliverAppBar
        title=""
        titleWidget={title}
        expandedHeight={collapsedHeight}
        collapsedHeight={collapsedHeight}
      />
    );
  }
  const kind = page.kind;
  const actions = [
    kind.hasSearchIcon && (
      <CustomIconButton
        key="search"
        testID="product-list-search-icon"
        accessibilityLabel="Search"
        svgIcon={Korvid4Icon.Search}
        size={25}
        margin={{ right: 20 }}
        onPressed={page.openSearchPage}
      />
    ),
    <CartIconButton
      key="cart"
      testID="product-list-cart"
      cart={page.estoreController}
      onPressed={page.openCart}
    />,
  ].filter(Boolean);
  return (
    <CustomSliverAppBar
      title=""
      titleWidget={title}
      expandedHeight={expandedHeight}
      collapsedHeight={collapsedHeight}
      isFloating
      isSnap
      actions={actions}
      background={
        <ProductFlexibleSpace
          isGridView={page.isShowProductAsGrid}
          onTapSearch={onTapSearch ?? page.openSearchPage}
          onScanBarcode={kind.hasSearchEntry ? page.openScanBarcodePage : undefined}
          onSort={page.openSortPage}
          onFilter={page.openFilterPage}
          onToggleView={page.toggleView}
          subDepartments={page.subDepartments}
          isFilterActive={page.answer.isFilterActive}
          searchController={searchController}
        />
      }
    />
  );
});

type ListRef = React.RefObject<FlatList<ProductProductModel> | null>;

const ProductListBody = observer(function ProductListBody({ page, listRef }: Page & { listRef: ListRef }) {
  if (!page.isListShown) {
    return (
      <View style={styles.fill} testID="product-list-empty">
        <EmptyListIndicator label={page.emptyText} />
      </View>
    );
  }
  if (PLAIN_PRODUCT_LIST) return <PlainProductItems page={page} />;
  return <ProductItems page={page} listRef={listRef} />;
});

// The measurement's baseline: the same products, each a line of text, in a FlatList as it comes,
// in rows of the grid's height and width, so that paging it scrolls the same distance.
const PlainProductItems = observer(function PlainProductItems({ page }: Page) {
  const frame = useListScroll(page.onScroll);
  const window = useWindowDimensions();
  const { gridRow } = listLayout(window.width, window.height);
  return (
    <FlatList
      testID="product-list"
      data={page.products as ProductProductModel[]}
      keyExtractor={productKey}
      numColumns={2}
      renderItem={({ item }) => (
        <Text testID="plain-product" style={[styles.plain, { height: gridRow - gridGap }]}>
          {item.name} {item.price}
        </Text>
      )}
      onScroll={frame.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: frame.headerInset }}
    />
  );
});

const ProductItems = observer(function ProductItems({ page, listRef }: Page & { listRef: ListRef }) {
  const frame = useListScroll(page.onScroll);
  const window = useWindowDimensions();
  const isGrid = page.isShowProductAsGrid;
  const { gridRow, listRow } = listLayout(window.width, window.height);
  const inset = frame.headerInset;
  const row = isGrid ? gridRow : listRow;
  // A fixed width, so the last product of an odd list keeps a half row as the others do.
  const cellWidth = (window.width - 2 * sideMargin - gridGap) / 2;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: row, offset: inset + (isGrid ? 10 : 0) + row * index, index }),
    [row, inset, isGrid],
  );
  // The cells are memoised on the product, so the list's own redraws (each step of its window)
  // leave the cells already drawn alone.
  const renderItem = useCallback<ListRenderItem<ProductProductModel>>(
    ({ item, index }) =>
      isGrid ? (
        <ProductGridCell
          page={page}
          product={item}
          width={cellWidth}
          height={row - gridGap}
          isLeft={index % 2 === 0}
        />
      ) : (
        <ProductRowCell
          page={page}
          product={item}
          height={row}
          pictureSide={listPictureSide(window.width)}
          isLast={index === page.products.length - 1}
        />
      ),
    [isGrid, row, cellWidth, page, window.width],
  );
  // No hover work on the cards passing under the pointer while the list scrolls; a new list for
  // each layout, so again when it changes.
  useLayoutEffect(() => quietWhileScrolling(listRef.current?.getScrollableNode()), [listRef, isGrid]);
  const odd = page.products.length % 2 === 1;
  return (
    <FlatList
      key={isGrid ? 'grid' : 'list'}
      ref={listRef}
      testID="product-list"
      data={page.products as ProductProductModel[]}
      numColumns={isGrid ? 2 : 1}
      keyExtractor={productKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={isGrid ? 6 : 8}
      // Counted in rows: one row of cards (a few rows of the list) at a time, so that drawing the
      // next ones keeps each frame short.
      maxToRenderPerBatch={isGrid ? 1 : 2}
      // Four screens of cells, not seven: every frame's style, paint and hit tests cover the cells
      // drawn, and a fast scroll outruns the drawing ahead either way.
      windowSize={4}
      removeClippedSubviews
      onScroll={frame.onScroll}
      scrollEventThrottle={frame.scrollEventThrottle ?? 16}
      refreshControl={frame.refreshControl}
      contentContainerStyle={{ paddingTop: inset + (isGrid ? 10 : 0) }}
      // The blank end leaves the last products clear of the back-to-top button.
      ListFooterComponent={<View style={{ height: isGrid ? (odd ? 90 : 80) : 90 }} />}
    />
  );
});

const productKey = (item: ProductProductModel, index: number) => `${index}:${item.productId}`;

/** What a card or row gets from the page for one product, the same callbacks while the product stays. */
function useCardProps(page: ProductListPageController, product: ProductProductModel): ProductCardProps {
  const actions = useMemo(
    () => ({
      onTap: () => page.openProduct(product),
      onWishlist: () => page.toggleWishlist(product),
      onAddToCart: () => page.addToCart(product),
      onAddToCartByQuantity: (quantity: string) => page.addToCartByQuantity(product, quantity),
      onAddToCartByWeight: (weight: EstoreWeightModel) => page.addToCartByWeight(product, weight),
    }),
    [page, product],
  );
  return {
    ...productCardValues(product),
    image: page.imageOf(product),
    isShowBrand: page.isShowBrand,
    addProductQty: page.addProductQty,
    onTap: actions.onTap,
    onWishlist: page.isHeartEnabled ? actions.onWishlist : undefined,
    onAddToCart: actions.onAddToCart,
    onAddToCartByQuantity: actions.onAddToCartByQuantity,
    onAddToCartByWeight: actions.onAddToCartByWeight,
  };
}

// The list keeps several screens of cells drawn around the visible ones; on the web the browser
// then skips the style, layout, paint and hit tests of those off screen. Their size is fixed, so
// nothing moves when they come in; the margin keeps the cards' shadows unclipped.
const offScreenSkipped: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ contentVisibility: 'auto', overflowClipMargin: '6px' } as ViewStyle) : undefined;

type CellProps = Page & { product: ProductProductModel; height: number };

const ProductGridCell = observer(function ProductGridCell({
  page,
  product,
  width,
  height,
  isLeft,
}: CellProps & { width: number; isLeft: boolean }) {
  return (
    <ProductCard
      {...useCardProps(page, product)}
      pictureSide={width}
      style={gridCellStyle(width, height, isLeft)}
    />
  );
});

const ProductRowCell = observer(function ProductRowCell({
  page,
  product,
  height,
  pictureSide,
  isLast,
}: CellProps & { pictureSide: number; isLast: boolean }) {
  return (
    <ProductListTile
      {...useCardProps(page, product)}
      height={height}
      pictureSide={pictureSide}
      isShowBottomDivider={isLast}
      style={offScreenSkipped}
    />
  );
});

/** The card's own box is the cell: one registered style per cell size and side. */
function gridCellStyle(width: number, height: number, isLeft: boolean): ViewStyle {
  return sharedStyle({
    ...offScreenSkipped,
    width,
    height,
    marginBottom: gridGap,
    marginLeft: isLeft ? sideMargin : gridGap / 2,
    marginRight: isLeft ? gridGap / 2 : sideMargin,
  });
}

const EndStrip = observer(function EndStrip({ page }: Page) {
  const theme = useThemeModel();
  return (
    <View style={styles.strip} testID="product-list-end">
      {page.isEndNoteShown ? (
        <NoMoreProductIndicator />
      ) : (
        page.isMoreLoaderShown && <CustomLoader color={theme.primaryColor} />
      )}
    </View>
  );
});

const styles = createStyles({
  fill: { flex: 1 },
  strip: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  fabRaised: { marginBottom: 30 },
  plain: { flex: 1, marginBottom: gridGap, paddingHorizontal: 20 },
});

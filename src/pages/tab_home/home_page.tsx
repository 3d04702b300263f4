/*
 * Draws the home tab from one HomePageController, which is passed down as page. HomePage starts
 * the load in an effect and gives the frame its loading, error, offline and maintenance flags;
 * HomeBody waits for the shell and then draws the slideshow, the search field and HomeSections.
 * HomeSections turns the controller's flags and the e-store's home answer into an ordered list of
 * sections, cut to the first screen until that has been painted. Sections read their own cards,
 * and product and bundle cards their own wishlist and adding state. Taps go back to the
 * controller, and their results return through the observed state.
 */
import { observer } from 'mobx-react-lite';
import React, { Fragment, type ReactNode, useEffect, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { TabBarPage } from '../../enums/tab_bar_page';
import { useAfterFirstPaint, useAfterShellPaint } from '../../kit/after_first_paint';
import { useController } from '../../kit/use_controller';
import type { BundleDealBundleModel } from '../../models/estore_api/bundle_deal_bundle_model';
import type { OrderHistoryOrderHistoryProductModel } from '../../models/estore_api/order_history_order_history_product_model';
import type { ProductProductModel } from '../../models/estore_api/product_product_model';
import type { HomeProductCategoryListModel } from '../../models/estore_api/v2_api/home_product_category_list_model';
import { useThemeModel } from '../../providers/config_notifier';
import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { bannerHeightOf, CustomSlidingImageBanner } from '../../widgets/banners/custom_sliding_image_banner';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { HomeRecentOrderCard } from '../../widgets/cards/home_recent_order_card';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { CustomIcon } from '../../widgets/icons/custom_icon';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomListTile } from '../../widgets/list_tiles/custom_list_tile';
import {
  HomeBundleDealCard,
  homeBundleDealCardHeight,
} from '../../widgets/product_cards/home_bundle_deal_card';
import { bundleDealCardValues } from '../../widgets/product_cards/bundle_deal_values';
import { HomeBundleDealLoading } from '../../widgets/product_cards/home_bundle_deal_loading';
import { HomeCategoryCard, homeCategoryCardWidth } from '../../widgets/product_cards/home_category_card';
import { HomeCategoryLoading } from '../../widgets/product_cards/home_category_loading';
import { HomeProductCard, homeProductCardWidth } from '../../widgets/product_cards/home_product_card';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { ScrollController } from '../../widgets/scaffolds/scroll_controller';
import { Shimmer } from '../../widgets/shimmers/shimmer';
import { CustomText, darkTextColor } from '../../widgets/texts/custom_text';
import { useTabHooks } from '../tab_hooks';
import type { TabPageProps } from '../tab_pages';
import { HomePageController, type HomeSection as SectionKind } from './home_page_controller';
import { HomeProductLoading } from './home_product_loading';
import { HomeSection } from './home_section';
import { CartIconButton } from '../../widgets/buttons/cart_icon_button';
import { regularPriceOf } from '../../widgets/product_cards/product_rules';
import { createStyles } from '../../platform/styles';

const white = 0xffffffff;
/**
 * Serves both as the row height in ProductRow and as part of the least heights in HomeSections.
 * The two have to agree: a least height above the real one could keep a visible section out of the
 * first draw.
 */
const productRowHeight = 285;

/**
 * The home tab: the store the member shops from, the CRM's slideshow, the search field and the
 * store's sections. It keeps its state while other tabs show; the frame shows loading, failure,
 * offline and maintenance.
 */
export const HomePage = observer(function HomePage({ navigateTab, openDrawer }: TabPageProps) {
  const page = useController(HomePageController, { removeOnUnmount: true });
  // The initialiser function runs on the first draw only, so the frame keeps one scroll controller
  // for as long as the page is mounted.
  const [scrollController] = useState(() => new ScrollController());
  // Set on every draw, so that an action started later uses the newest callbacks. It also has to
  // happen before the children draw, because HomeAppBar reads page.openDrawer while drawing, and
  // before the effect below starts the load.
  page.navigateTab = navigateTab;
  page.openDrawer = openDrawer;

  // Runs after the first commit and again only if the controller is replaced. Redraws therefore do
  // not start another load.
  useEffect(() => {
    void page.start();
  }, [page]);
  // The memo gives useTabHooks the same object from draw to draw; a literal written in the call
  // would be a new one each time.
  const hooks = useMemo(() => ({ refresh: (o: { isShowLoading: boolean }) => page.refresh(o) }), [page]);
  useTabHooks(TabBarPage.Home, hooks);

  return (
    <CustomSliverScaffold
      isSliver
      scrollController={scrollController}
      headerHeight={56}
      isRefreshEnabled
      onRefresh={() => page.refresh()}
      isLoading={page.isOverlayLoading}
      isError={page.error !== null}
      error={page.error ?? undefined}
      isOffline={page.networkController.isOfflineState}
      isEstoreMaintenance={page.isUnderMaintenance || !page.isEstoreAvailable}
      appBar={<HomeAppBar page={page} />}
      body={<HomeBody page={page} />}
    />
  );
});

/**
 * Two flags shape the bar. Without an e-store it shows the plain title and no buttons; in
 * maintenance it drops search and cart but keeps the store line, so another store can still be
 * chosen. Handlers such as page.openCart are passed as bare references, so a controller method
 * used this way must not depend on being called as page.openCart().
 */
const HomeAppBar = observer(function HomeAppBar({ page }: { page: HomePageController }) {
  const isStoreShown = page.isEstoreAvailable;
  return (
    <CustomSliverAppBar
      title={isStoreShown ? '' : 'Home'}
      titleWidget={isStoreShown ? <StoreLine page={page} /> : undefined}
      heading="Home"
      backgroundColor={white}
      isFloating
      isSnap
      expandedHeight={56}
      collapsedHeight={56}
      leading={
        <CustomIconButton
          testID="home-menu"
          accessibilityLabel="Menu"
          iconData={GlyphIcons.menu}
          size={25}
          onPressed={page.openDrawer}
        />
      }
      actions={
        isStoreShown && !page.isUnderMaintenance
          ? [
              <CustomIconButton
                key="search"
                testID="home-search"
                accessibilityLabel="Search"
                svgIcon={Korvid4Icon.Search}
                size={25}
                margin={{ right: 20 }}
                onPressed={page.openSearchPage}
              />,
              <CartIconButton
                key="cart"
                testID="home-cart"
                cart={page.estoreController}
                onPressed={page.openCart}
              />,
            ]
          : undefined
      }
    />
  );
});

/**
 * Not an observer: the store name is read from local storage while the line draws, and a changed
 * name shows when something draws the line again.
 */
function StoreLine({ page }: { page: HomePageController }) {
  const theme = useThemeModel();
  return (
    <CustomListTile
      testID="home-store-line"
      isButton
      isShowTopDivider={false}
      isShowBottomDivider={false}
      onTap={page.chooseStore}
      content={
        <View>
          <View style={styles.deliveringRow}>
            <CustomText
              text="Delivering From"
              fontSize={12}
              fontWeight="400"
              color={darkTextColor}
              font={Korvid4Font.Content}
              textAlign="left"
              isFullWidth={false}
            />
            <View style={styles.gap5} />
            <CustomIcon iconData={GlyphIcons.keyboardArrowDown} size={12} color={darkTextColor} />
          </View>
          <View style={styles.gap2} />
          <CustomText
            testID="home-store-name"
            text={page.localStorageService.getEstoreName()}
            fontSize={14}
            fontWeight="700"
            color={theme.primaryColor}
            font={Korvid4Font.Header}
            // One line: a long name ends in an ellipsis instead of pushing the bar's lines apart.
            maxLines={1}
            textAlign="left"
            isFullWidth
          />
        </View>
      }
    />
  );
}

/**
 * One Shimmer wraps the whole body, so the sections' placeholders all lie under the same one. The
 * search field is read-only and works as a button: a tap opens the search page, and its suffix
 * icon opens the barcode page.
 */
const HomeBody = observer(function HomeBody({ page }: { page: HomePageController }) {
  // In the browser the tabs' frame paints first; the body follows in the next task.
  const isShellPainted = useAfterShellPaint();
  // The empty view carries the same testID as the full body. A hook added to this component has to
  // go above this return, since React needs the same hooks in the same order on each draw.
  if (!isShellPainted) return <View testID="home-body" />;
  return (
    <View testID="home-body">
      <Shimmer>
        <View style={styles.gap10} />
        <CustomSlidingImageBanner
          slides={page.slides}
          isAutoPlay={page.isSlideshowLoaded}
          isEnlargeCenterPage
          isInfiniteScroll
          viewportFraction={0.8}
          isShowIndicator={false}
          resetKey=""
          isShowWatermark={false}
        />
        <View style={styles.gap35} />
        <View style={styles.search}>
          <CustomTextFormField
            testID="home-search-field"
            isBoxed
            radius={40}
            hintText="Search"
            maxLines={1}
            keyboardType="text"
            textInputAction="done"
            isReadOnly
            prefixIcon={Korvid4Icon.Search}
            suffixIcon={Korvid4Icon.ScanBarcode}
            onTap={page.openSearchPage}
            onSuffixIconPressed={page.openScanBarcodePage}
          />
        </View>
        <HomeSections page={page} />
        <View style={styles.gap10} />
      </Shimmer>
    </View>
  );
});

/**
 * Collects the visible sections in the order they appear on screen, picks cards or a placeholder
 * for each, and draws the list in keyed fragments. The keys let a section keep its state when
 * another one joins or leaves above it.
 */
const HomeSections = observer(function HomeSections({ page }: { page: HomePageController }) {
  const { width, height } = useWindowDimensions();
  // While this is false the list is cut to the first screen. When it turns true the component
  // draws again with the full list, and the sections already drawn keep their keys.
  const isPainted = useAfterFirstPaint();
  const estore = page.estoreController;
  const home = estore.homeProducts;
  // Once the first load is over, ready() is true whatever the count or the loading flag. A later
  // refresh therefore leaves the cards on screen and does not go back to placeholders.
  const first = page.isFirstLoad;
  // During the first load a section shows its cards once they are there, its placeholder till then.
  const ready = (count: number, isLoading: boolean) => !first || (count > 0 && !isLoading);

  // Each section with the least height it takes (its gap and its row, without the heading). A
  // section is drawn by a component of its own that reads only its own cards, so that a change
  // here (a flag, another section's answer) does not draw the sections again.
  const sections: { key: string; least: number; node: ReactNode }[] = [];
  // A store's product row: its placeholder until its cards are there.
  const productRow = (row: StoreRow, isShown: boolean) => {
    // A hidden row adds nothing to the list, so it takes up no height when the first screen is
    // worked out.
    if (!isShown) return;
    // The 20 stays below the smallest gap in storeRows, which is 25 for promotions. So 20 + 285 =
    // 305 is a lower bound for all three rows, as firstScreen requires.
    sections.push({
      key: row,
      least: 20 + productRowHeight,
      node: ready(home[storeRows[row].products].length, estore.isLoadingHomeProducts) ? (
        <StoreProductSection page={page} row={row} />
      ) : (
        <HomeProductLoading />
      ),
    });
  };
  if (page.isShowCategories)
    sections.push({
      key: 'categories',
      least: 35 + 150,
      node: ready(home.homeProductCategoryListModel.length, estore.isLoadingHomeProducts) ? (
        <CategoriesSection page={page} />
      ) : (
        <HomeCategoryLoading />
      ),
    });
  // Custom sections have no placeholder, as their number and headings are known only from the
  // answer. The index in the key keeps two sections with the same sequence apart, for example
  // custom:3#0 and custom:3#1.
  home.homeCustomProductModel.forEach((section, i) =>
    sections.push({
      key: `custom:${section.sequence}#${i}`,
      least: 35 + productRowHeight,
      node: <CustomProductSection page={page} index={i} />,
    }),
  );
  // The order of these calls and blocks is the order on screen: promotions, recent orders,
  // popular, new, bundle deals.
  productRow('promotions', page.isShowPromotions);
  // The recent order has no placeholder either. During the first load the section is left out
  // until its lines are there, and it then slips in between promotions and popular items.
  if (page.isShowRecentOrders && ready(page.recentOrderProducts.length, estore.isLoadingHomepageOrderHistory))
    sections.push({
      key: 'recent-orders',
      least: 35 + 215,
      node: <RecentOrdersSection page={page} width={width} />,
    });
  productRow('popular', page.isShowPopularItems);
  productRow('new', page.isShowNewProducts);
  // The drawn section takes a gap of 35 and a row 10 higher than the card, so 20 plus the card
  // height stays below its real height.
  if (page.isShowBundleDeals)
    sections.push({
      key: 'bundle-deals',
      least: 20 + homeBundleDealCardHeight,
      node: ready(home.homeProductListBundleDealModel.length, estore.isLoadingHomeBundleDeals) ? (
        <BundleDealsSection page={page} width={width} />
      ) : (
        <HomeBundleDealLoading />
      ),
    });

  // The window height is compared with tops counted from the very top of the screen, which is why
  // sectionsTopOf includes the app bar.
  const shown = isPainted ? sections : firstScreen(sections, sectionsTopOf(width), height);
  return (
    <>
      {shown.map((section) => (
        <Fragment key={section.key}>{section.node}</Fragment>
      ))}
    </>
  );
});

/**
 * These are the page's own row names. They match the kind given to the controller except for
 * 'new', whose cards are added under 'latest'.
 */
type StoreRow = 'promotions' | 'popular' | 'new';

/** The store's own product rows: where their cards come from and where "See all" goes. */
const storeRows: Record<
  StoreRow,
  Omit<ProductRowProps, 'page' | 'products' | 'onSeeAll'> & {
    /** Where the home answer keeps the row's cards. */
    products: 'homeProductListPromotionModel' | 'homeProductListPopularModel' | 'homeProductListLatestModel';
    /**
     * The table is built once when the module loads, before there is a controller, so the page
     * comes in as an argument at the tap.
     */
    seeAll: (page: HomePageController) => unknown;
  }
> = {
  promotions: {
    testID: 'home-section-promotions',
    heading: 'Promotions',
    gapAbove: 25,
    kind: 'promotions',
    products: 'homeProductListPromotionModel',
    seeAll: (page) => page.pushAndReload('ProductPromotionPage', { title: '' }),
  },
  popular: {
    testID: 'home-section-popular',
    heading: 'Popular Items',
    gapAbove: 35,
    kind: 'popular',
    products: 'homeProductListPopularModel',
    // Custom sections open the same page with their own title and link; the store's popular row
    // passes both empty.
    seeAll: (page) => page.pushAndReload('ProductPopularPage', { title: '', link: '' }),
  },
  new: {
    testID: 'home-section-new',
    heading: 'New Products',
    gapAbove: 35,
    kind: 'latest',
    products: 'homeProductListLatestModel',
    seeAll: (page) => page.pushAndReload('ProductNewPage', { title: '' }),
  },
};

const StoreProductSection = observer(function StoreProductSection({
  page,
  row,
}: {
  page: HomePageController;
  row: StoreRow;
}) {
  // Here products is the name of a field in the home answer, not the cards. It is taken out of the
  // spread together with seeAll, and the cards are read below inside this observer, which ties the
  // row to the home answer.
  const { products, seeAll, ...rest } = storeRows[row];
  return (
    <ProductRow
      page={page}
      {...rest}
      products={page.estoreController.homeProducts[products]}
      onSeeAll={() => seeAll(page)}
    />
  );
});

/**
 * Takes an index instead of the section itself, so the component reads the newest answer on its
 * own and HomeSections need not pass the data down.
 */
const CustomProductSection = observer(function CustomProductSection({
  page,
  index,
}: {
  page: HomePageController;
  index: number;
}) {
  const custom = page.estoreController.homeProducts.homeCustomProductModel;
  // A new answer can hold fewer sections than the last one, and this observer may draw before its
  // parent has removed it. With index 2 and two sections left it draws nothing instead of reading
  // a missing entry.
  if (index >= custom.length) return null;
  const section = custom[index];
  return (
    <ProductRow
      page={page}
      testID={`home-section-custom-${index}`}
      heading={section.description}
      gapAbove={35}
      kind="custom"
      products={section.products}
      onSeeAll={() =>
        page.pushAndReload('ProductPopularPage', { title: section.description, link: section.seeAllUrl })
      }
    />
  );
});

/**
 * Keys join the category's href with its position, so two categories with the same href do not
 * clash. The same pattern is used for products, order lines and deals below.
 */
const CategoriesSection = observer(function CategoriesSection({ page }: { page: HomePageController }) {
  return (
    <HomeSection<HomeProductCategoryListModel>
      testID="home-section-categories"
      heading="Categories"
      gapAbove={35}
      rowHeight={150}
      itemWidth={homeCategoryCardWidth}
      items={page.estoreController.homeProducts.homeProductCategoryListModel}
      keyOf={(c, i) => `${c.href}#${i}`}
      renderItem={(c) => (
        <HomeCategoryCard
          image={c.imagexs}
          name={c.name}
          isLoading={false}
          onTap={() => page.selectCategory(c)}
        />
      )}
      onSeeAll={page.seeAllCategoriesAction}
    />
  );
});

/**
 * The width comes from HomeSections, so a rotated or resized window redraws the section. A card is
 * 40 narrower than the window: 350 on a width of 390.
 */
const RecentOrdersSection = observer(function RecentOrdersSection({
  page,
  width,
}: {
  page: HomePageController;
  width: number;
}) {
  return (
    <HomeSection<OrderHistoryOrderHistoryProductModel>
      testID="home-section-recent-orders"
      heading="Recent Orders"
      gapAbove={35}
      rowHeight={215}
      itemWidth={width - 40}
      items={page.recentOrderProducts}
      keyOf={(line, i) => `${line.productId}#${i}`}
      renderItem={(line) => <RecentOrderCard page={page} line={line} />}
      onSeeAll={() => page.pushAndReload('RecentOrdersPage', { title: '' })}
    />
  );
});

/**
 * The row is 10 higher than the card it holds, and the card gets the same width, width - 40, that
 * the section counts with as its item width.
 */
const BundleDealsSection = observer(function BundleDealsSection({
  page,
  width,
}: {
  page: HomePageController;
  width: number;
}) {
  return (
    <HomeSection<BundleDealBundleModel>
      testID="home-section-bundle-deals"
      heading="Bundle Deals"
      gapAbove={35}
      rowHeight={homeBundleDealCardHeight + 10}
      itemWidth={width - 40}
      items={page.estoreController.homeProducts.homeProductListBundleDealModel}
      keyOf={(d, i) => `${d.productId}#${i}`}
      renderItem={(d) => <BundleDealCard page={page} deal={d} width={width - 40} />}
      onSeeAll={() => page.pushAndReload('ProductBundleDealPage', { title: '' })}
    />
  );
});

/**
 * The least distance from the top of the screen to the first section: the bar, the slideshow
 * (as wide as the screen) and the search field above it.
 */
function sectionsTopOf(width: number): number {
  // The fixed parts add up to 141, and the slideshow's height comes on top. The numbers mirror
  // HomeBody and the 56 high header, so a change there belongs here too; a sum above the real
  // distance could drop a section that shows.
  return 56 + 10 + bannerHeightOf(width) + 35 + 40;
}

/**
 * The sections whose top can lie on the first screen. Tops are counted from least heights, so
 * no section that shows is left out; the rest join once that screen has been drawn.
 */
function firstScreen<T extends { least: number }>(sections: readonly T[], top: number, height: number): T[] {
  const shown: T[] = [];
  let y = top;
  for (const section of sections) {
    // With a top of 400, a height of 844 and least heights of 185, 305 and 305, the tops are 400,
    // 585 and 890, so the first two sections are kept. A top equal to the height lies just below
    // the screen and is left out too.
    if (y >= height) break;
    shown.push(section);
    // Added after the push, because a section's own height decides where the next one starts and
    // not whether it shows itself.
    y += section.least;
  }
  return shown;
}

interface ProductRowProps {
  page: HomePageController;
  testID: string;
  heading: string;
  gapAbove: number;
  kind: SectionKind;
  products: readonly ProductProductModel[];
  onSeeAll: () => unknown;
}

/**
 * Shared by the store's rows and the custom ones. It can be a plain function because its callers,
 * both observers, have already read the product list; what changes on a single card is read in
 * ProductCardOf.
 */
function ProductRow({ page, testID, heading, gapAbove, kind, products, onSeeAll }: ProductRowProps) {
  return (
    <HomeSection<ProductProductModel>
      testID={testID}
      heading={heading}
      gapAbove={gapAbove}
      rowHeight={productRowHeight}
      itemWidth={homeProductCardWidth}
      items={products}
      keyOf={(p, i) => `${p.productId}#${i}`}
      renderItem={(p) => <ProductCardOf page={page} product={p} kind={kind} />}
      onSeeAll={onSeeAll}
    />
  );
}

/**
 * The kind is part of the adding key, so a product listed in two rows shows its progress only
 * where it was tapped: popular:P1 is busy while latest:P1 is not.
 */
const ProductCardOf = observer(function ProductCardOf({
  page,
  product,
  kind,
}: {
  page: HomePageController;
  product: ProductProductModel;
  kind: SectionKind;
}) {
  // The product's own flag is handed over as the value to use when the page holds no newer one. A
  // heart flipped here can thus differ from what the home answer said.
  const isWishlisted = page.isWishlisted(product.productId, product.isWishlisted);
  // A product sold by weight without weights cannot be added from here.
  const canAdd = !product.isSoldByWeightItem || product.weights.length > 0;
  // A missing handler is how an action is switched off. While a wishlist call is under way no
  // product card gets onWishlist, so a second tap cannot start another call; otherwise the handler
  // passes the state shown now, which tells the controller whether to add or remove.
  return (
    <HomeProductCard
      image={product.image}
      name={product.name}
      regularPrice={regularPriceOf(product)}
      price={product.price}
      isWishlisted={isWishlisted}
      isOutOfStock={product.isOutOfStock}
      isNotAvailable={product.isNotAvailable}
      isdiscounted={product.isdiscounted}
      discountedPercent={product.discountedPercent}
      isShowAddToCart
      isLoading={false}
      isAdding={page.addingKey === `${kind}:${product.productId}`}
      onTap={() => page.openProduct(product)}
      onAddToCart={canAdd ? () => page.addProduct(product, kind) : undefined}
      onWishlist={
        page.isWishlistBusy ? undefined : () => page.toggleWishlist(product.productId, isWishlisted)
      }
    />
  );
});

/**
 * The values taken from the deal are spread before the page's own props, so the page's wishlist
 * and adding state win over a value of the same name. The adding key has the prefix bundle, which
 * keeps it apart from the product rows.
 */
const BundleDealCard = observer(function BundleDealCard({
  page,
  deal,
  width,
}: {
  page: HomePageController;
  deal: BundleDealBundleModel;
  width: number;
}) {
  const isWishlisted = page.isWishlisted(deal.productId, deal.isWishlisted);
  return (
    <HomeBundleDealCard
      width={width}
      {...bundleDealCardValues(deal)}
      isWishlisted={isWishlisted}
      isLoading={false}
      isAdding={page.addingKey === `bundle:${deal.productId}`}
      onTap={() => page.openBundleDeal(deal)}
      onAddToCart={() => page.addBundleDeal(deal)}
      onWishlist={page.isWishlistBusy ? undefined : () => page.toggleWishlist(deal.productId, isWishlisted)}
    />
  );
});

/**
 * Mixes two sources: name, price, quantity and stock belong to the line, while the order number,
 * date and product total come from the recent order and are therefore the same on all its cards.
 */
function RecentOrderCard({
  page,
  line,
}: {
  page: HomePageController;
  line: OrderHistoryOrderHistoryProductModel;
}) {
  const dates = locator.get(DateFormatService);
  const order = page.recentOrder;
  return (
    <HomeRecentOrderCard
      orderId={order.orderId}
      name={line.name}
      model={line.model}
      price={line.price}
      date={dates.dbDateToRecentOrderDate(order.dateAdded)}
      image={line.imagePath}
      totalProducts={order.totalProducts}
      quantity={line.quantity}
      isOutOfStock={line.isOutOfStock}
      isNotAvailable={line.isNotAvailable}
      isLoading={false}
      onTap={() => page.openRecentOrderLine(line)}
      onAddToCart={() => page.addRecentOrderLine(line)}
    />
  );
}

/**
 * The gaps of 10 and 35 above the sections are also counted in sectionsTopOf and have to change
 * together with it.
 */
const styles = createStyles({
  deliveringRow: { flexDirection: 'row', alignItems: 'center' },
  gap2: { height: 2 },
  gap5: { width: 5 },
  gap10: { height: 10 },
  gap35: { height: 35 },
  search: { marginHorizontal: 20 },
});

/*
 * Draws the shopping cart and passes its taps to one CartPageController, which holds the lines,
 * the quantities being changed and the state of the load. The page component starts the first load
 * and builds the scaffold, while the body and the totals bar are observers of their own that take
 * the controller as a prop. The body shows nothing, an empty notice or a list of cart ids, whose
 * rows look up their own line and whose footer holds the add-ons and the choice tiles. Because
 * each part reads only what it shows, a changed value redraws the parts that read it and leaves
 * the rest.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, ScrollView, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { ButtonSize } from '../../enums/button_size';
import { push, replace } from '../../kit/router';
import { useController } from '../../kit/use_controller';
import type { DisplayInCartProductsAddOnModel } from '../../models/estore_api/display_in_cart_products_add_on_model';
import type { DisplayInCartProductsModel } from '../../models/estore_api/display_in_cart_products_model';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { SwipeToRemove } from '../../widgets/list_tiles/swipe_to_remove';
import { ProductCartListTile } from '../../widgets/product_cards/product_cart_list_tile';
import { greyText, regularPriceOf } from '../../widgets/product_cards/product_rules';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { useFrameScroll } from '../../widgets/scaffolds/frame_scroll';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { CartBottomTotals } from './cart_bottom_totals';
import { CartPageController, YOUR_CART, type CartItem, type CartItemKind } from './cart_page_controller';
import { CheckoutChoiceTile } from './checkout_choice_tile';
import { createStyles } from '../../platform/styles';

export const EMPTY_CART = 'There is no item in your Cart yet. Feel free to check out our latest Promotions.';

type Page = { page: CartPageController };

/** The shopping cart of the chosen store, as the store computes it. */
export const CartPage = observer(function CartPage({ params }: PageProps<'CartPage'>) {
  // A controller is finished once close() has run: nothing resets its closed flag and refresh()
  // then returns at once. A later visit must therefore get a new one, not this one again.
  const page = useController(CartPageController, {
    create: () => new CartPageController(),
    removeOnUnmount: true,
  });
  // The truthiness test also replaces an empty title with the default, which a check for undefined
  // alone would leave blank.
  const title = params?.title ? params.title : YOUR_CART;

  // Runs once per controller. A visitor who is not signed in is sent to the login page before any
  // load starts, and no clean-up is registered because there is nothing to send.
  useEffect(() => {
    if (!page.isSignedIn) {
      void replace('LoginPage', { isDirectLogin: true });
      return undefined;
    }
    void page.refresh();
    // Leaving the page sends quantity changes still waiting for their debounce. Without this, a
    // plus tapped just before going back would not reach the store.
    return () => page.close();
  }, [page]);

  // The same bar element while the title stays: the frame's overlay then leaves the bar alone.
  const appBar = useMemo(
    () => <CustomSliverAppBar title={title} expandedHeight={56} collapsedHeight={56} />,
    [title],
  );
  // The loading flags come and go with every cart action: the overlay and the totals read them
  // themselves, so an action draws neither the frame nor the page. The frame's state screens need
  // the flag only while an error shows.
  const isError = page.load.isError;
  // With no error, the && stops before isOverlayShown is read, so this observer does not subscribe
  // to the loading flags. The loadingOverlay function defers the same read to whoever calls it.
  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={56}
      appBar={appBar}
      body={<CartBody page={page} />}
      isError={isError}
      error={page.load.error}
      onRefresh={page.refresh}
      isOffline={page.networkController.isOfflineState}
      isLoading={isError && page.isOverlayShown}
      loadingOverlay={() => page.isOverlayShown}
      isEstoreMaintenance={page.isUnderMaintenance}
      isRefreshEnabled
      bottomNavigationBar={<CartTotals page={page} />}
    />
  );
});

const CartTotals = observer(function CartTotals({ page }: Page) {
  // Under maintenance the controller keeps the lines of the load before, so hasCartContent may
  // still be true; the bar is hidden here and not merely disabled.
  if (page.isUnderMaintenance) return null;
  return (
    <CartBottomTotals
      isLoading={page.load.isLoading}
      isEnabled={page.hasCartContent}
      onProceed={page.proceedToCheckOut}
    />
  );
});

const CartBody = observer(function CartBody({ page }: Page) {
  // With the add-on section on, the store's flag decides, so the list can be drawn with no lines
  // at all and show just its footer.
  if (!page.hasCartContent) {
    // During a load an empty cart may only be one that has not arrived yet, so the notice waits
    // until the load has ended.
    if (page.load.isLoading) return null;
    return (
      <View style={styles.fill} testID="cart-empty">
        <EmptyListIndicator label={EMPTY_CART} />
      </View>
    );
  }
  return <CartLines page={page} />;
});

const lineKey = (cartId: string) => cartId;

// The list holds the lines' ids and each row reads its own line: a changed line draws its row, and
// the list and its other cells stay as drawn.
const CartLines = observer(function CartLines({ page }: Page) {
  const frame = useFrameScroll();
  // Compared by content: the array stays the same object while a reload brings the same ids in the
  // same order, and FlatList then sees unchanged data.
  const ids = page.lineIds;
  const count = ids.length;
  // Rebuilt when the count changes, because isLast depends on it. With three lines index 2 draws
  // the bottom divider; after one is removed, index 1 has to.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <CartLineRow page={page} cartId={item} isLast={index === count - 1} />,
    [page, count],
  );
  // The inset pushes the first line below the frame's header, which takes its scroll position from
  // this list through onScroll. The throttle falls back to 16 ms, about one event per frame at 60
  // Hz.
  return (
    <FlatList
      testID="cart-lines"
      data={ids}
      keyExtractor={lineKey}
      renderItem={renderItem}
      initialNumToRender={8}
      windowSize={7}
      ListFooterComponent={<CartExtras page={page} />}
      onScroll={frame.onScroll}
      scrollEventThrottle={frame.scrollEventThrottle ?? 16}
      refreshControl={frame.refreshControl}
      contentContainerStyle={{ paddingTop: frame.headerInset }}
    />
  );
});

/** One line: its own observer, so that a quantity change draws this line alone. */
export const CartLineRow = observer(function CartLineRow({
  page,
  cartId,
  isLast,
}: Page & { cartId: string; isLast: boolean }) {
  const line = page.lineOf(cartId);
  // A removed line leaves the map by id as well as the list, so a row still mounted at that moment
  // can find nothing and draws nothing.
  if (!line) return null;
  return (
    <SwipeToRemove testID={`cart-line-${line.cartId}`} onRemove={() => void page.swipeRemove(line)}>
      {() => <CartItemTile page={page} kind="line" item={line} isLast={isLast} />}
    </SwipeToRemove>
  );
});

/**
 * Serves both cart lines and add-on cards. The kind must match the item, because it also picks the
 * key under which a pending quantity is stored.
 */
const CartItemTile = observer(function CartItemTile({
  page,
  kind,
  item,
  isLast,
}: Page & { kind: CartItemKind; item: CartItem; isLast: boolean }) {
  const isLine = kind === 'line';
  // The quantity is the one changed on the page if there is one, while price and total stay the
  // store's until the reload. The cast in onRemove holds because only CartLineRow passes the kind
  // "line", always with a cart line.
  return (
    <ProductCartListTile
      image={item.thumb}
      name={item.name}
      manufacturer={item.manufacturer}
      isShowBrand={page.isShowBrand}
      regularPrice={regularPriceOf(item)}
      price={item.price}
      total={item.total}
      isSoldByWeightItem={item.isSoldByWeightItem}
      isOutOfStock={item.isOutOfStock}
      isNotAvailable={item.isNotAvailable}
      isdiscounted={item.isdiscounted}
      preorderItem={item.preorderItem}
      newLabel={item.newLabel}
      isShowTopDivider={isLine}
      isShowBottomDivider={isLine && isLast}
      // An add-on sits on a bordered card of its own, which takes part of the lines' side room.
      paddingHorizontal={isLine ? undefined : 15}
      onRemove={isLine ? () => page.remove(item as DisplayInCartProductsModel) : undefined}
      onAddQuantity={() => page.changeQuantity(kind, item, 1)}
      onMinusQuantity={() => page.changeQuantity(kind, item, -1)}
      weightList={item.weightList}
      currentProductQuantity={page.maximumOf(item)}
      quantity={page.quantityOf(kind, item)}
      onSelectWeight={(weight) => page.selectWeight(item, weight)}
    />
  );
});

/** What follows the lines: add-ons, the coupon, voucher, points, gift-wrap and estimate tiles. */
const CartExtras = observer(function CartExtras({ page }: Page) {
  const texts = page.extraTexts;
  // The store writes the text "null" when no coupon or voucher is applied, hence the comparison
  // with a string. The controller binds its methods once, so the handlers keep their identity and
  // the memoised tiles can skip a redraw.
  return (
    <View style={styles.extras}>
      {page.isShowAddOnProduct && <AddOnSection page={page} />}
      {page.isCouponActive && (
        <CheckoutChoiceTile
          testID="cart-coupon"
          heading="Apply a coupon"
          label={texts.couponCode === 'null' ? 'Select coupon' : texts.couponCode}
          onTap={page.openCoupons}
        />
      )}
      {page.isVoucherActive && (
        <CheckoutChoiceTile
          testID="cart-voucher"
          heading="Apply a voucher"
          label={texts.voucherCode === 'null' ? 'Select voucher' : texts.voucherCode}
          onTap={page.openVouchers}
        />
      )}
      {page.isPointRedeemActive && (
        <CheckoutChoiceTile
          testID="cart-points"
          heading="Point Redemption"
          label={page.pointRedeemLabel}
          onTap={page.openPointRedemption}
        />
      )}
      {page.isGiftWrapActive && <GiftWrapTile page={page} />}
      {page.isShippingEstimatorActive && (
        <CheckoutChoiceTile
          testID="cart-estimate"
          heading={texts.estimateTitle}
          label={texts.estimateSubTitle}
          onTap={openEstimate}
        />
      )}
    </View>
  );
});

/**
 * Defined outside the component so that the tile gets the same function on each draw. Unlike the
 * coupon, voucher and points handlers, it does not reload the cart afterwards.
 */
const openEstimate = () => push('EstimateShippingPage');

/**
 * An observer of its own because it reads the gift-wrap loading flag: the button's spinner redraws
 * this tile and not the whole footer.
 */
const GiftWrapTile = observer(function GiftWrapTile({ page }: Page) {
  const texts = page.extraTexts;
  return (
    <View style={styles.giftWrap} testID="cart-gift-wrap">
      <CustomText text={texts.giftWrapTitle} fontSize={15} fontWeight="700" textAlign="left" isFullWidth />
      <CustomText text={texts.giftWrapSubTitle} fontSize={13} fontWeight="400" textAlign="left" isFullWidth />
      <View style={styles.giftWrapButton}>
        <CustomButton
          testID="cart-gift-wrap-button"
          buttonSize={ButtonSize.Medium}
          label={texts.giftWrapButton}
          isFullWidth={false}
          isLoading={page.estoreController.isLoadingGiftWrapResponse}
          onPressed={page.giftWrap}
        />
      </View>
    </View>
  );
});

const AddOnSection = observer(function AddOnSection({ page }: Page) {
  const { width } = useWindowDimensions();
  const texts = page.extraTexts;
  // A card is 40 narrower than the window so that the next one peeks in: at 390 it is 350 wide,
  // spans 10 to 360, and its neighbour starts at 380. The index in the key keeps two cards with
  // equal links apart.
  return (
    <View style={styles.addOns} testID="cart-add-ons">
      <View style={styles.addOnHeading}>
        <CustomHeading text={texts.addOnTitle} />
        {texts.addOnDescription !== '' && (
          <CustomText
            text={texts.addOnDescription}
            color={greyText}
            fontSize={13}
            fontWeight="400"
            textAlign="left"
            isFullWidth
          />
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.addOnRow}>
        {page.addOns.map((addOn, i) => (
          <AddOnCard key={`${i}:${addOn.plusQty}`} page={page} addOn={addOn} width={width - 40} />
        ))}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
});

// Memoised like the lines: a reload that brings the same add-on leaves its card as it was.
const AddOnCard = React.memo(function AddOnCard({
  page,
  addOn,
  width,
}: Page & { addOn: DisplayInCartProductsAddOnModel; width: number }) {
  // The memo does not hold back a quantity change, since the tile inside is an observer and reads
  // the quantity itself. A new window width does redraw the card.
  return (
    <View style={[styles.addOnCard, { width }]} testID="cart-add-on-card">
      <CartItemTile page={page} kind="addOn" item={addOn} isLast={false} />
    </View>
  );
});

const styles = createStyles({
  fill: { flex: 1 },
  extras: { backgroundColor: '#ffffff', paddingBottom: 20 },
  giftWrap: { paddingHorizontal: 20, paddingVertical: 10, rowGap: 5 },
  giftWrapButton: { alignItems: 'flex-start', marginTop: 5 },
  addOns: { paddingTop: 10 },
  addOnHeading: { paddingHorizontal: 20, rowGap: 5 },
  addOnRow: { height: 190, marginTop: 10 },
  addOnCard: {
    height: 170,
    marginLeft: 10,
    marginRight: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: '#d9d9d9' },
});

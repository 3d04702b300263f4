/*
 * Lists the products of one past order and lets each be opened, hearted or added to the cart
 * again. The page creates a ReorderPageController and passes it to the cart action, the list and
 * the rows, which read its state as observers. Nothing here patches the product list by hand:
 * after an add, a heart, or a visit to the cart or a product, the controller's refresh runs and
 * the rows draw from what it loaded.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { push } from '../../kit/router';
import type { ProductProductModel } from '../../models/estore_api/product_product_model';
import { NavigationService } from '../../services/navigation_service';
import { locator } from '../../services/service_locator';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { ProductListTile } from '../../widgets/list_tiles/product_list_tile';
import { productCardValues } from '../../widgets/product_cards/product_card_values';
import { NOT_AVAILABLE } from '../../widgets/product_cards/product_rules';
import { useFrameScroll } from '../../widgets/scaffolds/frame_scroll';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import type { PageProps } from '../route_types';
import { ReorderPageController } from './reorder_page_controller';
import { CartIconButton } from '../../widgets/buttons/cart_icon_button';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

type Page = { page: ReorderPageController };

/** A past order's products as the store sells them today, each ready for the cart again. */
export const ReorderPage = observer(function ReorderPage({ params }: PageProps<'ReorderPage'>) {
  const orderId = params?.orderId ?? '';
  // The order id reaches the controller only through create, and refresh reads it from there; a
  // missing param becomes an empty string.
  const page = useController(ReorderPageController, {
    create: () => new ReorderPageController(orderId),
    isOwn: true,
  });
  // Runs after the first render, so the list is drawn once before refresh has fetched this order.
  useEffect(() => {
    void page.refresh();
  }, [page]);

  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={56}
      isRefreshEnabled
      isEstoreMaintenance={page.page.isUnderMaintenance}
      appBar={
        <CustomSliverAppBar
          title={`Order #${orderId}`}
          expandedHeight={56}
          collapsedHeight={56}
          actions={page.page.isUnderMaintenance ? [] : [<CartAction key="cart" page={page} />]}
        />
      }
      body={<ReorderList page={page} />}
      {...page.page.load.frameState(page.refresh, page.page.frameOffline)}
    />
  );
});

const CartAction = observer(function CartAction({ page }: Page) {
  // The reload waits for the navigation promise, so it does not run at the moment of the tap.
  // refresh can be passed bare because the controller is built with autoBind.
  const openCart = () =>
    void locator
      .get(NavigationService)
      .to({ name: 'CartPage', params: { title: '' } })
      .then(page.refresh);
  return (
    <View style={styles.cart}>
      <CartIconButton testID="reorder-cart" cart={page.estore} onPressed={openCart} margin={NO_MARGIN} />
    </View>
  );
});

const ReorderList = observer(function ReorderList({ page }: Page) {
  const frame = useFrameScroll();
  const products = page.estore.reorderProducts.products;
  const renderItem: ListRenderItem<ProductProductModel> = ({ item, index }) => (
    <ReorderRow page={page} product={item} isLast={index === products.length - 1} />
  );
  // The index in the key keeps rows apart when one productId occurs twice, as in 0-A and 1-A. The
  // top padding adds 10 to the frame's header inset, which keeps the first row clear of the
  // header.
  return (
    <FlatList
      testID="reorder-list"
      data={products}
      keyExtractor={(item, index) => `${index}-${item.productId}`}
      renderItem={renderItem}
      onScroll={frame.onScroll}
      scrollEventThrottle={frame.scrollEventThrottle}
      refreshControl={frame.refreshControl}
      contentContainerStyle={[styles.content, { paddingTop: frame.headerInset + 10 }]}
    />
  );
});

/**
 * The heart shows the controller's hearts entry if there is one, otherwise the product's own flag.
 * Adds go through page.afterAdd, which awaits the add and then refreshes; toggleWishlist ends with
 * its own refresh, so wrapping it in afterAdd as well would load the page once more.
 */
const ReorderRow = observer(function ReorderRow({
  page,
  product,
  isLast,
}: Page & { product: ProductProductModel; isLast: boolean }) {
  const estore = page.estore;
  const open = () => {
    // An unavailable product gets a dialog instead of its page, and the return also skips the
    // reload.
    if (product.isNotAvailable) {
      void page.launchDialogService.showNotifyDialog('This product is no longer available.', {
        title: NOT_AVAILABLE,
      });
      return;
    }
    void push('ProductDescriptionPage', { href: product.productHref }).then(page.refresh);
  };
  return (
    <View>
      <ProductListTile
        isShowBottomDivider={isLast}
        {...productCardValues(product)}
        isWishlisted={page.isWishlisted(product)}
        addProductQty={page.addProductQty}
        isShowBrand={false}
        onTap={open}
        onAddToCart={() => page.afterAdd(estore.executeAddToCart({ productId: product.productId }))}
        onAddToCartByQuantity={(quantity) =>
          page.afterAdd(
            estore.executeAddToCartQuantity(product.productId, quantity, { refreshPage: page.refresh }),
          )
        }
        onAddToCartByWeight={(weight) =>
          page.afterAdd(
            estore.executeAddToCartWeight(product.productId, weight.weight, { refreshPage: page.refresh }),
          )
        }
        onWishlist={() => page.toggleWishlist(product)}
      />
    </View>
  );
});

// The cart sits in its own box here, not in a row of app-bar icons.
const NO_MARGIN = {};

const styles = createStyles({
  cart: { marginRight: 20 },
  content: { paddingBottom: 20 },
});

/*
 * Lays out a screen that does not scroll, with the camera view filling the body and the corner
 * marks, hint and product panel stacked over it. Each code the scanner reports goes to the
 * controller's `onScanned`; the panel shows while the controller's `isShowProduct` is true, and
 * its buttons call back into the same controller. The components keep no state of their own: the
 * page and the panel are observers, so they redraw when the controller's observable values change.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { back } from '../../kit/router';
import { BarcodeScannerView } from '../../platform/barcode_scanner';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { ProductListTile } from '../../widgets/list_tiles/product_list_tile';
import { productCardValues } from '../../widgets/product_cards/product_card_values';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import { ScanProductBarcodePageController } from './scan_product_barcode_page_controller';
import { CartIconButton } from '../../widgets/buttons/cart_icon_button';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

type Page = { page: ScanProductBarcodePageController };

/**
 * Used as the scaffold's header height and as both the expanded and collapsed heights of the bar,
 * so the bar keeps one size; the body's height is worked out from it too.
 */
const headerHeight = 60;
const white = 0xffffffff;
const cornerLength = 20;

/** The back camera reading product barcodes; the product found shows in a panel over it. */
export const ScanProductBarcodePage = observer(function ScanProductBarcodePage() {
  const page = useController(ScanProductBarcodePageController, { isOwn: true });
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The body needs an explicit height because its layers are absolutely positioned and give it
  // none. A window 800 high with a top inset of 40 leaves 800 - 40 - 60 = 700; the floor of 0
  // keeps a very short window from giving a negative height.
  const height = Math.max(0, window.height - insets.top - headerHeight);

  useEffect(() => {
    // Not awaited, so the screen draws at once while the refresh runs.
    void page.refresh();
  }, [page]);

  // Order matters twice here. `frameState()` is spread after the fixed scaffold props, so a key it
  // shares with them wins, while `appBar` and `body` come later and cannot be replaced by it. In
  // the body, later siblings draw on top, so the camera stays first and the panel last.
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={headerHeight}
      isRefreshEnabled={false}
      physics="neverScrollable"
      resizeToAvoidBottomInset={false}
      {...page.frameState()}
      appBar={
        <CustomSliverAppBar
          title="Scan a barcode"
          expandedHeight={headerHeight}
          collapsedHeight={headerHeight}
          leading={
            <CustomIconButton
              testID="scan-close"
              accessibilityLabel="Close"
              iconData={GlyphIcons.close}
              size={25}
              onPressed={() => back()}
            />
          }
          actions={[
            <CustomIconButton
              key="wishlist"
              testID="scan-wishlist"
              accessibilityLabel="Favourites"
              svgIcon={Korvid4Icon.Wishlist}
              size={25}
              margin={{ right: 20 }}
              onPressed={page.openWishlist}
            />,
            <CartIconButton
              key="cart"
              testID="scan-cart"
              cart={page.estoreController}
              onPressed={page.openCart}
            />,
          ]}
        />
      }
      body={
        <View style={{ width: window.width, height }} testID="scan-product-barcode-page">
          <BarcodeScannerView
            style={StyleSheet.absoluteFill}
            testID="scan-product-camera"
            onScanned={(code) => void page.onScanned(code)}
          />
          <ScanWindow width={window.width * 0.8} height={window.height * 0.2} />
          <View style={styles.hint} pointerEvents="none">
            <CustomText
              text="Point camera at barcode to scan automatically"
              color={white}
              fontSize={14}
              fontWeight="400"
              textAlign="center"
              isFullWidth
            />
          </View>
          <ProductPanel page={page} />
        </View>
      }
    />
  );
});

/** Corner marks around the part of the picture the codes are read from. */
function ScanWindow({ width, height }: { width: number; height: number }) {
  // Each call sets a width on two sides only; the other borders stay at zero, so the square shows
  // as an L.
  const corner = (edges: object) => <View style={[styles.corner, edges]} />;
  // Touches pass through the marks to the layers below. In a 400 by 800 window the frame is 320 by
  // 160, centred in the body.
  return (
    <View style={styles.centre} pointerEvents="none">
      <View style={{ width, height }} testID="scan-window">
        {corner({ top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 })}
        {corner({ top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 })}
        {corner({ bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 })}
        {corner({ bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 })}
      </View>
    </View>
  );
}

const ProductPanel = observer(function ProductPanel({ page }: Page) {
  // Returning here also unmounts the tile, and the product is read only while the panel is shown.
  if (!page.isShowProduct) return null;
  const p = page.scannedProduct;
  // `box-none` lets touches beside the panel through this full-size layer while its buttons still
  // work; `none` would disable them as well.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.panel} testID="scan-product-panel">
        <View style={styles.closeRow}>
          <CustomButton
            testID="scan-panel-close"
            accessibilityLabel="Close"
            buttonSize={ButtonSize.Medium}
            label=""
            iconData={GlyphIcons.close}
            isCircle
            isFullWidth={false}
            onPressed={page.closePanel}
          />
        </View>
        <View style={styles.tile}>
          <ProductListTile
            isShowTopDivider={false}
            isShowBottomDivider={false}
            {...productCardValues(p)}
            addProductQty={page.addProductQty}
            isShowBrand={false}
            onTap={page.openProduct}
            onAddToCart={page.addToCart}
            onAddToCartByQuantity={page.addToCartByQuantity}
            onAddToCartByWeight={page.addToCartByWeight}
            onWishlist={page.toggleWishlist}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * `centre` serves both the marks and the panel. The panel's `stretch` overrides the centring
 * across the width, so in a 400 wide window it spans 380. The tile needs `overflow: 'hidden'` for
 * its content to be cut to the rounded corners.
 */
const styles = createStyles({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: cornerLength, height: cornerLength, borderColor: '#FFFFFF' },
  hint: { position: 'absolute', left: 20, right: 20, bottom: 50 },
  panel: { alignSelf: 'stretch', marginHorizontal: 10 },
  closeRow: { alignSelf: 'flex-end', marginBottom: 10 },
  tile: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
});

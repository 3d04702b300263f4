/*
 * Draws a product as a narrow column of picture, name, prices and, where wanted, an add button.
 * The product rules turn the props into price rows, a button label and an availability flag, while
 * HomeCardFrame supplies the tap surface, the loading look and the heart's overlay. A loading card
 * keeps its button for the layout but gives it no handler, and leaves the heart out.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { CustomButton } from '../buttons/custom_button';
import type { TapAnchor } from '../buttons/tap_area';
import { CustomText } from '../texts/custom_text';
import { HeartButton } from './heart_button';
import { HomeCardFrame } from './home_card_frame';
import { ProductPicture } from './product_picture';
import { ProductPriceRows } from './product_price_rows';
import { isUnavailable, priceRows, stockLabel } from './product_rules';
import { createStyles } from '../../platform/styles';

/**
 * Also the side of the picture, so the picture spans the card from edge to edge and needs rounding
 * only at its top corners.
 */
export const homeProductCardWidth = 130;

export interface HomeProductCardProps {
  image: string;
  name: string;
  regularPrice: string;
  price: string;
  isWishlisted: boolean;
  isOutOfStock: boolean;
  isNotAvailable: boolean;
  isdiscounted: boolean;
  discountedPercent: string;
  /**
   * When false, a gap of 10 takes the button's place and keeps the prices off the card's lower
   * edge.
   */
  isShowAddToCart: boolean;
  isLoading: boolean;
  /** Unset: the button is disabled (the product cannot be added from here). */
  onAddToCart?: () => unknown;
  onTap: () => unknown;
  /** Unset: no heart. */
  onWishlist?: () => unknown;
  /** Drawn while an add of this card is under way; taps are ignored meanwhile. */
  isAdding?: boolean;
}

/** The narrow product card of the home tab's sideways rows. */
export const HomeProductCard = observer(function HomeProductCard(props: HomeProductCardProps) {
  const { image, name, isWishlisted, isShowAddToCart, isLoading, onAddToCart, onTap, onWishlist } = props;
  // Greys the picture and disables the add button, but leaves the card's tap and the heart
  // working.
  const unavailable = isUnavailable(props);
  // No weights are passed, so the product is priced as a plain item. With isChipAlways true, a
  // discounted product shows the sale chip even when discountedPercent is empty.
  const rows = priceRows({ ...props, isSoldByWeightItem: false, weights: [] }, { isChipAlways: true });

  // The overlay needs both a wishlist action and a loaded card. The bundle card differs: it keeps
  // its heart in view and only takes the handler away.
  return (
    <HomeCardFrame
      isLoading={isLoading}
      style={styles.card}
      contentStyle={styles.content}
      testID="home-product-card"
      name={name}
      onTap={onTap}
      overlay={
        onWishlist &&
        !isLoading && (
          <View style={styles.heart}>
            {/* Close to the card's clipping corner: the tap area grows into the card instead. */}
            <HeartButton
              isWishlisted={isWishlisted}
              size={20}
              onPressed={onWishlist}
              tapAnchor={cornerAnchor}
            />
          </View>
        )
      }
    >
      <ProductPicture
        url={image}
        side={homeProductCardWidth}
        borderRadius={{ topLeft: 10, topRight: 10 }}
        isGreyscale={unavailable}
      />
      <View style={styles.name}>
        <CustomText
          text={name}
          fontSize={12}
          fontWeight="400"
          maxLines={3}
          height={1.3}
          textAlign="left"
          isFullWidth
        />
      </View>
      <View style={styles.spacer} />
      <View style={styles.price}>
        <ProductPriceRows rows={rows} priceSize={16} regularSize={11} />
      </View>
      {isShowAddToCart ? (
        <CustomButton
          testID="home-product-add"
          buttonSize={ButtonSize.Small}
          label={stockLabel(props)}
          radius={5}
          isFullWidth
          isLoading={props.isAdding ?? false}
          onPressed={unavailable || isLoading ? undefined : onAddToCart}
          // The card clips below it: the tap area grows over the prices instead.
          tapAnchor={bottomAnchor}
        />
      ) : (
        <View style={styles.gap10} />
      )}
    </HomeCardFrame>
  );
});

/**
 * Kept outside the component, so each render passes the same anchor objects; they are read only at
 * render time, after the module has loaded.
 */
const cornerAnchor: TapAnchor = { x: 'right', y: 'top' };
const bottomAnchor: TapAnchor = { y: 'bottom' };

/**
 * The card stretches to the height its row gives it, and the spacer takes up what the texts leave.
 * Prices and button therefore sit at the bottom whether the name takes one line or three.
 */
const styles = createStyles({
  card: { width: homeProductCardWidth, flex: 1 },
  content: { flex: 1 },
  name: { marginHorizontal: 5, marginTop: 5 },
  spacer: { flex: 1 },
  price: { marginHorizontal: 5 },
  gap10: { height: 10 },
  heart: { position: 'absolute', top: 10, right: 5 },
});

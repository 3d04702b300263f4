/*
 * Draws one bundle deal in two columns, with the product rules deciding what its state allows. The
 * props go whole into those rules, which give the price rows, the button's label and whether the
 * deal can be added. HomeCardFrame takes the card's tap, the loading look and the heart as an
 * overlay, so the heart lies beside the tappable surface and not within it. While loading, the
 * heart and the add button stay in the layout but get no handler.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton, noButtonMargin } from '../buttons/custom_button';
import type { TapAnchor } from '../buttons/tap_area';
import { CustomImage } from '../images/custom_image';
import { CustomText } from '../texts/custom_text';
import { HeartButton } from './heart_button';
import { HomeCardFrame } from './home_card_frame';
import { ProductPriceRows } from './product_price_rows';
import { greyText, isUnavailable, priceRows, stockLabel } from './product_rules';
import { createStyles } from '../../platform/styles';

/**
 * Exported so that the loading row reserves exactly the height of the real card.
 */
export const homeBundleDealCardHeight = 210;
/**
 * Serves as the picture's width and height and as the width of the right column, so the picture
 * fills that column.
 */
const pictureWidth = 100;

export interface HomeBundleDealCardProps {
  name: string;
  remark: string;
  regularPrice: string;
  price: string;
  /** "dd-MM-yyyy until dd-MM-yyyy". */
  validity: string;
  image: string;
  isdiscounted: boolean;
  isOutOfStock: boolean;
  isNotAvailable: boolean;
  discountedPercent: string;
  isWishlisted: boolean;
  /**
   * Turns the whole card into a placeholder, unlike isAdding, which only puts the add button in
   * its busy state.
   */
  isLoading: boolean;
  onTap: () => unknown;
  onAddToCart: () => unknown;
  /** Unset: the heart shows and does nothing. */
  onWishlist?: () => unknown;
  isAdding?: boolean;
  /** The card's width (the row gives each card the screen width less 40). */
  width: number;
}

/** A wide card of one bundle deal: texts and price on the left, picture and button on the right. */
export function HomeBundleDealCard(props: HomeBundleDealCardProps) {
  const { name, remark, validity, image, isWishlisted, isLoading, onTap, onAddToCart, onWishlist, width } =
    props;
  const theme = useThemeModel();
  // Greys the picture and takes the handler off the add button. The card's own tap and the heart
  // do not depend on it, so a sold-out deal can still be opened.
  const unavailable = isUnavailable(props);
  // The rules are shared with products, so a deal fills in the weight fields with neutral values:
  // not sold by weight, no weights. With isChipAlways false, a discounted deal whose
  // discountedPercent is empty shows its regular price but no chip.
  const rows = priceRows({ ...props, isSoldByWeightItem: false, weights: [] }, { isChipAlways: false });

  return (
    <HomeCardFrame
      isLoading={isLoading}
      style={[styles.card, { width }]}
      contentStyle={styles.content}
      testID="home-bundle-deal-card"
      name={name}
      onTap={onTap}
      overlay={
        <View style={styles.heart}>
          <HeartButton isWishlisted={isWishlisted} size={25} onPressed={isLoading ? undefined : onWishlist} />
        </View>
      }
    >
      <View style={styles.texts}>
        <CustomText
          text={name}
          font={Korvid4Font.Header}
          fontSize={15}
          fontWeight="700"
          maxLines={3}
          height={1.2}
          textAlign="left"
          isFullWidth
        />
        <View style={styles.gap10} />
        <CustomText
          text={remark}
          color={greyText}
          fontSize={12}
          fontWeight="400"
          maxLines={3}
          height={1.2}
          textAlign="left"
          isFullWidth
        />
        <View style={styles.gap10} />
        <CustomText
          text={validity}
          color={greyText}
          fontSize={12}
          fontWeight="400"
          maxLines={2}
          textAlign="left"
          isFullWidth
        />
        <View style={styles.spacer} />
        <ProductPriceRows rows={rows} priceSize={17} regularSize={12} isRegularOneLine />
      </View>
      <View style={styles.side}>
        <CustomImage
          url={image}
          fit="fitWidth"
          width={pictureWidth}
          height={pictureWidth}
          borderRadius={{ topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 }}
          isGreyscale={unavailable}
          isShowLoader
          isUseFallback
        />
        <View style={styles.spacer} />
        {/* The gap stays outside the button, so its label sits in the middle of its face. */}
        <View style={styles.gap5} />
        <CustomButton
          testID="bundle-deal-add"
          buttonSize={ButtonSize.Medium}
          label={stockLabel(props)}
          radius={5}
          isFullWidth
          margin={noButtonMargin}
          backgroundColor={theme.secondaryColor}
          foregroundColor={theme.secondaryFontColor}
          isLoading={props.isAdding ?? false}
          onPressed={unavailable || isLoading ? undefined : onAddToCart}
          // The card ends close under it: the tap area grows upwards instead.
          tapAnchor={bottomAnchor}
        />
      </View>
    </HomeCardFrame>
  );
}

/**
 * Declared below the component yet read only while it renders, when the module has finished
 * loading. Being outside the component, it is the same object on every render.
 */
const bottomAnchor: TapAnchor = { y: 'bottom' };

/**
 * The picture starts 35 below the card's top: 10 of content padding plus 25 above the side column.
 * The heart's offset of 10 plus its size of 25 gives the same 35, so a change to one needs a look
 * at the other. The flexible spacers push the prices and the button to the bottom of their
 * columns.
 */
const styles = createStyles({
  gap5: { height: 5 },
  card: { height: homeBundleDealCardHeight },
  content: { flex: 1, flexDirection: 'row', padding: 10 },
  heart: { position: 'absolute', top: 10, right: 10 },
  texts: { flex: 1, marginRight: 10 },
  side: { width: pictureWidth, paddingTop: 25 },
  gap10: { height: 10 },
  spacer: { flex: 1 },
});

import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ButtonSize } from '../../enums/button_size';
import type { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { buttonMeasures, CustomButton, noButtonMargin } from '../buttons/custom_button';
import { MIN_TAP_SIZE, tapSlop, type TapAnchor } from '../buttons/tap_area';
import { CardSurface } from '../cards/card_surface';
import { CustomText } from '../texts/custom_text';
import { HeartButton } from './heart_button';
import { ProductBadges } from './product_badges';
import { ProductBrandLine } from './product_brand_line';
import { ProductPicture } from './product_picture';
import { ProductPriceRows } from './product_price_rows';
import { priceRows, stockLabel } from './product_rules';
import { QuantityStepper, stepperRowMargin } from './quantity_stepper';
import { useProductBuying } from './use_product_buying';
import { WeightBox, weightBoxMeasures } from './weight_box';
import { createStyles } from '../../platform/styles';

export interface ProductCardProps {
  image: string;
  name: string;
  manufacturer: string;
  /** The price without discount: the regular price when on sale, else the price. */
  regularPrice: string;
  price: string;
  discountedPercent: string;
  isSoldByWeightItem: boolean;
  isWishlisted: boolean;
  isOutOfStock: boolean;
  isNotAvailable: boolean;
  isdiscounted: boolean;
  preorderItem: boolean;
  newLabel: boolean;
  /** Show the quantity stepper (the store's "add_product_qty"). */
  addProductQty: boolean;
  onTap: () => unknown;
  onAddToCart: () => unknown;
  onAddToCartByWeight: (weight: EstoreWeightModel) => unknown;
  /** Receives the quantity with one decimal ("3.0"). */
  onAddToCartByQuantity: (quantity: string) => unknown;
  /** Unset while a wishlist request runs: the heart does nothing. */
  onWishlist?: () => unknown;
  weights: readonly EstoreWeightModel[];
  totalStock: number;
  /** Show the brand line (the store's "show_brand"). */
  isShowBrand: boolean;
  /** The picture's side when a list knows the card's width (its picture is then fetched at once); else the card measures itself. */
  pictureSide?: number;
  /** The card's own box (a list's cell, sized and placed); by default it fills its parent. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The grid cell of one product: picture, name, brand, badges, prices, quantity or weight choice,
 * "Add To Cart" and the heart. It keeps only the shopper's quantity and weight and hands every
 * action to the page. While an add is under way its button takes no second tap.
 */
export const ProductCard = observer(function ProductCard(props: ProductCardProps) {
  const {
    image,
    name,
    manufacturer,
    isSoldByWeightItem,
    isWishlisted,
    isOutOfStock,
    isNotAvailable,
    isdiscounted,
    preorderItem,
    newLabel,
    addProductQty,
    onTap,
    onWishlist,
    weights,
    isShowBrand,
    pictureSide,
    style,
  } = props;
  const buying = useProductBuying(props, { isResetAfterAdd: true });
  const unavailable = buying.isUnavailable;
  const [measured, setWidth] = useState(0);
  const width = pictureSide ?? measured;

  const onLayout =
    pictureSide === undefined ? (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width) : undefined;

  return (
    <View style={style ?? styles.card} onLayout={onLayout} testID="product-card">
      <CardSurface radius={10} onTap={onTap} accessibilityLabel={name} style={styles.content}>
        {width > 0 && (
          <ProductPicture
            testID="product-card-image"
            url={image}
            side={width}
            borderRadius={{ topLeft: 10, topRight: 10 }}
            isGreyscale={unavailable}
            isEager={pictureSide !== undefined}
          />
        )}
        <View style={styles.details}>
          <CustomText
            text={name}
            fontSize={15}
            fontWeight="400"
            maxLines={3}
            height={1.2}
            textAlign="left"
            isFullWidth
          />
          <ProductBrandLine manufacturer={manufacturer} isShown={isShowBrand} />
          <View style={styles.spacer} />
          <ProductBadges preorderItem={preorderItem} isdiscounted={isdiscounted} newLabel={newLabel} />
          <ProductPriceRows rows={priceRows(props, { isChipAlways: true })} priceSize={17} regularSize={12} />
          {addProductQty && !isSoldByWeightItem && (
            <QuantityStepper
              quantity={buying.quantity}
              productName={name}
              isGrey={unavailable}
              onMinus={buying.onMinus}
              onPlus={buying.onPlus}
            />
          )}
          {isSoldByWeightItem && (
            <WeightBox
              selectedWeight={buying.selectedWeight}
              isEmpty={weights.length === 0}
              onPress={buying.onWeightBox}
            />
          )}
          {/* The gap stays outside the button, so its label sits in the middle of its face. */}
          <View
            style={
              isSoldByWeightItem
                ? styles.gapUnderWeight
                : addProductQty
                  ? styles.gapUnderStepper
                  : styles.gapUnderPrice
            }
          />
          <CustomButton
            testID="product-card-add"
            buttonSize={ButtonSize.Medium}
            label={stockLabel({ isOutOfStock, isNotAvailable })}
            radius={5}
            isFullWidth
            margin={noButtonMargin}
            isLoading={buying.isAdding}
            onPressed={buying.action ? buying.onCart : undefined}
            tapAnchor={addAnchor}
          />
        </View>
      </CardSurface>
      <View style={styles.heart}>
        <HeartButton
          isWishlisted={isWishlisted}
          size={25}
          onPressed={isNotAvailable ? undefined : onWishlist}
        />
      </View>
    </View>
  );
});

const detailsPadding = 10;
/**
 * "Add To Cart" takes the card's padding under it and the rest of a tap's height above it. The
 * gap over it keeps that much clear of what the control above reaches downwards past its margin,
 * so a tap just under "+" or the weight box is still theirs.
 */
const addReachUp = MIN_TAP_SIZE - buttonMeasures[ButtonSize.Medium].buttonHeight - detailsPadding;
const addAnchor: TapAnchor = { up: addReachUp };
/** How far a control of this height reaches under its face. */
const reachUnder = (faceHeight: number) => tapSlop(MIN_TAP_SIZE, faceHeight).bottom;

const styles = createStyles({
  gapUnderStepper: {
    height: addReachUp + reachUnder(buttonMeasures[ButtonSize.Medium].circleButtonSize) - stepperRowMargin,
  },
  gapUnderWeight: {
    height: addReachUp + reachUnder(weightBoxMeasures.minHeight) - weightBoxMeasures.margin,
  },
  gapUnderPrice: { height: addReachUp },
  card: { flex: 1 },
  content: { flex: 1 },
  heart: { position: 'absolute', top: 10, right: 10 },
  details: { flex: 1, padding: detailsPadding },
  spacer: { flex: 1 },
});

import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { buttonMeasures, CustomButton, noButtonMargin } from '../buttons/custom_button';
import { MIN_TAP_SIZE, tapSlop, type TapAnchor } from '../buttons/tap_area';
import type { ProductCardProps } from '../product_cards/product_card';
import { HeartButton } from '../product_cards/heart_button';
import { ProductBadges } from '../product_cards/product_badges';
import { ProductBrandLine } from '../product_cards/product_brand_line';
import { ProductPicture } from '../product_cards/product_picture';
import { ProductPriceRows } from '../product_cards/product_price_rows';
import { priceRows, stockLabel } from '../product_cards/product_rules';
import { QuantityStepper, stepperRowMargin } from '../product_cards/quantity_stepper';
import { useProductBuying } from '../product_cards/use_product_buying';
import { WeightBox } from '../product_cards/weight_box';
import { sharedStyle } from '../styles/shared_style';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface ProductListTileProps extends ProductCardProps {
  /** A line under the row (the list's last row). */
  isShowBottomDivider: boolean;
  isShowTopDivider?: boolean;
  /** A fixed height, for lists that lay their rows out without measuring them. */
  height?: number;
}

/**
 * One product as a row of a product list: picture on the left, details and buying controls on
 * the right. Every action goes to the page; the row keeps its quantity and weight after an add.
 */
export const ProductListTile = observer(function ProductListTile(props: ProductListTileProps) {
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
    isShowBrand = false,
    isShowBottomDivider,
    isShowTopDivider = true,
    height,
    pictureSide,
    style,
  } = props;
  const theme = useThemeModel();
  const buying = useProductBuying(props, { isResetAfterAdd: false });
  const [measured, setSide] = useState(0);
  const side = pictureSide ?? measured;
  const divider = sharedStyle({ height: 1, backgroundColor: toCssColor(theme.dividerColor) });
  const hasStepper = addProductQty && !isSoldByWeightItem;

  return (
    <Pressable
      testID="product-list-tile"
      accessibilityLabel={name}
      onPress={() => void onTap()}
      style={[styles.tile, height !== undefined && sharedStyle({ height }), style]}
    >
      {isShowTopDivider && <View style={divider} testID="tile-top-divider" />}
      <View style={styles.columns}>
        <View
          style={styles.picture}
          onLayout={
            pictureSide === undefined
              ? (e: LayoutChangeEvent) => setSide(e.nativeEvent.layout.width)
              : undefined
          }
        >
          {side > 0 && (
            <ProductPicture
              url={image}
              side={side}
              isGreyscale={buying.isUnavailable}
              isEager={pictureSide !== undefined}
            />
          )}
        </View>
        <View style={styles.gap} />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <View style={styles.fill}>
              <CustomText
                text={name}
                fontSize={15}
                fontWeight="400"
                maxLines={3}
                height={1.2}
                textAlign="left"
                isFullWidth
              />
            </View>
            {onWishlist !== undefined && (
              <View style={styles.heart}>
                <HeartButton
                  isWishlisted={isWishlisted}
                  size={25}
                  onPressed={isNotAvailable ? undefined : onWishlist}
                />
              </View>
            )}
          </View>
          <ProductBrandLine manufacturer={manufacturer} isShown={isShowBrand} />
          <View style={styles.fill} />
          <View style={styles.buyRow}>
            <View style={styles.fill}>
              <ProductBadges preorderItem={preorderItem} isdiscounted={isdiscounted} newLabel={newLabel} />
              <ProductPriceRows
                rows={priceRows(props, { isChipAlways: false })}
                priceSize={17}
                regularSize={12}
              />
              {isSoldByWeightItem && weights.length > 0 && (
                <WeightBox
                  selectedWeight={buying.selectedWeight}
                  fontSize={10}
                  maxLines={1}
                  onPress={buying.onWeightBox}
                />
              )}
            </View>
            <View style={styles.controls}>
              {hasStepper && (
                <QuantityStepper
                  quantity={buying.quantity}
                  productName={name}
                  isGrey={buying.isUnavailable}
                  onMinus={buying.onMinus}
                  onPlus={buying.onPlus}
                />
              )}
              {/* The gap stays outside the button, so its label sits in the middle of its face. */}
              <View style={styles.gap10} />
              <CustomButton
                testID="product-tile-add"
                buttonSize={ButtonSize.Medium}
                label={stockLabel({ isOutOfStock, isNotAvailable })}
                radius={5}
                height={addHeight}
                fontSize={10}
                isFullWidth
                margin={noButtonMargin}
                isLoading={buying.isAdding}
                onPressed={buying.action ? buying.onCart : undefined}
                tapAnchor={hasStepper ? addUnderStepper : addAlone}
              />
            </View>
          </View>
        </View>
      </View>
      {isShowBottomDivider && <View style={divider} testID="tile-bottom-divider" />}
    </Pressable>
  );
});

const addHeight = 18;
const stepperGap = 10;
const columnsMargin = 10;
/**
 * "Add To Cart" reaches down to the row's edge. Above it the gap under the stepper is the
 * stepper's as far as its buttons reach, so a tap just under "+" still counts; without a stepper
 * it takes the rest of a tap's height above it.
 */
const addUnderStepper: TapAnchor = {
  up:
    stepperRowMargin +
    stepperGap -
    tapSlop(MIN_TAP_SIZE, buttonMeasures[ButtonSize.Medium].circleButtonSize).bottom,
};
const addAlone: TapAnchor = { up: MIN_TAP_SIZE - addHeight - columnsMargin };

const styles = createStyles({
  gap10: { height: stepperGap },
  tile: { backgroundColor: '#ffffff', overflow: 'hidden' },
  columns: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 20,
    marginVertical: columnsMargin,
  },
  picture: { flex: 1, aspectRatio: 1 },
  gap: { width: 10 },
  details: { flex: 2, alignSelf: 'stretch' },
  // The heart's tap area reaches over the brand under it: drawn over it.
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 1 },
  heart: { marginLeft: 10 },
  fill: { flex: 1 },
  buyRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // Stretched, so that the stepper's quantity gets the room between its buttons.
  controls: { width: 105, alignItems: 'stretch' },
});

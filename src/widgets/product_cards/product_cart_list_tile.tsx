/*
 * Draws one row of a cart: picture, name, brand and badges, and under them either a weight box or
 * a price with a stepper. The outer component lays out the shared part and hands its whole props
 * object to whichever half applies. Both halves take their limits, or the matching weight, from
 * `product_rules`. Taps leave through the callbacks, and the figures on screen change when the
 * parent passes new props.
 */
import React from 'react';
import { View } from 'react-native';

import type { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { useThemeModel } from '../../providers/config_notifier';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { toCssColor } from '../../services/color_service';
import { CustomIconButton } from '../buttons/custom_icon_button';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomImage } from '../images/custom_image';
import { CustomText } from '../texts/custom_text';
import { ProductBadges } from './product_badges';
import {
  canCartLineDecrease,
  canCartLineIncrease,
  cartLineWeight,
  chooseWeight,
  disabledGrey,
  greyText,
  saleRed,
} from './product_rules';
import { QuantityStepper } from './quantity_stepper';
import { WeightBox } from './weight_box';
import { createStyles } from '../../platform/styles';

export interface ProductCartListTileProps {
  image: string;
  name: string;
  manufacturer: string;
  isShowBrand: boolean;
  /** The price without discount: "RSPprice" on sale, else the price. */
  regularPrice: string;
  /**
   * Drawn for a discounted line alone; otherwise `regularPrice` takes its place, so a line on sale
   * needs both.
   */
  price: string;
  /**
   * An empty string leaves the total row out.
   */
  total: string;
  /**
   * Picks the lower half: the weight box when true, price and stepper when false. It also decides
   * how `quantity` is read.
   */
  isSoldByWeightItem: boolean;
  isOutOfStock: boolean;
  isNotAvailable: boolean;
  isdiscounted: boolean;
  preorderItem: boolean;
  newLabel: boolean;
  isShowBottomDivider: boolean;
  isShowTopDivider?: boolean;
  /** Unset: no remove control (the add-on cards). */
  onRemove?: () => unknown;
  /**
   * Neither quantity callback gets an argument, so the receiver must know the current quantity to
   * work out the next one.
   */
  onAddQuantity: () => unknown;
  onMinusQuantity: () => unknown;
  /**
   * Empty for a line sold by weight means no weight box is drawn, and the weight cannot be changed
   * from this row.
   */
  weightList: readonly EstoreWeightModel[];
  /** The most the line may hold; 0 when the store sends none. */
  currentProductQuantity: number;
  /** Units, or the weight of a line sold by weight. */
  quantity: number;
  /**
   * Reached after a pick in the dialog; closing the dialog without one does not call it.
   */
  onSelectWeight: (weight: EstoreWeightModel) => unknown;
  paddingHorizontal?: number;
  testID?: string;
}

/**
 * One line of the cart. It keeps no quantity of its own: it shows what the page passes and
 * reports taps, and sends nothing itself.
 */
export function ProductCartListTile(props: ProductCartListTileProps) {
  const {
    image,
    name,
    manufacturer,
    isShowBrand,
    isOutOfStock,
    isNotAvailable,
    isShowTopDivider = true,
    isShowBottomDivider,
    onRemove,
    paddingHorizontal = 20,
    testID,
  } = props;
  const theme = useThemeModel();
  // The two stock flags act differently. A line that is not available loses its whole lower half,
  // while one out of stock keeps it and gets a grey picture. The remove control depends on neither
  // flag, so both kinds of line can still be taken out when `onRemove` is passed.
  return (
    <View style={styles.white} testID={testID ?? 'product-cart-list-tile'}>
      {isShowTopDivider && <View style={styles.divider} />}
      <View style={[styles.row, { paddingHorizontal }]}>
        <CustomImage
          url={image}
          fit="contain"
          width={100}
          height={100}
          isGreyscale={isOutOfStock}
          isShowLoader
          isUseFallback
        />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <View style={styles.fill}>
              <CustomText
                testID="cart-line-name"
                text={name}
                fontSize={15}
                fontWeight="400"
                textAlign="left"
                maxLines={3}
                isFullWidth
              />
            </View>
            {onRemove && (
              <View style={styles.remove}>
                <CustomIconButton
                  testID="cart-line-remove"
                  // Which line it takes out: every line has one.
                  accessibilityLabel={`Remove ${name}`}
                  iconData={GlyphIcons.close}
                  size={20}
                  color={theme.primaryColor}
                  onPressed={() => void onRemove()}
                />
              </View>
            )}
          </View>
          {isShowBrand && (
            <CustomText
              text={manufacturer}
              color={greyText}
              fontSize={12}
              fontWeight="400"
              textAlign="left"
              maxLines={2}
              isFullWidth
            />
          )}
          <ProductBadges
            isOutOfStock={isOutOfStock}
            isNotAvailable={isNotAvailable}
            preorderItem={props.preorderItem}
            isdiscounted={props.isdiscounted}
            newLabel={props.newLabel}
          />
          {!isNotAvailable &&
            (props.isSoldByWeightItem ? <LineWeight {...props} /> : <LinePrice {...props} />)}
        </View>
      </View>
      {isShowBottomDivider && <View style={[styles.divider, styles.bottomDivider]} />}
    </View>
  );
}

/**
 * Matches the line's quantity to a weight choice instead of remembering the last pick. With
 * choices "0.25" and "0.50" and a quantity of 0.5, both sides round to 50 hundredths and the box
 * stands at "0.50". A quantity that fits no choice gives the box a blank weight.
 */
function LineWeight({ weightList, quantity, isOutOfStock, onSelectWeight }: ProductCartListTileProps) {
  if (weightList.length === 0) return null;
  // Waits for the dialog to close, which yields the picked weight or null. The box does not move
  // on the pick itself: it follows once the parent passes the new quantity.
  const pick = async () => {
    const picked = await chooseWeight(locator.get(LaunchDialogService), weightList);
    if (picked) await onSelectWeight(picked);
  };
  // Out of stock, the box still shows the weight but gets no press handler, so the dialog cannot
  // be opened.
  return (
    <WeightBox
      selectedWeight={cartLineWeight(weightList, quantity)}
      onPress={isOutOfStock ? undefined : () => void pick()}
    />
  );
}

/**
 * On sale, `price` is the bold red figure with `regularPrice` struck through beside it, such as RM
 * 8.00 next to RM 10.00. Off sale, `regularPrice` stands alone in bold and `price` is not shown.
 */
function LinePrice({
  name,
  price,
  regularPrice,
  isdiscounted,
  total,
  quantity,
  currentProductQuantity,
  onAddQuantity,
  onMinusQuantity,
}: ProductCartListTileProps) {
  const theme = useThemeModel();
  // The stepper's limits come from the cart-line rules, not from the stock flags. At quantity 1
  // minus is live and asks for 0; at 3 with a maximum of 3 plus is disabled; with a maximum of 0
  // plus stays disabled at every quantity from 0 up. An undefined handler is what disables a
  // button.
  return (
    <View style={styles.priceRow}>
      <View style={styles.fill}>
        <View style={styles.prices}>
          <CustomText
            testID="cart-line-price"
            text={isdiscounted ? price : regularPrice}
            color={isdiscounted ? saleRed : undefined}
            fontSize={14}
            fontWeight="700"
            textAlign="left"
            maxLines={1}
            isAutoSize
            isFullWidth={false}
          />
          {isdiscounted && (
            <CustomText
              testID="regular-price"
              text={regularPrice}
              color={greyText}
              fontSize={12}
              fontWeight="400"
              decoration="line-through"
              textAlign="left"
              isFullWidth={false}
            />
          )}
        </View>
        {total !== '' && (
          <CustomText
            testID="cart-line-total"
            text={total}
            color={theme.secondaryColor}
            fontSize={15}
            fontWeight="700"
            textAlign="left"
            maxLines={1}
            isAutoSize
            isFullWidth
          />
        )}
      </View>
      <View style={styles.stepper}>
        <QuantityStepper
          quantity={quantity}
          productName={name}
          onMinus={canCartLineDecrease(quantity) ? () => void onMinusQuantity() : undefined}
          onPlus={
            canCartLineIncrease(quantity, currentProductQuantity) ? () => void onAddQuantity() : undefined
          }
          isGrey={false}
        />
      </View>
    </View>
  );
}

/**
 * The picture and the stepper have fixed widths of 100, and the `flex: 1` styles share out what is
 * left, so a long name wraps inside its column instead of pushing the remove control aside.
 */
const styles = createStyles({
  white: { backgroundColor: '#ffffff' },
  divider: { height: 1, backgroundColor: toCssColor(disabledGrey) },
  bottomDivider: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  details: { flex: 1, marginLeft: 10 },
  // Remove's tap area reaches over the lines under the name (the weight chooser's too): drawn over them.
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 2 },
  fill: { flex: 1 },
  remove: { marginLeft: 5 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 3 },
  stepper: { width: 100 },
});

/*
 * Draws one ordered product as a tappable card, with texts on the left and the picture above an
 * add button on the right, all inside a shimmer driven by `isLoading`. The two stock flags are
 * turned into `canAdd` once, and that value sets both the picture's greyscale and whether the
 * button gets an action, so the two cannot disagree. The button's words come from `stockLabel`
 * with the same flags, while the price line looks at `isNotAvailable` alone. No state is kept
 * here: a tap goes straight to one of the two callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../buttons/custom_button';
import { CustomImage } from '../images/custom_image';
import { isUnavailable, stockLabel } from '../product_cards/product_rules';
import { ShimmerLoading } from '../shimmers/shimmer_loading';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { CardSurface } from './card_surface';
import { createStyles } from '../../platform/styles';

/**
 * The texts arrive ready to draw. Nothing here formats a price or a date, so the caller settles
 * currency and date order before passing them in.
 */
export interface HomeRecentOrderCardProps {
  orderId: string;
  name: string;
  model: string;
  price: string;
  date: string;
  /**
   * Fitted whole into a 100 by 100 box by "contain", so a picture that is not square keeps its
   * proportions and leaves part of the box empty.
   */
  image: string;
  /**
   * Put before a fixed "item(s)", so "3" reads "3 item(s)" and "1" reads "1 item(s)"; the wording
   * does not depend on the count.
   */
  totalProducts: string;
  /**
   * Drawn in brackets after the price, "2" as "(2)". It sits in the price's line, so it disappears
   * together with the price.
   */
  quantity: string;
  /**
   * Does not hide the price by itself: a product with this flag set and `isNotAvailable` false
   * still shows price and quantity.
   */
  isOutOfStock: boolean;
  /**
   * Takes the whole price and quantity line off the card, besides its part in `canAdd` and in the
   * button's label.
   */
  isNotAvailable: boolean;
  /** Drawn under the loading shimmer. */
  isLoading: boolean;
  onTap: () => unknown;
  /**
   * Reaches the button only while `canAdd` is true.
   */
  onAddToCart: () => unknown;
}

/**
 * Shared by the item count, model, date and quantity, which keeps the secondary texts in one tone
 * beside the darker order number and price.
 */
const grey = 0xff8c8c8c;

/** One product line of the member's latest order in the home tab's "Recent Orders" row. */
export function HomeRecentOrderCard(props: HomeRecentOrderCardProps) {
  const { orderId, name, model, price, date, image, totalProducts, quantity, isOutOfStock, isNotAvailable } =
    props;
  const theme = useThemeModel();
  // Both flags go through the shared product rule instead of being tested here, so a change to
  // that rule reaches the picture and the button together.
  const canAdd = !isUnavailable({ isOutOfStock, isNotAvailable });
  return (
    <ShimmerLoading isLoading={props.isLoading}>
      {/* The shimmer's shape: a plain view it can measure and paint over. */}
      <View testID="home-recent-order-shape">
        <CardSurface
          testID="home-recent-order-card"
          accessibilityLabel={name}
          radius={10}
          onTap={props.onTap}
        >
          <View style={styles.row}>
            <View style={styles.details}>
              <View style={styles.line}>
                <CustomText
                  text={orderId}
                  fontSize={16}
                  fontWeight="700"
                  font={Korvid4Font.Content}
                  color={darkTextColor}
                  textAlign="left"
                  isFullWidth={false}
                />
                <View style={styles.gap5} />
                <CustomText
                  text={`${totalProducts} item(s)`}
                  fontSize={12}
                  fontWeight="400"
                  color={grey}
                  textAlign="left"
                  isFullWidth={false}
                />
              </View>
              <View style={styles.gap15} />
              <CustomText text={name} fontSize={15} fontWeight="400" textAlign="left" isFullWidth />
              <View style={styles.gap10} />
              <CustomText
                text={model}
                fontSize={12}
                fontWeight="400"
                color={grey}
                textAlign="left"
                isFullWidth
              />
              <View style={styles.flexible} />
              <CustomText
                text={date}
                fontSize={12}
                fontWeight="400"
                color={grey}
                textAlign="left"
                isFullWidth
              />
              <View style={styles.gap10} />
              {!isNotAvailable && (
                <View testID="home-recent-order-price" style={styles.line}>
                  <CustomText
                    text={price}
                    fontSize={15}
                    fontWeight="700"
                    color={darkTextColor}
                    textAlign="left"
                    isFullWidth={false}
                  />
                  <View style={styles.gap5} />
                  <CustomText
                    text={`(${quantity})`}
                    fontSize={15}
                    fontWeight="400"
                    color={grey}
                    textAlign="left"
                    isFullWidth={false}
                  />
                </View>
              )}
            </View>
            <View style={styles.side}>
              <CustomImage
                testID="home-recent-order-image"
                url={image}
                fit="contain"
                width={100}
                height={100}
                borderRadius={{ topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 }}
                isGreyscale={!canAdd}
              />
              <View style={styles.flexible} />
              <CustomButton
                buttonSize={ButtonSize.Medium}
                testID="home-recent-order-add"
                label={stockLabel({ isOutOfStock, isNotAvailable })}
                radius={5}
                fontWeight="700"
                backgroundColor={theme.secondaryColor}
                borderColor={theme.secondaryColor}
                foregroundColor={theme.secondaryFontColor}
                // Without an action the button is drawn disabled.
                onPressed={canAdd ? props.onAddToCart : undefined}
                isFullWidth
                margin={{ left: 0, right: 0 }}
              />
            </View>
          </View>
        </CardSurface>
      </View>
    </ShimmerLoading>
  );
}

/**
 * The side column is as wide as the 100 wide picture. Its 150 minimum height leaves 40 for the
 * button after the picture's 100 and the spacer's minimum of 10; a taller button makes the column
 * grow. `minWidth: 0` lets the text column shrink, so a long name does not push the picture out.
 * `gap5` is a width because it separates texts in a row, while the other gaps are heights in a
 * column.
 */
const styles = createStyles({
  row: { flexDirection: 'row', padding: 10 },
  details: { flex: 1, minWidth: 0 },
  side: { width: 100, minHeight: 150 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap5: { width: 5 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  flexible: { flex: 1, minHeight: 10 },
});

import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appValues } from '../../configs/app_values';
import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomButton } from '../buttons/custom_button';
import { CustomImage } from '../images/custom_image';
import { ShimmerLoading } from '../shimmers/shimmer_loading';
import { CustomText } from '../texts/custom_text';
import { raisedSurface } from './card_surface';
import { HeartButton } from './heart_button';
import { ProductPriceRows } from './product_price_rows';
import { isUnavailable, priceRows, stockLabel } from './product_rules';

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
  const theme = useThemeModel();
  const unavailable = isUnavailable(props);
  const watermark = appValues.estoreWatermarkEnabled ? appValues.estoreWatermarkImageUrl : undefined;
  const rows = priceRows({ ...props, isSoldByWeightItem: false, weights: [] }, { isChipAlways: true });

  return (
    <ShimmerLoading isLoading={isLoading}>
      <View style={[styles.card, raisedSurface(isLoading ? 0 : 3)]} testID="home-product-card">
        <Pressable
          onPress={() => void onTap()}
          disabled={isLoading}
          accessibilityRole="button"
          accessibilityLabel={name || undefined}
          android_ripple={{ color: toCssColor(theme.splashColor) }}
          style={({ pressed }) => [
            styles.content,
            pressed ? { backgroundColor: toCssColor(theme.highlightColor) } : null,
          ]}
        >
          <CustomImage
            url={image}
            overlayUrl={watermark}
            fit="fitWidth"
            width={homeProductCardWidth}
            height={homeProductCardWidth}
            borderRadius={{ topLeft: 10, topRight: 10 }}
            isGreyscale={unavailable}
            isShowLoader
            isUseFallback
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
            />
          ) : (
            <View style={styles.gap10} />
          )}
        </Pressable>
        {onWishlist && !isLoading && (
          <View style={styles.heart}>
            <HeartButton isWishlisted={isWishlisted} size={20} onPressed={onWishlist} />
          </View>
        )}
      </View>
    </ShimmerLoading>
  );
});

const styles = StyleSheet.create({
  card: { width: homeProductCardWidth, flex: 1 },
  content: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  name: { marginHorizontal: 5, marginTop: 5 },
  spacer: { flex: 1 },
  price: { marginHorizontal: 5 },
  gap10: { height: 10 },
  heart: { position: 'absolute', top: 10, right: 5 },
});

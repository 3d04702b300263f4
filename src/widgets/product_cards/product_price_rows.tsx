/*
 * Lays out price rows that were already decided by `priceRows`: it tests for null and picks
 * colours, but works out no price or discount itself.
 */
import React from 'react';
import { View } from 'react-native';

import { SalePercentIndicator } from '../indicators/sale_percent_indicator';
import { CustomPrice } from '../texts/custom_price';
import { CustomText } from '../texts/custom_text';
import { greyText, saleRed, type PriceRows } from './product_rules';
import { createStyles } from '../../platform/styles';

export interface ProductPriceRowsProps {
  /**
   * Null, as for a product that is not available, draws nothing at all.
   */
  rows: PriceRows | null;
  priceSize: number;
  regularSize: number;
  /** The struck-through price and the chip on one line. */
  isRegularOneLine?: boolean;
}

/** The large price (red on sale) and, under it, the struck-through regular price and the chip. */
export function ProductPriceRows({
  rows,
  priceSize,
  regularSize,
  isRegularOneLine = false,
}: ProductPriceRowsProps) {
  if (!rows) return null;
  // The second row appears when either part is non-null. The tests are against null, not
  // emptiness, so a `percent` of '' still draws the chip, with an empty label.
  return (
    <View testID="product-price">
      <CustomPrice price={rows.price} fontSize={priceSize} color={rows.isSale ? saleRed : undefined} />
      {(rows.regularPrice !== null || rows.percent !== null) && (
        <View style={styles.regularRow}>
          {rows.regularPrice !== null && (
            <View style={styles.regular}>
              <CustomText
                testID="regular-price"
                text={rows.regularPrice}
                color={greyText}
                fontSize={regularSize}
                fontWeight="400"
                decoration="line-through"
                textAlign="left"
                maxLines={isRegularOneLine ? 1 : undefined}
                isFullWidth={false}
              />
            </View>
          )}
          {rows.percent !== null && <SalePercentIndicator label={rows.percent} />}
        </View>
      )}
    </View>
  );
}

/**
 * A long regular price may shrink, and the chip wraps to the next line when both do not fit.
 */
const styles = createStyles({
  regularRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  regular: { marginRight: 5, flexShrink: 1 },
});

/*
 * Builds the row of small badges that tell a product's state. Each flag adds one badge, and a
 * product with no flag set draws nothing. The two cart flags default to false, so a product card
 * can leave them out.
 */
import React from 'react';
import { View } from 'react-native';

import { NewIndicator } from '../indicators/new_indicator';
import { NotAvailableIndicator } from '../indicators/not_available_indicator';
import { OutOfStockIndicator } from '../indicators/out_of_stock_indicator';
import { PreorderIndicator } from '../indicators/preorder_indicator';
import { SaleIndicator } from '../indicators/sale_indicator';
import { createStyles } from '../../platform/styles';

export interface ProductBadgesProps {
  /** Cart lines only. */
  isOutOfStock?: boolean;
  /** Cart lines only. */
  isNotAvailable?: boolean;
  preorderItem: boolean;
  isdiscounted: boolean;
  newLabel: boolean;
}

/** The product's state badges side by side, wrapping, in their fixed order. */
export function ProductBadges({
  isOutOfStock = false,
  isNotAvailable = false,
  preorderItem,
  isdiscounted,
  newLabel,
}: ProductBadgesProps) {
  // The order here is the order on screen. A flag that is off leaves false in the list, which the
  // filter drops before the count below.
  const badges = [
    isNotAvailable && <NotAvailableIndicator key="unavailable" />,
    isOutOfStock && <OutOfStockIndicator key="out" />,
    preorderItem && <PreorderIndicator key="preorder" />,
    isdiscounted && <SaleIndicator key="sale" />,
    newLabel && <NewIndicator key="new" />,
  ].filter(Boolean);
  // Without this, a product with no badges would still draw an empty row.
  if (badges.length === 0) return null;
  return (
    <View style={styles.row} testID="product-badges">
      {badges.map((badge, i) => (
        <View key={i} style={styles.badge}>
          {badge}
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { marginRight: 2, marginBottom: 2 },
});

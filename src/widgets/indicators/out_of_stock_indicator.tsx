import React from 'react';

import { IndicatorBadge } from './indicator_badge';

/** A cart product that is out of stock. Its colours are fixed, whatever the chain's theme. */
export function OutOfStockIndicator() {
  return (
    <IndicatorBadge
      testID="out-of-stock-indicator"
      label="Out of Stock"
      fill={0xffff596d}
      textColor={0xffffffff}
    />
  );
}

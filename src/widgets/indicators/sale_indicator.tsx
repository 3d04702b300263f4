import React from 'react';

import { IndicatorBadge } from './indicator_badge';

/** A product on sale. Its colours are fixed, whatever the chain's theme. */
export function SaleIndicator() {
  return <IndicatorBadge testID="sale-indicator" label="Sale" fill={0xffff596d} textColor={0xffffffff} />;
}

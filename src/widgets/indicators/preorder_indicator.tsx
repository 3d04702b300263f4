import React from 'react';

import { IndicatorBadge } from './indicator_badge';

/** A product sold before it arrives. Its colours are fixed, whatever the chain's theme. */
export function PreorderIndicator() {
  return (
    <IndicatorBadge testID="preorder-indicator" label="Pre-Order" fill={0xff6699cd} textColor={0xffffffff} />
  );
}

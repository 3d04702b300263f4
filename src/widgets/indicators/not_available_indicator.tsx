import React from 'react';

import { NOT_AVAILABLE } from '../product_cards/product_rules';
import { IndicatorBadge } from './indicator_badge';

/** A cart product the chosen store does not sell; tells the shopper why the line has no price. */
export function NotAvailableIndicator() {
  return (
    <IndicatorBadge
      testID="not-available-indicator"
      label={NOT_AVAILABLE}
      fill={0xff8c8c8c}
      textColor={0xffffffff}
    />
  );
}

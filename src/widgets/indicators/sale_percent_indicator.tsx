import React from 'react';

import { IndicatorBadge } from './indicator_badge';

/** The discount text as the catalogue sends it, on a pale red chip (also when empty). */
export function SalePercentIndicator({ label }: { label: string }) {
  return (
    <IndicatorBadge
      testID="sale-percent-indicator"
      label={label}
      fill={0xffffcdd2}
      textColor={0xffff596d}
      isItalic={false}
      fontSize={9}
      paddingVertical={3}
    />
  );
}

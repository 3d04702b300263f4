import React from 'react';

import { IndicatorBadge } from './indicator_badge';

/** A new product. Its colours are fixed, whatever the chain's theme. */
export function NewIndicator() {
  return <IndicatorBadge testID="new-indicator" label="New" fill={0xff6699cd} textColor={0xffffffff} />;
}

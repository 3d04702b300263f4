import React from 'react';

import { useThemeModel } from '../../providers/config_notifier';
import { IndicatorBadge } from './indicator_badge';

/** A light grey badge in the theme's primary colour ("Pickup", "Delivery"). */
export function CustomIndicator({ label }: { label: string }) {
  const theme = useThemeModel();
  return (
    <IndicatorBadge
      testID="custom-indicator"
      label={label}
      fill={0xffeff0f2}
      textColor={theme.primaryColor}
    />
  );
}

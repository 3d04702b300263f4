import React from 'react';
import { useWindowDimensions } from 'react-native';

import { CustomImage } from '../images/custom_image';
import { CardSurface } from './card_surface';

export interface VoucherCardProps {
  imageUrl: string;
  /** What screen readers call it: its picture alone shows which voucher it is. */
  label?: string;
  onTap: () => unknown;
  /** The card's width; the screen's when unset. */
  width?: number;
  testID?: string;
}

/** A voucher's picture at 2:1 that opens the voucher. */
export function VoucherCard({
  imageUrl,
  label = 'Voucher',
  onTap,
  width,
  testID = 'voucher-card',
}: VoucherCardProps) {
  const screen = useWindowDimensions();
  const w = width ?? screen.width;
  return (
    <CardSurface radius={0} onTap={onTap} isButton accessibilityLabel={label} testID={testID}>
      <CustomImage url={imageUrl} fit="cover" width={w} height={w / 2} isShowLoader isUseFallback />
    </CardSurface>
  );
}

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomCheckbox } from '../forms/custom_checkbox';
import { CustomImage } from '../images/custom_image';
import { CardSurface } from './card_surface';

export interface PaymentGatewayCardProps {
  /** The gateway's logo. */
  image: string;
  onTap: () => unknown;
  isSelected: boolean;
  testID?: string;
}

/** One payment method of a paid sign-up: its logo and a box that shows the choice. */
export function PaymentGatewayCard({ image, onTap, isSelected, testID }: PaymentGatewayCardProps) {
  const theme = useThemeModel();
  const border = isSelected ? theme.primaryColor : 0xffd9d9d9;
  return (
    <CardSurface
      testID={testID ?? 'payment-gateway-card'}
      radius={10}
      isElevated={false}
      onTap={onTap}
      accessibilityLabel={isSelected ? 'Selected payment method' : 'Payment method'}
    >
      <View style={[styles.frame, { borderColor: toCssColor(border) }]}>
        <View style={styles.logo}>
          <CustomImage url={image} fit="contain" height={50} isShowLoader={false} isUseFallback />
        </View>
        <CustomCheckbox
          value={isSelected}
          onChanged={() => onTap()}
          isUseOwnColor
          testID="payment-gateway-check"
        />
      </View>
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { flex: 1, height: 50, marginRight: 15 },
});

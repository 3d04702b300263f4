import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../buttons/custom_button';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomText } from '../texts/custom_text';
import { disabledGrey } from './product_rules';
import { createStyles } from '../../platform/styles';

export interface QuantityStepperProps {
  quantity: number;
  /** Unset: minus is disabled. */
  onMinus?: () => void;
  /** Unset: plus is disabled. */
  onPlus?: () => void;
  /** The quantity in the disabled grey. */
  isGrey: boolean;
  /** Decimals of the quantity shown (a product sold by weight shows two). */
  fractionDigits?: number;
  /** The product's name, which the buttons' names carry. */
  productName?: string;
}

/** Minus, the quantity (a whole number unless told otherwise), plus. */
export function QuantityStepper({
  quantity,
  onMinus,
  onPlus,
  isGrey,
  fractionDigits = 0,
  productName = '',
}: QuantityStepperProps) {
  const of = productName === '' ? '' : ` of ${productName}`;
  const theme = useThemeModel();
  return (
    <View style={styles.row} testID="quantity-stepper">
      <CustomButton
        testID="stepper-minus"
        accessibilityLabel={`Decrease quantity${of}`}
        buttonSize={ButtonSize.Medium}
        label=""
        iconData={GlyphIcons.remove}
        isCircle
        isFullWidth={false}
        onPressed={onMinus}
      />
      {/* The count takes no taps: the buttons' areas reach over its edges. */}
      <View style={styles.quantity} pointerEvents="none">
        <CustomText
          testID="stepper-quantity"
          text={fractionDigits > 0 ? quantity.toFixed(fractionDigits) : String(Math.trunc(quantity))}
          color={isGrey ? disabledGrey : theme.secondaryColor}
          fontSize={15}
          fontWeight="700"
          textAlign="center"
          maxLines={1}
          isFullWidth
        />
      </View>
      <CustomButton
        testID="stepper-plus"
        accessibilityLabel={`Increase quantity${of}`}
        buttonSize={ButtonSize.Medium}
        label=""
        iconData={GlyphIcons.add}
        isCircle
        isFullWidth={false}
        onPressed={onPlus}
      />
    </View>
  );
}

/** The row's margin above and below. */
export const stepperRowMargin = 5;

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: stepperRowMargin },
  quantity: { flex: 1 },
});

/*
 * Shows an expiry date in large type over its caption, inside the shared grey BalanceBox, and adds
 * a large renew button when the caller asks for one. The date is printed as given, with no parsing
 * or check of whether it has passed.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { BalanceBox, BalanceButton } from './balance_box';
import { createStyles } from '../../platform/styles';

export interface CardExpiryDateCardProps {
  /** Already in display form. */
  expiryDate: string;
  /**
   * Alone decides whether the button appears; a missing onRenew does not hide it.
   */
  isShowRenewButton: boolean;
  onRenew?: () => unknown;
}

/** The member card's expiry date, optionally with the way to renew it. */
export function CardExpiryDateCard({ expiryDate, isShowRenewButton, onRenew }: CardExpiryDateCardProps) {
  return (
    <BalanceBox padding={20} testID="card-expiry-date-card">
      <CustomText
        text={expiryDate}
        fontSize={20}
        fontWeight="700"
        color={darkTextColor}
        textAlign="center"
        maxLines={1}
        isFullWidth
        testID="card-expiry-date"
      />
      <View style={styles.gap} />
      <CustomText
        text="Card Expiry Date"
        fontSize={15}
        fontWeight="400"
        color={darkTextColor}
        textAlign="center"
        maxLines={1}
        isFullWidth
      />
      {isShowRenewButton && (
        <View style={styles.gap}>
          <BalanceButton label="Renew Membership" buttonSize={ButtonSize.Large} onPressed={onRenew} />
        </View>
      )}
    </BalanceBox>
  );
}

/**
 * Serves twice: as an empty view it spaces the date from the caption, and around the button it
 * sets that apart from the caption.
 */
const styles = createStyles({
  gap: { marginTop: 10 },
});

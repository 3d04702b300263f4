import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../buttons/custom_button';
import { CustomText, darkTextColor } from '../texts/custom_text';

export interface CardExpiryDateCardProps {
  /** Already in display form. */
  expiryDate: string;
  isShowRenewButton: boolean;
  onRenew?: () => unknown;
}

/** The member card's expiry date, optionally with the way to renew it. */
export function CardExpiryDateCard({ expiryDate, isShowRenewButton, onRenew }: CardExpiryDateCardProps) {
  const theme = useThemeModel();
  return (
    <View style={styles.box} testID="card-expiry-date-card">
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
          <CustomButton
            buttonSize={ButtonSize.Large}
            label="Renew Membership"
            backgroundColor={theme.primaryColor}
            borderColor={theme.primaryColor}
            foregroundColor={theme.primaryFontColor}
            isFullWidth
            onPressed={onRenew}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: 100,
    backgroundColor: '#eff0f2',
    padding: 20,
    justifyContent: 'center',
  },
  gap: { marginTop: 10 },
});

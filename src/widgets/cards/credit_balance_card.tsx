import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../buttons/custom_button';
import { CustomText } from '../texts/custom_text';

export interface CreditBalanceCardProps {
  /** Shown as given. */
  amount: string;
  onScanAndPay: () => unknown;
}

/** The member's credit balance with the way to pay with it. */
export function CreditBalanceCard({ amount, onScanAndPay }: CreditBalanceCardProps) {
  const theme = useThemeModel();
  return (
    <View style={styles.box} testID="credit-balance-card">
      <View style={styles.row}>
        <View style={styles.figures}>
          <CustomText
            text="Credit Balance"
            fontSize={15}
            fontWeight="400"
            textAlign="left"
            isFullWidth={false}
          />
          <View style={styles.gap5} />
          <View style={styles.line}>
            <CustomText
              text={amount}
              fontSize={20}
              fontWeight="700"
              textAlign="left"
              maxLines={1}
              isFullWidth={false}
              testID="credit-balance"
            />
            <View style={styles.gap5w} />
            <CustomText text="Credits" fontSize={15} fontWeight="400" textAlign="left" isFullWidth={false} />
          </View>
        </View>
        <View style={styles.button}>
          <CustomButton
            buttonSize={ButtonSize.Medium}
            label="Scan & Pay"
            backgroundColor={theme.primaryColor}
            borderColor={theme.primaryColor}
            foregroundColor={theme.primaryFontColor}
            radius={10}
            isFullWidth
            onPressed={onScanAndPay}
            testID="scan-and-pay"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: 100,
    backgroundColor: '#eff0f2',
    padding: 15,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  button: { flex: 3 },
  gap5: { marginTop: 5 },
  gap5w: { width: 5 },
});

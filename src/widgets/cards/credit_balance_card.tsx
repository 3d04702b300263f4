import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { BalanceBox, BalanceButton, BalanceFigures } from './balance_box';

export interface CreditBalanceCardProps {
  /** Shown as given. */
  amount: string;
  onScanAndPay: () => unknown;
}

/** The member's credit balance with the way to pay with it. */
export function CreditBalanceCard({ amount, onScanAndPay }: CreditBalanceCardProps) {
  return (
    <BalanceBox padding={15} testID="credit-balance-card">
      <View style={styles.row}>
        <View style={styles.figures}>
          <BalanceFigures
            caption="Credit Balance"
            figure={amount}
            unit="Credits"
            align="left"
            testID="credit-balance"
          />
        </View>
        <View style={styles.button}>
          <BalanceButton
            label="Scan & Pay"
            buttonSize={ButtonSize.Medium}
            onPressed={onScanAndPay}
            testID="scan-and-pay"
          />
        </View>
      </View>
    </BalanceBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 4 },
  button: { flex: 3 },
});

import React from 'react';

import { BalanceBox, BalanceRow } from './balance_box';

export interface CreditBalanceCardProps {
  /** Shown as given. */
  amount: string;
  onScanAndPay: () => unknown;
}

/** The member's credit balance with the way to pay with it. */
export function CreditBalanceCard({ amount, onScanAndPay }: CreditBalanceCardProps) {
  return (
    <BalanceBox padding={15} testID="credit-balance-card">
      <BalanceRow
        caption="Credit Balance"
        figure={amount}
        unit="Credits"
        align="left"
        testID="credit-balance"
        button={{ label: 'Scan & Pay', onPressed: onScanAndPay, testID: 'scan-and-pay' }}
      />
    </BalanceBox>
  );
}

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../texts/custom_text';

export interface PointBalanceCardProps {
  balance: string;
  expiryText: string;
  expiryHtml: string;
  onEarnMorePoints?: () => unknown;
}

/** The member's points balance and its expiry line. */
export function PointBalanceCard({ balance, expiryText }: PointBalanceCardProps) {
  return (
    <View style={styles.box} testID="point-balance-card">
      <CustomText text="Your Balance" fontSize={15} fontWeight="400" textAlign="center" isFullWidth />
      <View style={styles.line}>
        <CustomText
          text={balance}
          fontSize={20}
          fontWeight="700"
          textAlign="center"
          maxLines={1}
          isFullWidth={false}
        />
        <CustomText text=" Points" fontSize={15} fontWeight="400" textAlign="center" isFullWidth={false} />
      </View>
      {expiryText !== '' && (
        <CustomText
          text={expiryText}
          fontSize={15}
          fontWeight="400"
          textAlign="center"
          maxLines={1}
          isAutoSize
          isFullWidth
        />
      )}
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
    rowGap: 5,
  },
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
});

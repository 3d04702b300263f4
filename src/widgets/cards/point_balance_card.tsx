import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { HtmlView } from '../html/html_view';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { BalanceBox, BalanceButton, BalanceFigures } from './balance_box';

export interface PointBalanceCardProps {
  /** Shown as given. */
  balance: string;
  expiryText: string;
  /** Wins over `expiryText` when not empty. */
  expiryHtml: string;
  /** None: no button, and the content is centred. */
  onEarnMorePoints?: () => unknown;
}

/** The member's points balance with its expiry line. */
export function PointBalanceCard({
  balance,
  expiryText,
  expiryHtml,
  onEarnMorePoints,
}: PointBalanceCardProps) {
  const hasButton = onEarnMorePoints !== undefined;
  const align = hasButton ? 'left' : 'center';
  return (
    <BalanceBox padding={15} testID="point-balance-card">
      <View style={styles.row}>
        <View style={styles.figures}>
          <BalanceFigures
            caption="Your Balance"
            figure={balance}
            unit="Points"
            align={align}
            testID="point-balance"
          />
        </View>
        {hasButton && (
          <View style={styles.button}>
            <BalanceButton
              label="Earn More Points"
              buttonSize={ButtonSize.Medium}
              onPressed={onEarnMorePoints}
              testID="earn-more-points"
            />
          </View>
        )}
      </View>
      {expiryHtml !== '' ? (
        <View style={styles.gap5}>
          <HtmlView
            htmlText={expiryHtml}
            color={darkTextColor}
            fontSize={13}
            fontWeight="400"
            textAlign={align}
            isNoBodyMargin
            testID="point-expiry-html"
          />
        </View>
      ) : (
        expiryText !== '' && (
          <View style={styles.gap10}>
            <CustomText
              text={expiryText}
              fontSize={15}
              fontWeight="400"
              textAlign={align}
              maxLines={1}
              isAutoSize
              minFontSize={5}
              isFullWidth
              testID="point-expiry"
            />
          </View>
        )
      )}
    </BalanceBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 4 },
  button: { flex: 3 },
  gap5: { marginTop: 5 },
  gap10: { marginTop: 10 },
});

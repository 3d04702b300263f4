/*
 * Shows a points figure with an optional button and at most one expiry note below it. Whether
 * `onEarnMorePoints` was passed decides the button and the alignment of the figure and note alike.
 * The HTML note is tried first, then the plain one; with both empty, nothing is drawn under the
 * figure.
 */
import React from 'react';
import { View } from 'react-native';

import { HtmlView } from '../html/html_view';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { BalanceBox, BalanceRow } from './balance_box';
import { createStyles } from '../../platform/styles';

export interface PointBalanceCardProps {
  /** Shown as given. */
  balance: string;
  /**
   * Kept to one line and shrunk to fit, from size 15 down to 5, unlike the HTML note, which has no
   * line limit here.
   */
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
  // Tests for undefined, so leaving the prop out is what centres the card.
  const hasButton = onEarnMorePoints !== undefined;
  const align = hasButton ? 'left' : 'center';
  return (
    <BalanceBox padding={15} testID="point-balance-card">
      <BalanceRow
        caption="Your Balance"
        figure={balance}
        unit="Points"
        align={align}
        testID="point-balance"
        button={
          onEarnMorePoints && {
            label: 'Earn More Points',
            onPressed: onEarnMorePoints,
            testID: 'earn-more-points',
          }
        }
      />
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

/**
 * The gap belongs to the note's wrapper, so a card without a note has no spare space at its foot.
 */
const styles = createStyles({
  gap5: { marginTop: 5 },
  gap10: { marginTop: 10 },
});

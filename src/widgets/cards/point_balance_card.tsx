import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../buttons/custom_button';
import { HtmlView } from '../html/html_view';
import { CustomText, darkTextColor } from '../texts/custom_text';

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
  const theme = useThemeModel();
  const hasButton = onEarnMorePoints !== undefined;
  const align = hasButton ? 'left' : 'center';
  return (
    <View style={styles.box} testID="point-balance-card">
      <View style={styles.row}>
        <View style={[styles.figures, { alignItems: hasButton ? 'flex-start' : 'center' }]}>
          <CustomText
            text="Your Balance"
            fontSize={15}
            fontWeight="400"
            textAlign={align}
            isFullWidth={false}
          />
          <View style={styles.gap5} />
          <View style={styles.line}>
            <CustomText
              text={balance}
              fontSize={20}
              fontWeight="700"
              textAlign={align}
              maxLines={1}
              isFullWidth={false}
              testID="point-balance"
            />
            <View style={styles.gap5w} />
            <CustomText text="Points" fontSize={15} fontWeight="400" textAlign={align} isFullWidth={false} />
          </View>
        </View>
        {hasButton && (
          <View style={styles.button}>
            <CustomButton
              buttonSize={ButtonSize.Medium}
              label="Earn More Points"
              backgroundColor={theme.primaryColor}
              borderColor={theme.primaryColor}
              foregroundColor={theme.primaryFontColor}
              radius={10}
              isFullWidth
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
  gap10: { marginTop: 10 },
});

/*
 * Draws a past order as a row: number, item count, date and status on the left, picture and
 * re-order button on the right. A tap on the card and a press of the button report to separate
 * callbacks, and both are passed on unconditionally. The strings come ready from the caller, and
 * the status is not interpreted, so its text has no effect on colour or button.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../buttons/custom_button';
import { CustomImage } from '../images/custom_image';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { CardSurface } from './card_surface';
import { createStyles } from '../../platform/styles';

export interface RecentOrderCardProps {
  orderId: string;
  /**
   * Goes in front of a fixed "item(s)", so "4" is drawn as "4 item(s)".
   */
  totalProducts: string;
  /** As the page formatted it. */
  date: string;
  status: string;
  /** The first product's picture; "" without product lines. */
  image: string;
  onTap: () => unknown;
  onReorder: () => unknown;
}

const grey = 0xff8c8c8c;

/** One past order in the order lists, with its "RE-ORDER" button. */
export function RecentOrderCard({
  orderId,
  totalProducts,
  date,
  status,
  image,
  onTap,
  onReorder,
}: RecentOrderCardProps) {
  const theme = useThemeModel();
  // Props shared by the four texts. `as const` keeps "left" a literal type instead of widening it
  // to string. The spread stands first in each text, so a prop written after it would win.
  const text = { textAlign: 'left', font: Korvid4Font.Content } as const;
  return (
    <CardSurface testID="recent-order-card" accessibilityLabel={`Order ${orderId}`} radius={0} onTap={onTap}>
      <View style={styles.row}>
        <View style={styles.details}>
          <CustomText
            {...text}
            text={orderId}
            fontSize={15}
            fontWeight="700"
            color={darkTextColor}
            isFullWidth
          />
          <View style={styles.gap} />
          <CustomText
            {...text}
            text={`${totalProducts} item(s)`}
            fontSize={12}
            fontWeight="400"
            color={grey}
            isFullWidth={false}
          />
          <View style={styles.flexible} />
          <CustomText {...text} text={date} fontSize={12} fontWeight="400" color={grey} isFullWidth={false} />
          <View style={styles.gap} />
          <CustomText
            {...text}
            text={status}
            fontSize={15}
            fontWeight="700"
            color={theme.primaryColor}
            isFullWidth={false}
          />
        </View>
        <View style={styles.side}>
          <CustomImage testID="recent-order-image" url={image} fit="contain" width={100} height={100} />
          <View style={styles.gap} />
          <CustomButton
            buttonSize={ButtonSize.Medium}
            testID="recent-order-reorder"
            label="RE-ORDER"
            radius={20}
            fontWeight="700"
            onPressed={onReorder}
            isFullWidth
            margin={{ left: 0, right: 0 }}
          />
        </View>
      </View>
    </CardSurface>
  );
}

/**
 * The row is 140 high, so the picture's 100 and the gap's 10 leave 30 for the button. On the left
 * the flexible spacer takes the spare height and keeps date and status at the bottom. More lines
 * or larger texts must fit within the same 140, since the row does not grow.
 */
const styles = createStyles({
  row: { flexDirection: 'row', height: 140, marginHorizontal: 20, marginVertical: 20 },
  details: { flex: 1, minWidth: 0 },
  side: { width: 100 },
  gap: { height: 10 },
  flexible: { flex: 1 },
});

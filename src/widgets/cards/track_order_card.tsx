/*
 * Shows an order's number, description and address above a divider, then a call button when there
 * is something to call. The card passes no tap action to its surface, so the button is its one
 * control. Only the address goes through the HTML view; the description is plain text, and markup
 * in it would not be rendered as HTML here.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../buttons/custom_button';
import { HtmlView } from '../html/html_view';
import { CustomText } from '../texts/custom_text';
import { CardSurface } from './card_surface';
import { createStyles } from '../../platform/styles';

export interface TrackOrderCardProps {
  /**
   * Passed without the "#", which is added here: "1042" reads "Order #1042".
   */
  orderId: string;
  description: string;
  /** The delivery address, HTML. */
  address: string;
  /** Unset: no number to call, and no button. */
  onCall?: () => unknown;
}

/** The head of the order-tracking page. */
export function TrackOrderCard({ orderId, description, address, onCall }: TrackOrderCardProps) {
  // Needed just for the call button's text colour; its background and border are given fully
  // transparent colours, so it looks like a link.
  const theme = useThemeModel();
  return (
    <CardSurface testID="track-order-card" radius={0}>
      <View style={styles.inner}>
        <CustomText text={`Order #${orderId}`} fontSize={15} fontWeight="700" textAlign="left" isFullWidth />
        <View style={styles.gap10} />
        <CustomText text={description} fontSize={15} fontWeight="400" textAlign="left" isFullWidth />
        <View style={styles.gap10} />
        <HtmlView htmlText={address} fontWeight="400" />
        <View style={styles.gap20} />
        <View style={styles.divider} />
        <View style={styles.gap20} />
        {onCall && (
          <View style={styles.centre}>
            <CustomButton
              buttonSize={ButtonSize.Medium}
              label="Call for enquiries"
              backgroundColor={0x00000000}
              borderColor={0x00000000}
              foregroundColor={theme.primaryColor}
              fontSize={13}
              fontWeight="700"
              radius={10}
              onPressed={onCall}
              isFullWidth={false}
            />
          </View>
        )}
      </View>
    </CardSurface>
  );
}

/**
 * The divider and the gaps around it are drawn with or without the button, so a card without
 * `onCall` still ends in the line and 20 of space.
 */
const styles = createStyles({
  inner: { margin: 20 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  divider: { height: 1, backgroundColor: '#eff0f2', alignSelf: 'stretch' },
  centre: { alignItems: 'center' },
});

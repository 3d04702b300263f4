/*
 * Draws one branch as a single pressable row: a thin line on top, then the picture beside the
 * name, the HTML address and the service badges. Everything shown comes from the props and the
 * theme, and a press anywhere on the row ends in `onTap`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { HtmlView } from '../html/html_view';
import { CustomImage } from '../images/custom_image';
import { CustomIndicator } from '../indicators/custom_indicator';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface SubStoreListTileProps {
  image: string;
  branchName: string;
  /** HTML. */
  address: string;
  /**
   * Independent of `isDelivery`: a branch may show both badges, one or none. With neither, the
   * badge container is still rendered, only empty.
   */
  isPickup: boolean;
  isDelivery: boolean;
  /**
   * May return a promise; the row discards the result and does not wait for it.
   */
  onTap: () => unknown;
}

/** One branch on the sub-store choice page. */
export function SubStoreListTile({
  image,
  branchName,
  address,
  isPickup,
  isDelivery,
  onTap,
}: SubStoreListTileProps) {
  // Supplies the ripple, pressed and divider colours, each passed through `toCssColor` before it
  // reaches a style or the ripple.
  const theme = useThemeModel();
  // The style is a function so that the background can follow the press: the highlight colour
  // while held, white otherwise.
  return (
    <Pressable
      testID="sub-store"
      accessibilityRole="button"
      onPress={() => void onTap()}
      android_ripple={{ color: toCssColor(theme.splashColor) }}
      style={({ pressed }) => ({ backgroundColor: pressed ? toCssColor(theme.highlightColor) : '#ffffff' })}
    >
      <View style={[styles.divider, { backgroundColor: toCssColor(theme.dividerColor) }]} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <CustomImage url={image} fit="contain" width={100} height={100} />
        <View style={styles.gapWide} />
        <View style={styles.details}>
          <CustomText
            text={branchName}
            fontSize={15}
            fontWeight="700"
            font={Korvid4Font.Content}
            textAlign="left"
            isFullWidth
          />
          <View style={styles.gap} />
          <HtmlView htmlText={address} color={0xff8c8c8c} fontSize={12} fontWeight="400" />
          <View style={styles.gap} />
          <View testID="sub-store-badges" style={styles.badges}>
            {isPickup && (
              <View style={styles.badge}>
                <CustomIndicator label="Pickup" />
              </View>
            )}
            {isDelivery && (
              <View style={styles.badge}>
                <CustomIndicator label="Delivery" />
              </View>
            )}
          </View>
        </View>
      </View>
      <View style={styles.gap} />
    </Pressable>
  );
}

/**
 * On a 360 wide row the details get 360 - 40 - 100 - 10 = 210. `minWidth: 0` lets that column
 * shrink below its content's width, so long text does not push the row wider.
 */
const styles = createStyles({
  divider: { height: 1, alignSelf: 'stretch' },
  gap: { height: 10 },
  gapWide: { width: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 20 },
  details: { flex: 1, minWidth: 0 },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { marginRight: 10 },
});

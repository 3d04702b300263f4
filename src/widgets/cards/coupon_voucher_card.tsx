import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import { toCssColor } from '../../services/color_service';
import { CustomTextButton } from '../buttons/custom_text_button';
import { CustomRadio } from '../forms/custom_radio';
import { CustomText } from '../texts/custom_text';

export interface CouponVoucherCardProps {
  label: string;
  title: string;
  /** Empty hides the line. */
  minSpend: string;
  dateStart: string;
  dateEnd: string;
  code: string;
  isSelected: boolean;
  onTermsAndConditions: () => unknown;
  onSelect: () => unknown;
  testID?: string;
}

/** A coupon or voucher as a ticket: the stub, the tear line, the title with its radio, the code. */
export function CouponVoucherCard(props: CouponVoucherCardProps) {
  const theme = useThemeModel();
  const fg = theme.primaryFontColor;
  const dates = locator.get(DateFormatService);
  const isValidity = props.dateStart !== '' && props.dateEnd !== '';
  return (
    <Pressable
      testID={props.testID ?? 'coupon-voucher-card'}
      accessibilityRole="button"
      accessibilityState={{ selected: props.isSelected }}
      onPress={() => void props.onSelect()}
      style={[styles.ticket, { backgroundColor: toCssColor(theme.primaryColor) }]}
    >
      <View style={styles.stub}>
        <CustomText
          text={props.label}
          color={fg}
          fontSize={14}
          fontWeight="700"
          textAlign="center"
          maxLines={5}
          isFullWidth
        />
      </View>
      <View style={styles.tear} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.fill}>
            <CustomText
              text={props.title}
              color={fg}
              fontSize={18}
              fontWeight="700"
              textAlign="left"
              maxLines={3}
              isFullWidth
            />
          </View>
          <CustomRadio
            value={true}
            groupValue={props.isSelected}
            activeColor={fg}
            inactiveColor={fg}
            onChanged={() => props.onSelect()}
          />
        </View>
        {props.minSpend !== '' && (
          <CustomText
            text={`Min. spend ${props.minSpend}`}
            color={fg}
            fontSize={12}
            fontWeight="400"
            textAlign="left"
            maxLines={4}
            isFullWidth
          />
        )}
        {isValidity && (
          <CustomText
            text={`${dates.dbDateToDisplayDate(props.dateStart)} to ${dates.dbDateToDisplayDate(props.dateEnd)} `}
            color={fg}
            fontSize={12}
            fontWeight="400"
            textAlign="left"
            maxLines={1}
            isFullWidth
          />
        )}
        <View style={styles.fill} />
        <View style={styles.codeRow}>
          <View style={[styles.chip, { backgroundColor: toCssColor(fg) }]}>
            <CustomText
              text={`Code: ${props.code}`}
              color={theme.primaryColor}
              fontSize={12}
              fontWeight="700"
              textAlign="left"
              maxLines={1}
              isFullWidth={false}
            />
          </View>
          <CustomTextButton label="T&C" color={fg} isBold onTap={props.onTermsAndConditions} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ticket: { height: 140, flexDirection: 'row', borderRadius: 5, overflow: 'hidden' },
  stub: { flex: 1, margin: 10, justifyContent: 'center' },
  tear: { width: 0, borderLeftWidth: 2, borderStyle: 'dashed', borderColor: '#ffffff' },
  body: { flex: 2, margin: 10, rowGap: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2 },
});

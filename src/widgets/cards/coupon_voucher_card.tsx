/*
 * Draws a coupon or voucher as a notched ticket that can be selected by a press anywhere on its
 * face or by its radio. The outline depends on the real width, so the first render shows the texts
 * without a background; onLayout then stores the width and the next render draws couponPath and
 * the dashed tear line behind them. Selection is held by the caller: the card shows isSelected and
 * reports presses through onSelect. Lines for minimum spend and validity appear only when their
 * data is there.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import { CustomTextButton } from '../buttons/custom_text_button';
import { CustomRadio } from '../forms/custom_radio';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface CouponVoucherCardProps {
  label: string;
  /**
   * Also the accessibility label of both the card and its radio.
   */
  title: string;
  /** Empty: no minimum-spend line. */
  minSpend: string;
  /** Service dates; the validity line needs both. */
  dateStart: string;
  dateEnd: string;
  code: string;
  isSelected: boolean;
  onTermsAndConditions: () => unknown;
  onSelect: () => unknown;
  testID?: string;
}

/**
 * Shared by the ticket's style and the drawing, so the outline fills the card exactly; the two
 * must change together.
 */
const HEIGHT = 140;

/** The ticket's outline: a shallow notch in each long edge where the tear line runs. */
export function couponPath(w: number, h: number): string {
  // Runs clockwise from the top left corner. For 300 by 140 the top notch starts at x 93, ends at
  // 108 and has its control point at 100.5, 14. A quadratic curve reaches half way to its control
  // point, so the notch is 7 deep. The bottom edge mirrors it with a control point at y 126.
  return [
    'M0 0',
    `L${0.31 * w} 0`,
    `Q${0.335 * w} ${0.1 * h} ${0.36 * w} 0`,
    `L${w} 0`,
    `L${w} ${h}`,
    `L${0.36 * w} ${h}`,
    `Q${0.335 * w} ${0.9 * h} ${0.31 * w} ${h}`,
    `L0 ${h}`,
    'Z',
  ].join(' ');
}

/** A coupon or voucher drawn as a ticket: the stub, the tear line and the body with its code. */
export function CouponVoucherCard(props: CouponVoucherCardProps) {
  const { label, title, minSpend, dateStart, dateEnd, code, isSelected, onTermsAndConditions, onSelect } =
    props;
  const theme = useThemeModel();
  // Zero means "not measured yet" and holds the drawing back, as a path for width 0 would have no
  // area.
  const [width, setWidth] = useState(0);
  // Texts on the ticket use this colour on the primary fill; the code chip swaps the two, with
  // this as its fill and the primary colour for its text.
  const ink = theme.primaryFontColor;
  // Fetched on every render, even without dates, so the service must be registered before the card
  // is shown.
  const dates = locator.get(DateFormatService);
  // One missing date empties the whole line, so a half-open range is never shown.
  const validity =
    dateStart !== '' && dateEnd !== ''
      ? `${dates.dbDateToDisplayDate(dateStart)} to ${dates.dbDateToDisplayDate(dateEnd)} `
      : '';
  // The drawing comes first among the children and is laid over the full face, so the stub and
  // body paint on top of it and keep their places. The radio's value is fixed at true, which makes
  // it equal its group value exactly when isSelected is true.
  return (
    <Pressable
      testID={props.testID ?? 'coupon-voucher-card'}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void onSelect()}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={styles.ticket}
    >
      {width > 0 && (
        <Svg width={width} height={HEIGHT} style={StyleSheet.absoluteFill}>
          <Path d={couponPath(width, HEIGHT)} fill={toCssColor(theme.primaryColor)} />
          <Line
            x1={width / 3}
            y1={0}
            x2={width / 3}
            y2={HEIGHT}
            stroke="#ffffff"
            strokeWidth={2}
            strokeDasharray="4 4"
          />
        </Svg>
      )}
      <View style={styles.stub}>
        <CustomText
          text={label}
          fontSize={14}
          fontWeight="700"
          maxLines={5}
          height={1.25}
          font={Korvid4Font.Header}
          color={ink}
          textAlign="center"
          isFullWidth
        />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.fill}>
            <CustomText
              text={title}
              fontSize={18}
              fontWeight="700"
              maxLines={3}
              font={Korvid4Font.Header}
              color={ink}
              textAlign="left"
              isFullWidth
            />
          </View>
          <CustomRadio
            value
            groupValue={isSelected}
            activeColor={ink}
            inactiveColor={ink}
            onChanged={() => onSelect()}
            accessibilityLabel={title}
          />
        </View>
        {minSpend !== '' && (
          <View style={styles.gap5}>
            <CustomText
              text={`Min. spend ${minSpend}`}
              fontSize={12}
              fontWeight="400"
              maxLines={4}
              height={1.25}
              color={ink}
              textAlign="left"
              isFullWidth
            />
          </View>
        )}
        {validity !== '' && (
          <View style={styles.gap5}>
            <CustomText
              text={validity}
              fontSize={12}
              fontWeight="400"
              maxLines={1}
              color={ink}
              textAlign="left"
              isFullWidth
            />
          </View>
        )}
        <View style={styles.fill} />
        <View style={styles.codeRow}>
          <View style={[styles.chip, { backgroundColor: toCssColor(ink) }]}>
            <CustomText
              text={`Code: ${code}`}
              fontSize={12}
              fontWeight="700"
              maxLines={1}
              color={theme.primaryColor}
              textAlign="left"
              isFullWidth={false}
            />
          </View>
          <CustomTextButton label="T&C" isBold color={ink} onTap={onTermsAndConditions} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Stub and body share the width 1:2 after their margins. At 300 wide, 260 remains: the stub ends
 * near 97 and the body starts near 117, so the tear line at 100 runs through the gap between them.
 * The fill style gives the title the room beside the radio and, on an empty view, pushes the code
 * row to the bottom.
 */
const styles = createStyles({
  ticket: { alignSelf: 'stretch', height: HEIGHT, flexDirection: 'row' },
  stub: { flex: 1, margin: 10, justifyContent: 'center' },
  body: { flex: 2, margin: 10, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  gap5: { marginTop: 5 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2 },
});

/*
 * Draws one entry of a month-by-month history as a list tile, with the date leading and the signed
 * figure above its detail lines in the content. The pages that render rows split a signed amount
 * in two, passing signOf's character and the bare figure separately, so the two can differ in size
 * and colour. The row computes nothing about the amount itself; it formats only the date, through
 * the located DateFormatService.
 */
import React from 'react';
import { View } from 'react-native';

import { useThemeModel } from '../../../providers/config_notifier';
import { DateFormatService } from '../../../services/date_format_service';
import { ParsingService } from '../../../services/parsing_service';
import { locator } from '../../../services/service_locator';
import { CustomListTile } from '../../../widgets/list_tiles/custom_list_tile';
import { CustomText } from '../../../widgets/texts/custom_text';
import { createStyles } from '../../../platform/styles';

const grey = 0xff8c8c8c;

/** "-" for a negative number, "+" otherwise (a text that is no number counts 0). */
export function signOf(text: string): '-' | '+' {
  // Only the side of zero matters: "-12.5" gives "-", while "0" and "12.5" give "+". A NaN would
  // also give "+", because NaN < 0 is false.
  return locator.get(ParsingService).parseStringToDouble(text) < 0 ? '-' : '+';
}

/** A history row: the date, a signed figure and grey detail lines. */
export function HistoryRow({
  date,
  sign,
  figure,
  unit,
  details,
  index,
  count,
  testID,
}: {
  date: string;
  sign: string;
  /**
   * Printed as given right after the sign, so it must come without a sign of its own or the row
   * shows two.
   */
  figure: string;
  /**
   * Left out only when undefined; an empty text would still take up the unit's margin.
   */
  unit?: string;
  /**
   * Keyed by position, so the same text may occur twice. The first line sits 10 below the figure,
   * the following ones 5 apart.
   */
  details: readonly string[];
  index: number;
  /**
   * The number of rows in the whole list. With 3 rows, only index 2 draws a bottom divider; the
   * others rely on the top divider of the row after them.
   */
  count: number;
  testID: string;
}) {
  const theme = useThemeModel();
  const dates = locator.get(DateFormatService);
  return (
    <CustomListTile
      testID={testID}
      isAlignTop
      isShowTopDivider
      isShowBottomDivider={index === count - 1}
      leading={
        <CustomText
          text={dates.dbDateToDisplayDate(date)}
          fontSize={15}
          fontWeight="700"
          maxLines={1}
          textAlign="left"
          isFullWidth={false}
        />
      }
      content={
        <View style={styles.content}>
          <View style={styles.figure}>
            <CustomText text={sign} fontSize={20} fontWeight="700" textAlign="left" isFullWidth={false} />
            <CustomText
              text={figure}
              fontSize={18}
              fontWeight="700"
              color={theme.primaryColor}
              maxLines={1}
              textAlign="left"
              isFullWidth={false}
            />
            {unit !== undefined && (
              <View style={styles.unit}>
                <CustomText text={unit} fontSize={12} fontWeight="700" textAlign="left" isFullWidth={false} />
              </View>
            )}
          </View>
          {details.map((line, i) => (
            <View key={i} style={i === 0 ? styles.gap10 : styles.gap5}>
              <CustomText
                text={line}
                fontSize={12}
                fontWeight="700"
                color={grey}
                textAlign="left"
                isFullWidth
              />
            </View>
          ))}
          <View style={styles.gap10} />
        </View>
      }
    />
  );
}

const styles = createStyles({
  content: { alignItems: 'flex-start' },
  figure: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { marginLeft: 5, marginBottom: 2 },
  gap10: { marginTop: 10 },
  gap5: { marginTop: 5 },
});

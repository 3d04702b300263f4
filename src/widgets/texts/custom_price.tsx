import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import type { Color } from '../../models/theme_model';
import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { CustomText, darkTextColor } from './custom_text';
import { createStyles } from '../../platform/styles';

export interface CustomPriceProps {
  /** A price with its currency prefix, such as "RM 1,234.50". */
  price: string;
  color?: Color;
  fontSize?: number;
  isLoading?: boolean;
}

export interface PriceParts {
  prefix: string;
  integer: string;
  decimals: string;
}

const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * One pass over the price: the prefix up to the first digit, the digits of the integer part
 * (grouping commas dropped) and everything after the first "." that follows them as decimals. A
 * "." inside the prefix ("Rs.") belongs to the prefix, so the digits are not read twice.
 */
export function splitPrice(price: string): PriceParts {
  let prefix = '';
  let integer = '';
  let decimals = '';
  let inPrefix = true;
  let inInteger = false;
  let inDecimals = false;
  for (const c of price) {
    if (inPrefix && isDigit(c)) {
      inPrefix = false;
      inInteger = true;
    }
    if (inDecimals) decimals += c;
    if (c === '.' && !inPrefix) {
      inInteger = false;
      inDecimals = true;
    }
    if (isDigit(c) && inInteger) integer += c;
    if (!isDigit(c) && inPrefix) prefix += c;
  }
  return { prefix, integer, decimals };
}

/** A price: a large whole-number part between a smaller currency prefix and decimals. */
export function CustomPrice({ price, color, fontSize = 17, isLoading = false }: CustomPriceProps) {
  if (isLoading) {
    return (
      <CustomText
        text=""
        isLoading
        textAlign="left"
        fontSize={fontSize}
        fontWeight="700"
        isFullWidth={false}
      />
    );
  }
  const { prefix, integer, decimals } = splitPrice(price);
  const grouped = locator.get(TextFormatService).thousandSeparator(integer);
  const part = (text: string, size: number) => (
    <CustomText
      text={text}
      color={color ?? darkTextColor}
      fontSize={size}
      fontWeight="700"
      font={Korvid4Font.Price}
      textAlign="left"
      isFullWidth={false}
    />
  );
  return (
    <View style={styles.row} testID="custom-price">
      {part(prefix, fontSize - 3)}
      {part(grouped, fontSize)}
      {part('.', fontSize - 3)}
      {part(decimals, fontSize - 3)}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});

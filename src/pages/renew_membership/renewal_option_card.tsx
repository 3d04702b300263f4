/*
 * Draws one offer as a pressable box, with the title and a radio mark above the text and price. It
 * keeps no selection of its own: a tap only calls onTap, and the look changes once the parent
 * passes a new isSelected. Selecting swaps the theme's two colours between background and border.
 */
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomRadio } from '../../widgets/forms/custom_radio';
import { HtmlView } from '../../widgets/html/html_view';
import { CustomText } from '../../widgets/texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface RenewalOptionCardProps {
  title: string;
  /**
   * Rendered as HTML, unlike the title and price, so markup in it takes effect.
   */
  text: string;
  /**
   * An empty string still keeps the price column's width; "120\npoints" fills both allowed lines.
   */
  price: string;
  isSelected: boolean;
  /**
   * The result is discarded, so a returned promise is not awaited.
   */
  onTap: () => unknown;
  testID?: string;
}

/** One renewal offer, selectable as a whole. */
export function RenewalOptionCard({ title, text, price, isSelected, onTap, testID }: RenewalOptionCardProps) {
  const theme = useThemeModel();
  const { width } = useWindowDimensions();
  const ink = isSelected ? theme.primaryFontColor : 0xff545454;
  // The radio is not touchable, leaving the press to the whole box. Column widths follow the
  // window: at 400 the text gets 220 and the price 60. Below 200 the price formula turns negative,
  // hence the floor at 0.
  return (
    <Pressable
      testID={testID ?? 'renewal-option'}
      role="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={title}
      onPress={() => void onTap()}
      style={[
        styles.box,
        {
          backgroundColor: toCssColor(isSelected ? theme.primaryColor : theme.primaryFontColor),
          borderColor: toCssColor(isSelected ? theme.primaryFontColor : theme.primaryColor),
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          <CustomText text={title} fontSize={16} fontWeight="700" color={ink} textAlign="left" isFullWidth />
        </View>
        <View style={styles.gap40} />
        <CustomRadio
          value
          groupValue={isSelected}
          activeColor={ink}
          inactiveColor={ink}
          isTouchable={false}
          isInRow
        />
      </View>
      <View style={[styles.row, styles.gap15]}>
        <View style={{ width: 0.65 * width - 40 }}>
          <HtmlView
            htmlText={text}
            fontSize={13}
            fontWeight="400"
            color={ink}
            textAlign="left"
            isNoBodyMargin
          />
        </View>
        <View style={{ width: Math.max(0, 0.3 * width - 60) }}>
          <CustomText
            text={price}
            fontSize={16}
            fontWeight="900"
            color={ink}
            textAlign="center"
            maxLines={2}
            isAutoSize
            isFullWidth
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Padding and border take 44 of the box's width, which the column formulas must leave room for.
 */
const styles = createStyles({
  box: { borderWidth: 2, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap40: { width: 40 },
  gap15: { marginTop: 15 },
});

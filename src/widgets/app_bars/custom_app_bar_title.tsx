import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface CustomAppBarTitleProps {
  label: string;
  /** The number of items, as text. */
  itemCount: string;
}

/** A product list's title: the label over "N items". */
export function CustomAppBarTitle({ label, itemCount }: CustomAppBarTitleProps) {
  const theme = useThemeModel();
  return (
    <View style={styles.column}>
      <CustomText
        text={label}
        color={theme.primaryColor}
        fontSize={16}
        fontWeight="600"
        textAlign="center"
        maxLines={1}
        isFullWidth={false}
        font={Korvid4Font.Header}
        // The list's name is the page's heading; its count follows it.
        headingLevel={1}
      />
      <View style={styles.gap} />
      <CustomText
        text={`${itemCount} items`}
        color={theme.primaryColor}
        fontSize={10}
        fontWeight="400"
        textAlign="center"
        isFullWidth={false}
        font={Korvid4Font.Content}
      />
    </View>
  );
}

const styles = createStyles({
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 2 },
});

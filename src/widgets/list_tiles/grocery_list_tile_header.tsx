/*
 * Draws a bar in the theme's primary colour with a small bold label on it, as a stateless heading
 * for the rows that follow.
 */
import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface GroceryListTileHeaderProps {
  /** The sub-department's name. */
  label: string;
}

/** The coloured bar over the items of one sub-department. */
export function GroceryListTileHeader({ label }: GroceryListTileHeaderProps) {
  // Bar and text colour come from the same theme object, so they change together when the theme
  // does.
  const theme = useThemeModel();
  return (
    <View
      testID="grocery-subdept-header"
      style={[styles.bar, { backgroundColor: toCssColor(theme.primaryColor) }]}
    >
      <CustomText
        text={label}
        fontSize={12}
        fontWeight="700"
        color={theme.primaryFontColor}
        font={Korvid4Font.Header}
        textAlign="left"
        isFullWidth
      />
    </View>
  );
}

/**
 * The side padding of 20 equals the row margin in `CustomListTile`, which lines the label up with
 * the rows below.
 */
const styles = createStyles({
  bar: { paddingHorizontal: 20, paddingVertical: 10 },
});

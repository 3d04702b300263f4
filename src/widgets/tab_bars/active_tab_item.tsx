/*
 * Draws a bold label inside a bordered view; the line's colour is read from the theme at each
 * render, while its width and padding are fixed styles.
 */
import React from 'react';
import { View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { TabLabel } from './tab_label';
import { createStyles } from '../../platform/styles';

export interface ActiveTabItemProps {
  label: string;
}

/** The one underlined section title where a page has a single section. Not tappable. */
export function ActiveTabItem({ label }: ActiveTabItemProps) {
  const theme = useThemeModel();
  // The row sizes its child by content, so the line is as wide as the label, not the page.
  return (
    <View style={styles.row}>
      <View
        testID="active-tab-underline"
        style={[styles.underline, { borderBottomColor: toCssColor(theme.primaryColor) }]}
      >
        <TabLabel label={label} fontSize={15} isBold />
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  underline: { borderBottomWidth: 3, paddingVertical: 8 },
});

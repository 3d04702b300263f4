import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomText } from '../texts/custom_text';
import { toolbarHeight } from '../scaffolds/sliver_header';
import { leadingWidth } from './back_chevron';

export interface ToolbarProps {
  leading?: ReactNode;
  title: string;
  titleWidget?: ReactNode;
  actions?: ReactNode[];
}

/** The 56-high row of a bar: leading end, the title centred in the bar, actions at the right. */
export function Toolbar({ leading, title, titleWidget, actions }: ToolbarProps) {
  const theme = useThemeModel();
  return (
    <View style={styles.row} testID="app-bar-toolbar">
      <View style={styles.title} pointerEvents="box-none">
        {titleWidget ?? (
          <CustomText
            text={title}
            color={theme.primaryColor}
            fontSize={16}
            fontWeight="600"
            textAlign="left"
            maxLines={1}
            isFullWidth={false}
            font={Korvid4Font.Header}
            testID="app-bar-title"
          />
        )}
      </View>
      <View style={styles.leading}>{leading}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Centred in the whole bar, clear of a leading chevron and of a few actions.
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: leadingWidth + 16,
    right: leadingWidth + 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  actions: { flexDirection: 'row', alignItems: 'center', height: '100%' },
});

import React from 'react';
import { Pressable, View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { TabLabel } from './tab_label';
import { createStyles } from '../../platform/styles';

export interface CustomTabBarItemProps {
  label: string;
  isSelected: boolean;
  onTap: () => unknown;
}

/**
 * One tab of a hand-made tab row: a share of the row, underlined while chosen. The shares start
 * from their labels' widths with insets, so a long bold label keeps clear of its neighbours and of
 * the screen edge; the free width is shared equally.
 */
export function CustomTabBarItem({ label, isSelected, onTap }: CustomTabBarItemProps) {
  const theme = useThemeModel();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      accessibilityLabel={label}
      onPress={() => void onTap()}
      android_ripple={{ color: toCssColor(theme.splashColor) }}
      style={({ pressed }) => [
        styles.share,
        pressed ? { backgroundColor: toCssColor(theme.highlightColor) } : null,
      ]}
      testID="custom-tab-bar-item"
    >
      <View
        testID="tab-item-underline"
        style={[
          styles.underline,
          { borderBottomColor: isSelected ? toCssColor(theme.primaryColor) : 'transparent' },
        ]}
      >
        <TabLabel label={label} fontSize={13} isBold={isSelected} />
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  share: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 0,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underline: { borderBottomWidth: 2, paddingVertical: 8, maxWidth: '100%' },
});

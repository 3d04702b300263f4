import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CustomNavigationItemModel } from '../../models/custom_navigation_item_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { CustomIcon } from '../icons/custom_icon';
import { fontFamilyFor } from '../texts/font_family';
import { createStyles } from '../../platform/styles';

export interface CustomBottomNavigationBarProps {
  items: readonly CustomNavigationItemModel[];
  /** Given the tapped index; the entry page switches the tab. */
  onTap: (index: number) => unknown;
  currentIndex: number;
}

const barHeight = 56;

/**
 * The entry page's tab bar: every item keeps its place and shows its label; the current one is
 * in the primary colour, the others in the inactive colour.
 *
 *   <CustomScaffold bottomNavigationBar={<CustomBottomNavigationBar items={shell.items}
 *     currentIndex={shell.currentIndex} onTap={shell.onTapTab} />} … />
 */
export function CustomBottomNavigationBar({ items, onTap, currentIndex }: CustomBottomNavigationBarProps) {
  const theme = useThemeModel();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      testID="bottom-navigation-bar"
    >
      {items.map((item, index) => {
        const isActive = index === currentIndex;
        const colour = isActive ? theme.primaryColor : theme.inactiveColor;
        return (
          <Pressable
            key={`${index}:${item.tabBarPage}`}
            accessibilityRole="tab"
            aria-selected={isActive}
            accessibilityLabel={item.label}
            onPress={() => void onTap(index)}
            style={styles.item}
            testID={`bottom-navigation-item-${index}`}
          >
            <CustomIcon svgIcon={item.svgIcon} iconData={item.iconData} size={20} color={colour} />
            <Text
              style={[styles.label, { color: toCssColor(colour) }]}
              numberOfLines={1}
              allowFontScaling={false}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  bar: { flexDirection: 'row', backgroundColor: '#ffffff', alignSelf: 'stretch' },
  item: { flex: 1, height: barHeight, alignItems: 'center', justifyContent: 'center' },
  // The app-wide family, as every text without a role of its own.
  label: { fontSize: 12, fontFamily: fontFamilyFor(), marginTop: 4, textAlign: 'center' },
});

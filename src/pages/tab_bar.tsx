/*
 * Draws the bottom bar from the shell's navigation items and passes each tap back to the shell. It
 * keeps no state of its own: the marked tab is worked out from the shell's current index at every
 * draw, and being an observer it redraws when that changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeModel } from '../providers/config_notifier';
import { toCssColor } from '../services/color_service';
import { CustomIcon } from '../widgets/icons/custom_icon';
import { CustomText } from '../widgets/texts/custom_text';
import type { TabShellController } from './tab_shell_controller';

/** The shell's bottom bar: its five tabs, the active one marked; a tap asks the tab switch. */
export const TabBar = observer(function TabBar({ shell }: { shell: TabShellController }) {
  const theme = useThemeModel();
  // The bottom inset is added as padding, so the white bar reaches the screen's edge while the
  // tabs stay above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      testID="bottom-navigation-bar"
      accessibilityRole="tablist"
    >
      {shell.bottomNavigationItems.map((item, index) => {
        // currentIndex is a position in bottomNavigationItems, so reordering the items moves the
        // mark. A tap does not mark its tab by itself: if the shell leaves currentIndex as it was,
        // the old tab stays marked.
        const isActive = index === shell.currentIndex;
        const color = isActive ? theme.primaryColor : theme.inactiveColor;
        return (
          <Pressable
            key={item.tabBarPage}
            testID={`tab-${item.tabBarPage}`}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isActive }}
            style={styles.item}
            onPress={() => void shell.navigateTab({ tabBarPage: item.tabBarPage })}
          >
            <CustomIcon svgIcon={item.svgIcon} color={color} size={22} />
            <CustomText
              text={item.label}
              color={color}
              fontSize={11}
              fontWeight={isActive ? '700' : '400'}
              textAlign="center"
              isFullWidth={false}
              maxLines={1}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * flex: 1 shares the width equally whatever the label lengths: five tabs on a bar 375 wide get 75
 * each.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: toCssColor(0xffffffff),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: toCssColor(0xffd9d9d9),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 2 },
});

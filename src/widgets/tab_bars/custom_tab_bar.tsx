import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, View, type LayoutRectangle } from 'react-native';

import type { Insets } from '../buttons/custom_button';
import type { Color } from '../../models/theme_model';
import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { tabBarHeight } from '../scaffolds/sliver_header';
import type { TabController } from './tab_controller';
import { TabLabel } from './tab_label';
import { createStyles } from '../../platform/styles';

export interface CustomTabBarProps {
  tabController: TabController;
  titles: readonly string[];
  /** The pages pass white. */
  backgroundColor: Color;
  /** The row scrolls sideways; else the tabs share the width. */
  isScrollable: boolean;
  /** Around each label; 16 at the left and right when unset. */
  labelInsets?: Insets;
}

const defaultInsets: Required<Insets> = { left: 16, top: 0, right: 16, bottom: 0 };

/**
 * A row of titled tabs bound to the page's tab controller, also the `bottom` of a
 * `CustomSliverAppBar`. A tap selects through the controller: the indicator moves at once, the
 * bold title follows when the page rebuilds the bar.
 *
 *   const tabs = useState(() => new TabController(3))[0];
 *   <CustomTabBar tabController={tabs} titles={['Vouchers', 'Coupons', 'Catalogue']}
 *     backgroundColor={0xffffffff} isScrollable={false} />
 */
export function CustomTabBar({
  tabController,
  titles,
  backgroundColor,
  isScrollable,
  labelInsets,
}: CustomTabBarProps) {
  // Read at this build only: the weight moves with the page's rebuild, not with the tap.
  const builtIndex = tabController.index;
  const [tabs, setTabs] = useState<Record<number, LayoutRectangle>>({});
  const [labels, setLabels] = useState<Record<number, LayoutRectangle>>({});
  const insets = { ...defaultInsets, ...labelInsets };

  const row = titles.map((title, index) => (
    <Pressable
      key={`${index}:${title}`}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={index === builtIndex}
      onPress={() => tabController.animateTo(index)}
      onLayout={(e) => {
        const layout = e.nativeEvent.layout;
        setTabs((all) => ({ ...all, [index]: layout }));
      }}
      style={[
        styles.tab,
        isScrollable ? null : styles.shared,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
      testID="custom-tab"
    >
      <TabLabel
        label={title}
        fontSize={13}
        isBold={index === builtIndex}
        onLayout={(e) => {
          const layout = e.nativeEvent.layout;
          setLabels((all) => ({ ...all, [index]: layout }));
        }}
      />
    </Pressable>
  ));

  const content = (
    <View style={styles.row} role="tablist">
      {row}
      <Indicator controller={tabController} tabs={tabs} labels={labels} />
    </View>
  );
  return (
    <View style={[styles.bar, { backgroundColor: toCssColor(backgroundColor) }]} testID="custom-tab-bar">
      {isScrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrolled}>
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </View>
  );
}

/** The full width and 60. */
CustomTabBar.preferredSize = { width: Infinity, height: tabBarHeight };

// Follows the controller itself, so it moves as soon as a tab is chosen.
function Indicator({
  controller,
  tabs,
  labels,
}: {
  controller: TabController;
  tabs: Record<number, LayoutRectangle>;
  labels: Record<number, LayoutRectangle>;
}) {
  const theme = useThemeModel();
  const index = useSyncExternalStore(
    controller.addListener,
    () => controller.index,
    () => controller.index,
  );
  const tab = tabs[index];
  const label = labels[index];
  if (!tab || !label) return null;
  return (
    <View
      pointerEvents="none"
      testID="tab-indicator"
      style={[
        styles.indicator,
        { left: tab.x + label.x, width: label.width, backgroundColor: toCssColor(theme.primaryColor) },
      ]}
    />
  );
}

const styles = createStyles({
  bar: { height: tabBarHeight, alignSelf: 'stretch' },
  row: { flex: 1, flexDirection: 'row' },
  scrolled: { flexGrow: 1 },
  tab: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Equal shares, whatever the labels: a label longer than its share is cut inside its insets.
  shared: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  indicator: { position: 'absolute', bottom: 0, height: 2 },
});

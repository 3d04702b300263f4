import React, { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../../widgets/buttons/custom_button';
import type { TapAnchor } from '../../widgets/buttons/tap_area';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { rowItemMargin } from '../../widgets/product_cards/loading_section';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { createStyles } from '../../platform/styles';

const transparent = 0x00000000;

export interface HomeSectionProps<T> {
  heading: string;
  /** 25 above Promotions, 35 above the others. */
  gapAbove: number;
  rowHeight: number;
  /** Width of one card, for the row's fixed layout. */
  itemWidth: number;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  onSeeAll: () => unknown;
  testID: string;
}

/** One section of the home tab: heading with "See all", then a sideways row of cards. */
export function HomeSection<T>({
  heading,
  gapAbove,
  rowHeight,
  itemWidth,
  items,
  keyOf,
  renderItem,
  onSeeAll,
  testID,
}: HomeSectionProps<T>) {
  const theme = useThemeModel();
  // Every card takes its width and 10 before it; the first 20, the last 20 after it as well.
  const offsetOf = (index: number) => (index === 0 ? 0 : 20 + itemWidth + (index - 1) * (itemWidth + 10));
  return (
    <View testID={testID}>
      <View style={{ height: gapAbove }} />
      <View style={styles.headingRow}>
        <CustomHeading text={heading} />
        <View style={styles.flex} />
        <CustomButton
          testID={`${testID}-see-all`}
          buttonSize={ButtonSize.Medium}
          label="See all"
          backgroundColor={transparent}
          borderColor={transparent}
          foregroundColor={theme.primaryColor}
          fontSize={12}
          fontWeight="700"
          iconData={GlyphIcons.arrowCircleRight}
          iconSize={12}
          isIconAfterLabel
          radius={10}
          margin={{ left: 30, top: 0, right: 0, bottom: 0 }}
          isSplashDisabled
          isFullWidth={false}
          onPressed={onSeeAll}
          // The row of cards starts right under it: the tap area grows upwards.
          tapAnchor={bottomAnchor}
        />
      </View>
      <View style={styles.gap10} />
      <FlatList
        horizontal
        style={{ height: rowHeight }}
        data={items as T[]}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={5}
        getItemLayout={(_, index) => ({
          length: itemWidth + (index === 0 ? 20 : 10),
          offset: offsetOf(index),
          index,
        })}
        renderItem={({ item, index }) => (
          <View style={[rowItemMargin(index, items.length), { width: itemWidth, height: rowHeight - 10 }]}>
            {renderItem(item, index)}
          </View>
        )}
      />
    </View>
  );
}

const bottomAnchor: TapAnchor = { y: 'bottom' };

const styles = createStyles({
  // Above the row of cards, so "See all" takes taps over the gap between them too.
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, zIndex: 1 },
  flex: { flex: 1 },
  gap10: { height: 10 },
});

import React, { type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { CustomHeading } from '../texts/custom_heading';
import { createStyles } from '../../platform/styles';

/** Ten placeholder cards fill every loading row. */
export const loadingPlaceholders = Array.from({ length: 10 }, (_, i) => i);

/** Margins of a card in a sideways row: 20 before the first, 10 between, 20 after the last. */
export function rowItemMargin(index: number, count: number) {
  return {
    marginTop: 5,
    marginBottom: 5,
    marginLeft: index === 0 ? 20 : 10,
    marginRight: index === count - 1 ? 20 : 0,
  };
}

/** Where a card of a sideways row begins, from the row's left edge. */
function rowItemStart(index: number, itemWidth: number): number {
  return 20 + index * (itemWidth + 10);
}

/**
 * A loading section: heading placeholder, then a row of placeholder cards that does not scroll.
 * Only the cards that reach into the screen are drawn: the rest would be cut off unseen, and the
 * home tab's first frame draws several such rows.
 */
export function LoadingSection({
  gapAbove,
  height,
  itemWidth,
  renderItem,
  testID,
}: {
  gapAbove: number;
  height: number;
  itemWidth: number;
  renderItem: (index: number) => ReactNode;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const count = loadingPlaceholders.length;
  return (
    <View testID={testID}>
      <View style={{ height: gapAbove }} />
      <View style={styles.heading}>
        <CustomHeading text="" isLoading />
      </View>
      <View style={styles.gap30} />
      <View style={[styles.row, { height }]}>
        {loadingPlaceholders
          .filter((i) => i === 0 || rowItemStart(i, itemWidth) < width)
          .map((i) => (
            <View key={i} style={rowItemMargin(i, count)}>
              {renderItem(i)}
            </View>
          ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  heading: { marginHorizontal: 20 },
  gap30: { height: 30 },
  // Laid out like the loaded row, without scrolling: what does not fit is cut off.
  row: { flexDirection: 'row', overflow: 'hidden' },
});

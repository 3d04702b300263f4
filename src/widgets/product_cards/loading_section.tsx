import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHeading } from '../texts/custom_heading';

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

/** A loading section: heading placeholder, then a row that does not scroll. */
export function LoadingSection({
  gapAbove,
  height,
  children,
  testID,
}: {
  gapAbove: number;
  height: number;
  children: ReactNode[];
  testID: string;
}) {
  return (
    <View testID={testID}>
      <View style={{ height: gapAbove }} />
      <View style={styles.heading}>
        <CustomHeading text="" isLoading />
      </View>
      <View style={styles.gap30} />
      <View style={[styles.row, { height }]}>
        {children.map((child, i) => (
          <View key={i} style={rowItemMargin(i, children.length)}>
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 20 },
  gap30: { height: 30 },
  // Laid out like the loaded row, without scrolling: what does not fit is cut off.
  row: { flexDirection: 'row', overflow: 'hidden' },
});

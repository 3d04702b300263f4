/*
 * Draws a list of title and amount pairs as rows, in the order given, with the texts shown as they
 * come and nothing summed or formatted.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../widgets/texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface TotalsRowsProps {
  rows: readonly { title: string; text: string }[];
}

/** The store's totals in its order: the title on two thirds of the width, the amount in bold. */
export function TotalsRows({ rows }: TotalsRowsProps) {
  // The index in the key keeps rows apart when two totals carry the same title. An empty list
  // leaves just the outer view.
  return (
    <View testID="totals-rows">
      {rows.map((row, i) => (
        <View key={`${i}:${row.title}`} style={styles.row} testID="totals-row">
          <View style={styles.title}>
            <CustomText text={row.title} fontSize={14} fontWeight="400" textAlign="left" isFullWidth />
          </View>
          <View style={styles.text}>
            <CustomText text={row.text} fontSize={14} fontWeight="700" textAlign="right" isFullWidth />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The 2 to 1 flex split is per row, so amounts line up across rows: 300 wide gives 200 and 100.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  title: { flex: 2 },
  text: { flex: 1 },
});

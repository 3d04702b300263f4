/*
 * Lays out a campaign's stamps as a wrapping row of equal-width cells that share one artwork. A
 * cell's index against collected decides colour or grey, and the final cell gets its own height
 * and margins.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomImage } from '../../../widgets/images/custom_image';
import { createStyles } from '../../../platform/styles';

export interface StampGridProps {
  total: number;
  collected: number;
  artworkUrl: string;
  /** Width of one cell. */
  cellWidth: number;
}

/** One cell per stamp of the campaign: the collected ones in colour, the rest in grey. */
export function StampGrid({ total, collected, artworkUrl, cellWidth }: StampGridProps) {
  // With total 10 and collected 3, cells 0 to 2 are in colour and 3 to 9 grey. A total of 0 gives
  // an empty grid.
  const cells = Array.from({ length: total }, (_, i) => {
    // The last cell is 52 high instead of 45, and is shifted 7 to the right when total is at most
    // 5.
    const isLast = i === total - 1;
    return (
      <View
        key={i}
        testID={i < collected ? 'stamp-collected' : 'stamp-empty'}
        style={[
          { width: cellWidth },
          isLast ? { marginTop: 2, marginLeft: total <= 5 ? 7 : 0 } : styles.cell,
        ]}
      >
        <CustomImage
          url={artworkUrl}
          fit="contain"
          width={cellWidth}
          height={isLast ? 52 : 45}
          isGreyscale={i >= collected}
          isUseFallback
        />
      </View>
    );
  });
  return (
    <View style={styles.grid} testID="stamp-grid">
      {cells}
    </View>
  );
}

const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cell: { marginVertical: 10 },
});

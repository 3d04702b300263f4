import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLoader } from '../loaders/custom_loader';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface LoadingScaffoldProps {
  /** Room left free at the top, so the header stays usable. */
  headerHeight: number;
  /** The card shows only once loading has lasted this long; taps are held from the start. */
  cardDelayMs?: number;
  /** Kept mounted and out of sight, taking no taps, until shown again. */
  isHidden?: boolean;
}

/**
 * The loading overlay: below the header, the page ignores taps and shows a small white card with
 * the loader; the page stays visible around it (no dimming).
 */
export function LoadingScaffold({ headerHeight, cardDelayMs = 0, isHidden = false }: LoadingScaffoldProps) {
  const [showsCard, setShowsCard] = useState(cardDelayMs <= 0);
  useEffect(() => {
    if (showsCard) return;
    const timer = setTimeout(() => setShowsCard(true), cardDelayMs);
    return () => clearTimeout(timer);
  }, [showsCard, cardDelayMs]);
  // Hidden, it keeps its views (no test id, no taps) and drops only the card with its loader.
  return (
    <View
      style={isHidden ? styles.hidden : StyleSheet.absoluteFill}
      pointerEvents={isHidden ? 'none' : 'box-none'}
      testID={isHidden ? undefined : 'loading-scaffold'}
    >
      <View style={{ height: headerHeight }} pointerEvents="none" testID="loading-header-gap" />
      {/* Takes every touch below the header, so nothing under the overlay reacts. */}
      <View style={styles.rest} onStartShouldSetResponder={() => true} testID="loading-blocker">
        {showsCard && !isHidden && (
          <View style={styles.card}>
            <CustomLoader size={15} />
            <View style={styles.gap} />
            <CustomText
              text="Loading..."
              fontSize={10}
              fontWeight="600"
              textAlign="center"
              isFullWidth={false}
            />
            <View style={styles.gap} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  rest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 90,
    height: 90,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  gap: { height: 2 },
  hidden: { display: 'none' },
});

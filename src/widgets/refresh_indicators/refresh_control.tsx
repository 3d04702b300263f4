/*
 * Builds the platform's refresh control from a caller's run state; it keeps no state itself, so
 * the caller must pass a new control when `isRunning` changes.
 */
import React from 'react';
import { RefreshControl } from 'react-native';

import type { Color } from '../../models/theme_model';
import { toCssColor } from '../../services/color_service';

export interface RefreshControlOptions {
  run: () => unknown;
  isRunning: boolean;
  edgeOffset: number;
  color: Color;
  backgroundColor: Color;
}

/** The phones' own pull-to-refresh control, for the `refreshControl` of a scroll view. */
export function refreshControlFor({
  run,
  isRunning,
  edgeOffset,
  color,
  backgroundColor,
}: RefreshControlOptions) {
  // Used twice below because Android reads the spinner colour from `colors` and iOS from
  // `tintColor`.
  const spinner = toCssColor(color);
  return (
    <RefreshControl
      testID="refresh-control"
      refreshing={isRunning}
      onRefresh={() => void run()}
      progressViewOffset={edgeOffset}
      colors={[spinner]}
      tintColor={spinner}
      progressBackgroundColor={toCssColor(backgroundColor)}
    />
  );
}

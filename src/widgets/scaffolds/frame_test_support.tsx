// Test support for the frames: a status bar inset and the kit around a frame.
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithKit } from '../../kit/test_harness';

export const statusBarInset = 24;

export function renderFrame(ui: ReactElement) {
  return renderWithKit(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: statusBarInset, left: 0, right: 0, bottom: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );
}

// Test support for the frames and bars: a status bar inset and the kit around the component.
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../../kit/overlays';
import { ConfigNotifierProvider } from '../../providers/config_notifier';

export const statusBarInset = 24;

function FrameWrapper({ children }: { children: ReactNode }) {
  return (
    <ConfigNotifierProvider>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: statusBarInset, left: 0, right: 0, bottom: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
      <OverlayHost />
    </ConfigNotifierProvider>
  );
}

/** Renders `ui` as a page would see it; `rerender` keeps the same surroundings. */
export function renderFrame(ui: ReactElement) {
  return render(ui, { wrapper: FrameWrapper });
}

/** Lets the animation frames run that follow a scroll or a change. */
export async function nextFrames(): Promise<void> {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
}

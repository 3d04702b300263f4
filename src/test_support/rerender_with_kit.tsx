// Test support: a new element into a tree drawn by renderWithKit, keeping the states inside it.
import type { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { OverlayHost } from '../kit/overlays';
import { ConfigNotifierProvider } from '../providers/config_notifier';

/** The same tree as renderWithKit's around `ui`, so the components keep their state. */
export function rerenderWithKit(view: ReturnType<typeof render>, ui: ReactElement): void {
  view.rerender(
    <ConfigNotifierProvider>
      {ui}
      <OverlayHost />
    </ConfigNotifierProvider>,
  );
}

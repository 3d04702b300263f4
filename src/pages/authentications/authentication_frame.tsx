import React, { type ReactNode } from 'react';

import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import type { PageState } from '../../widgets/scaffolds/page_state';
import { AuthenticationHeaderBackground } from './authentication_header_background';

export interface AuthenticationFrameProps {
  /** "Registration" on the sign-up pages. */
  title?: string;
  body: ReactNode;
  state: PageState;
  /** Header mode: the body holds its own scrollable. */
  isSliver?: boolean;
  isRefreshEnabled?: boolean;
}

/** The frame of the recovery and sign-up pages: the 56-high bar over the blurred header picture. */
export function AuthenticationFrame({
  title = 'Registration',
  body,
  state,
  isSliver = true,
  isRefreshEnabled = false,
}: AuthenticationFrameProps) {
  return (
    <CustomSliverScaffold
      isSliver={isSliver}
      headerHeight={56}
      appBar={
        <CustomSliverAppBar
          title={title}
          background={<AuthenticationHeaderBackground />}
          expandedHeight={56}
          collapsedHeight={56}
          isFloating={false}
        />
      }
      isRefreshEnabled={isRefreshEnabled}
      isEstoreMaintenance={false}
      body={body}
      {...state}
    />
  );
}

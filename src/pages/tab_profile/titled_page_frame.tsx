import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import type { PageState } from '../../widgets/scaffolds/page_state';
import { createStyles } from '../../platform/styles';

const white = 0xffffffff;

export interface TitledPageFrameProps extends PageState {
  title: string;
  children: ReactNode;
  isRefreshEnabled?: boolean;
  testID?: string;
}

/**
 * The frame of the profile's member pages: a 56-high titled bar with the back chevron and one
 * column with 20 side margins, scrolled by the frame.
 */
export function TitledPageFrame({
  title,
  children,
  isRefreshEnabled = false,
  testID,
  ...state
}: TitledPageFrameProps) {
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      isRefreshEnabled={isRefreshEnabled}
      isEstoreMaintenance={false}
      appBar={
        <CustomSliverAppBar title={title} expandedHeight={56} collapsedHeight={56} backgroundColor={white} />
      }
      body={
        <View style={styles.column} testID={testID}>
          {children}
        </View>
      }
      {...state}
    />
  );
}

const styles = createStyles({ column: { paddingHorizontal: 20 } });

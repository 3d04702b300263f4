import React from 'react';
import { View } from 'react-native';

import { CustomAppBar } from '../widgets/app_bars/custom_app_bar';
import { CustomScaffold } from '../widgets/scaffolds/custom_scaffold';
import { createStyles } from '../platform/styles';

/**
 * What stands in for a page that cannot be drawn yet or at all: under a bar whose chevron still
 * leads back, the frame's loading overlay while `waiting`, else its error screen, whose
 * "Try again" runs `onRetry`.
 */
export function PageStandIn({
  error,
  onRetry,
  waiting = false,
  testID,
}: {
  error?: unknown;
  onRetry?: () => void;
  waiting?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <CustomScaffold
        appBar={<CustomAppBar title="" bottomHeight={0} />}
        body={null}
        isLoading={waiting}
        isError={!waiting}
        error={error}
        onRefresh={onRetry}
        isOffline={false}
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

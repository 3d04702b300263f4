import React from 'react';
import { View } from 'react-native';

import { ErrorScreen, type ErrorScreenProps } from './error_screen';
import { createStyles } from '../../platform/styles';

/** The error view as an opaque white page: a layer that covers the page's body. */
export function ErrorScaffold(props: ErrorScreenProps) {
  return (
    <View style={styles.page} testID="error-scaffold">
      <ErrorScreen {...props} />
    </View>
  );
}

const styles = createStyles({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});

import React from 'react';
import { View } from 'react-native';

import { NoNetworkScreen, type NoNetworkScreenProps } from './no_network_screen';
import { createStyles } from '../../platform/styles';

/** The offline view as an opaque white page: a layer that covers the page's body. */
export function NoNetworkScaffold(props: NoNetworkScreenProps) {
  return (
    <View style={styles.page} testID="no-network-scaffold">
      <NoNetworkScreen {...props} />
    </View>
  );
}

const styles = createStyles({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});

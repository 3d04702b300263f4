import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EstoreMaintenanceScreen } from './estore_maintenance_screen';

/** The maintenance picture over the whole area, as a layer that covers what lies below it. */
export function EstoreMaintenanceScaffold() {
  return (
    <View style={StyleSheet.absoluteFill} testID="estore-maintenance-scaffold">
      <EstoreMaintenanceScreen />
    </View>
  );
}

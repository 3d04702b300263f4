import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Stand-in of the camera until the scanner adapter is in. */
export function ScannerCamera(_props: { onScanned: (code: string) => void }) {
  return <View style={styles.camera} testID="scanner-camera" />;
}

const styles = StyleSheet.create({ camera: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' } });

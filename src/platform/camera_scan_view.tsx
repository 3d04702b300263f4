import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportQuietly } from '../services/quiet_failure';
import type { BarcodeScannerViewProps } from './barcode_scanner_types';
import { useScannedCodeFeed } from './scanned_code_feed';
import { createStyles } from './styles';

// Every symbology the scanner knows: member cards, registration codes and product codes differ.
const BARCODE_TYPES = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
] as const;

/**
 * The back camera scanning barcodes, asking for the camera once. Without a camera (refused, or
 * none on the device) it says so over a dark surface; codes fed by tests arrive either way.
 */
export function CameraScanView({ onScanned, style, testID }: BarcodeScannerViewProps) {
  useScannedCodeFeed(onScanned);
  const [permission, requestPermission] = useCameraPermissions();
  // Asked once by itself; the browser answers "may ask again" every time, so the notice's button
  // asks after that.
  const isAsking = useRef(false);
  const [hasAnswered, setHasAnswered] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const ask = useCallback(() => {
    if (isAsking.current) return;
    isAsking.current = true;
    requestPermission()
      .then(() => setHasFailed(false))
      .catch((error: unknown) => {
        reportQuietly(error, 'camera permission');
        setHasFailed(true);
      })
      .finally(() => {
        isAsking.current = false;
        setHasAnswered(true);
      });
  }, [requestPermission]);

  useEffect(() => {
    if (permission && !permission.granted && !hasAnswered) ask();
  }, [permission, hasAnswered, ask]);

  const isGranted = permission?.granted === true && !hasFailed;
  const isRefused =
    permission !== null && !isGranted && (hasAnswered || hasFailed || !permission.canAskAgain);

  return (
    <View style={[styles.surface, style]} testID={testID}>
      {isGranted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
          onBarcodeScanned={(result: BarcodeScanningResult) => onScanned(result.data ?? '')}
          onMountError={(event) => {
            // Granted, yet no camera started (none on the device, or in use elsewhere).
            reportQuietly(new Error(event.message), 'camera start');
            setHasFailed(true);
          }}
        />
      ) : null}
      {isRefused ? (
        <View style={styles.notice} testID={testID ? `${testID}_no_camera` : undefined}>
          <Text style={styles.noticeText}>The camera is not available.</Text>
          {permission.canAskAgain ? (
            <Pressable accessibilityRole="button" onPress={ask}>
              <Text style={styles.retry}>Try again</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  surface: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  noticeText: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  retry: { color: '#FFFFFF', fontSize: 15, textDecorationLine: 'underline', marginTop: 15 },
});

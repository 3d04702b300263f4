import { Asset } from 'expo-asset';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import decoderModule from 'zxing-wasm/reader/zxing_reader.wasm';

import { TEST_HOOKS } from '../configs/env';
import { reportQuietly } from '../services/quiet_failure';
import type { BarcodeScannerViewProps } from './barcode_scanner_types';
import { CameraScanView } from './camera_scan_view';
import { feedScannedCode, useScannedCodeFeed } from './scanned_code_feed';

export { feedScannedCode } from './scanned_code_feed';
export type { BarcodeScannerViewProps } from './barcode_scanner_types';

declare global {
  interface Window {
    __velmoraFeedScannedCode?: (code: string) => number;
  }
}

if (TEST_HOOKS && typeof window !== 'undefined') {
  window.__velmoraFeedScannedCode = feedScannedCode;
}

let decoderReady: Promise<void> | null = null;

/**
 * Points the browser's barcode decoder at the copy of its WebAssembly that ships with the build;
 * left alone it would fetch one from a public CDN. Must run before the first decode.
 */
function prepareDecoder(): Promise<void> {
  decoderReady ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    // Metro hands the file over as an asset number; the asset knows its address in the build.
    const wasmAddress = Asset.fromModule(decoderModule as unknown as number).uri;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmAddress : prefix + path),
    });
  });
  return decoderReady;
}

/** The browser's camera through expo-camera, where the browser offers one. */
export function BarcodeScannerView(props: BarcodeScannerViewProps) {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    prepareDecoder()
      .then(() => {
        if (isCurrent) setIsReady(true);
      })
      .catch((error: unknown) => {
        // Without the decoder the camera would read nothing: keep it off (fed codes still arrive).
        reportQuietly(error, 'barcode decoder');
        decoderReady = null;
      });
    return () => {
      isCurrent = false;
    };
  }, []);
  if (!isReady) return <FeedOnly {...props} />;
  return <CameraScanView {...props} />;
}

function FeedOnly({ onScanned, style, testID }: BarcodeScannerViewProps) {
  useScannedCodeFeed(onScanned);
  return <View style={[{ flex: 1, backgroundColor: '#000000' }, style]} testID={testID} />;
}

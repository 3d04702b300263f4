import React from 'react';

import type { BarcodeScannerViewProps } from './barcode_scanner_types';
import { CameraScanView } from './camera_scan_view';

export { feedScannedCode } from './scanned_code_feed';
export type { BarcodeScannerViewProps } from './barcode_scanner_types';

/** The phone's back camera through expo-camera's own barcode scanning. */
export function BarcodeScannerView(props: BarcodeScannerViewProps) {
  return <CameraScanView {...props} />;
}

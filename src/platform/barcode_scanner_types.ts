import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeScannerViewProps {
  /** Each code read, in the order read; the view keeps scanning until it goes away. */
  onScanned: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import { Platform, Vibration } from 'react-native';

/**
 * A light tap felt on each key of a code entry. Android gets a short vibration; iOS has no
 * short one without a haptics module, which this build does not carry yet, so it stays still.
 */
export function lightImpact(): void {
  if (Platform.OS === 'android') Vibration.vibrate(10);
}

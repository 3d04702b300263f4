import { Platform } from 'react-native';

/** Answer of the Google Play services check, in the words the platform service decides by. */
export type PlayServicesAnswer = 'success' | 'unavailable' | 'notAvailableOnPlatform';

/**
 * Asks the device whether Google Play services are usable. iOS has no such check; Firebase
 * would answer "available" there, so the platform's own answer is given instead.
 */
export async function checkPlayServices(): Promise<PlayServicesAnswer> {
  if (Platform.OS !== 'android') return 'notAvailableOnPlatform';
  // Loaded here so that a device without Firebase's native module fails the check, not the start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getUtils } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  const status = await getUtils().getPlayServicesStatus();
  return status.isAvailable && status.status === 0 ? 'success' : 'unavailable';
}

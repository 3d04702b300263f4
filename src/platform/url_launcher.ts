import { Linking } from 'react-native';

/**
 * Hands an address to another application (the browser build opens a new window). Rejects when
 * the device cannot open it.
 */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

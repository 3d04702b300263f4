import { Platform } from 'react-native';

/** Transform and opacity animations run on the UI thread of phones; the web build animates in script. */
export const nativeDriver = Platform.OS !== 'web';

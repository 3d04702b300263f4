import { getApp } from '@react-native-firebase/app';

/** The default app is configured natively; touching it fails loudly when it is not. */
export async function initializeFirebase(): Promise<void> {
  getApp();
}

import * as SplashScreen from 'expo-splash-screen';
import { reportQuietly } from '../services/quiet_failure';

/** Keeps the launch splash up until the entry page removes it. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => reportQuietly(error, 'DeviceStart'));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => reportQuietly(error, 'DeviceStart'));
}

/** Portrait only; its library is fetched when asked (on the web a chunk of its own). */
export function lockPortrait(): void {
  import('expo-screen-orientation')
    .then(({ lockAsync, OrientationLock }) => lockAsync(OrientationLock.PORTRAIT_UP))
    .catch((error: unknown) => reportQuietly(error, 'DeviceStart'));
}

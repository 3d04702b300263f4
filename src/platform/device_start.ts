import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { reportQuietly } from '../services/quiet_failure';

/** Keeps the launch splash up until the entry page removes it. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => reportQuietly(error, 'DeviceStart'));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => reportQuietly(error, 'DeviceStart'));
}

/** Portrait only; not awaited by start-up. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
    reportQuietly(error, 'DeviceStart'),
  );
}

import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

// iOS has one brightness for the whole screen: the value before the first change is put back.
let iosBrightnessBefore: number | undefined;

/** Brightness of this app's screen, 0 to 1. */
export async function setAppBrightness(value: number): Promise<void> {
  if (Platform.OS === 'ios' && iosBrightnessBefore === undefined) {
    iosBrightnessBefore = await Brightness.getBrightnessAsync();
  }
  await Brightness.setBrightnessAsync(value);
}

/** Gives the screen's brightness back to the system setting. */
export async function restoreSystemBrightness(): Promise<void> {
  if (Platform.OS === 'android') {
    await Brightness.restoreSystemBrightnessAsync();
    return;
  }
  if (iosBrightnessBefore !== undefined) {
    const before = iosBrightnessBefore;
    iosBrightnessBefore = undefined;
    await Brightness.setBrightnessAsync(before);
  }
}

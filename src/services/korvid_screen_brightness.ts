import { restoreSystemBrightness, setAppBrightness } from '../platform/screen_brightness';

/** Full brightness while the member's code is shown. Callers do not wait; failures are dropped. */
export class KorvidScreenBrightness {
  async setScreenBrightness(): Promise<void> {
    try {
      await setAppBrightness(1.0);
    } catch {
      // A screen that cannot be brightened still shows the code.
    }
  }

  async resetScreenBrightness(): Promise<void> {
    try {
      await restoreSystemBrightness();
    } catch {
      // Nothing to give back.
    }
  }
}

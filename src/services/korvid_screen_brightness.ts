import { restoreSystemBrightness, setAppBrightness } from '../platform/screen_brightness';
import { reportQuietly } from './quiet_failure';

/** Full brightness while the member's code is shown. Callers do not wait; failures are dropped. */
export class KorvidScreenBrightness {
  async setScreenBrightness(): Promise<void> {
    try {
      await setAppBrightness(1.0);
    } catch (error) {
      // A screen that cannot be brightened still shows the code.
      reportQuietly(error, 'KorvidScreenBrightness');
    }
  }

  async resetScreenBrightness(): Promise<void> {
    try {
      await restoreSystemBrightness();
    } catch (error) {
      // Nothing to give back.
      reportQuietly(error, 'KorvidScreenBrightness');
    }
  }
}

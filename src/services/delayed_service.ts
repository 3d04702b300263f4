import { reportQuietly } from './quiet_failure';

const TICK_MS = 100;
const TICKS = 5;

/**
 * Debounces repeated taps: an action runs 500 ms after the last call of a burst. Each caller key
 * (a cart line, say) has its own pending action, so a tap on one line never drops another's.
 */
export class DelayedService {
  private readonly _pending = new Map<string, ReturnType<typeof setInterval>>();

  buttonActionDelayed(action: () => unknown, key = ''): void {
    this.cancel(key);
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks < TICKS) return;
      clearInterval(timer);
      if (this._pending.get(key) === timer) this._pending.delete(key);
      try {
        Promise.resolve(action()).catch((error: unknown) => reportQuietly(error, 'DelayedService'));
      } catch (error) {
        // A debounce has no caller to tell; the failure goes to the crash report.
        reportQuietly(error, 'DelayedService');
      }
    }, TICK_MS);
    this._pending.set(key, timer);
  }

  /** Drops the pending action of a key, if any. */
  cancel(key = ''): void {
    const timer = this._pending.get(key);
    if (timer !== undefined) {
      clearInterval(timer);
      this._pending.delete(key);
    }
  }
}

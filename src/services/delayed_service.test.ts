/*
 * Checks the per-key debounce on fake timers, so the 500 ms wait is stepped through exactly and no
 * real time passes. Real timers return after each test.
 */
import { DelayedService } from './delayed_service';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three taps 200 ms apart run the action once, 500 ms after the third', () => {
  const delayed = new DelayedService();
  const action = jest.fn();
  for (let tap = 0; tap < 3; tap++) {
    delayed.buttonActionDelayed(action, 'line-1');
    jest.advanceTimersByTime(200);
  }
  expect(action).not.toHaveBeenCalled();
  // The loop already advanced 200 ms past the third tap, so 299 more reaches 499 ms and the next
  // single millisecond completes the 500.
  jest.advanceTimersByTime(299);
  expect(action).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(action).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(2000);
  expect(action).toHaveBeenCalledTimes(1);
});

test("a tap on a second line never drops the first line's pending change", () => {
  const delayed = new DelayedService();
  const first = jest.fn();
  const second = jest.fn();
  delayed.buttonActionDelayed(first, 'line-1');
  jest.advanceTimersByTime(200);
  // At 700 ms both waits are over: line-1 ran at 500 and line-2 at 700.
  delayed.buttonActionDelayed(second, 'line-2');
  jest.advanceTimersByTime(500);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});

test('a later call of one caller replaces its pending action, and a failing action is contained', () => {
  const delayed = new DelayedService();
  const dropped = jest.fn();
  const failing = jest.fn(async () => {
    throw new Error('cart update failed');
  });
  delayed.buttonActionDelayed(dropped);
  // Both calls use the default key, so this one cancels the first.
  delayed.buttonActionDelayed(failing);
  jest.advanceTimersByTime(500);
  expect(dropped).not.toHaveBeenCalled();
  expect(failing).toHaveBeenCalledTimes(1);
});

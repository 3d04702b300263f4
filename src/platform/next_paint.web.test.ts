/*
 * Runs the browser's after-paint calls against queues worked by hand: animation frames gather in
 * frames, scheduler tasks in posted, and timers are Jest's fake ones. A test schedules a call,
 * lets the frame run, then runs the posted tasks or the timers, checking between the steps what
 * has happened so far.
 */
import { afterNextPaint, nextPaint } from './next_paint.web';

// The browser's frame and task queues, run by hand.
let frames: (() => void)[] = [];
let posted: { callback: () => void; priority: string }[] = [];

beforeEach(() => {
  frames = [];
  posted = [];
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    return frames.length;
  });
  // An id is the queue's length after the push, so id 1 is index 0. Cancelling swaps in an empty
  // function, because removing the entry would shift the ids behind it.
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    frames[Number(id) - 1] = () => undefined;
  });
  (globalThis as { scheduler?: unknown }).scheduler = {
    postTask: (callback: () => void, options: { priority: string }) => {
      posted.push({ callback, priority: options.priority });
      return Promise.resolve();
    },
  };
});

afterEach(() => {
  delete (globalThis as { scheduler?: unknown }).scheduler;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The queue is emptied before its callbacks run, so a frame requested by one of them waits for the
 * next call.
 */
const paintFrame = () => frames.splice(0).forEach((run) => run());

test('an urgent call runs in a task of its own right after the frame, ahead of timers', () => {
  const calls: string[] = [];
  afterNextPaint(() => calls.push('body'), true);
  setTimeout(() => calls.push('timer'), 0);
  expect(calls).toEqual([]);
  paintFrame();
  expect(posted.map((task) => task.priority)).toEqual(['user-blocking']);
  expect(calls).toEqual([]);
  posted[0].callback();
  jest.runAllTimers();
  expect(calls).toEqual(['body', 'timer']);
});

test.each([
  ['before its frame', () => undefined],
  ['between its frame and its task', paintFrame],
])('a call cancelled %s never runs', (_, beforeCancel) => {
  const callback = jest.fn();
  const cancel = afterNextPaint(callback, true);
  beforeCancel();
  cancel();
  paintFrame();
  // Cancelled before the frame, nothing was posted. Cancelled after it, the task is still in the
  // queue and runs, and only the cancel flag inside it holds the callback back.
  posted.forEach((task) => task.callback());
  expect(callback).not.toHaveBeenCalled();
});

test('without the task scheduler, and when not urgent, the call waits for a timer after the frame', async () => {
  delete (globalThis as { scheduler?: unknown }).scheduler;
  const urgent = jest.fn();
  afterNextPaint(urgent, true);
  let painted = false;
  void nextPaint().then(() => {
    painted = true;
  });
  jest.runAllTimers();
  // Running the timers first changes nothing, since the timer is set only inside the frame's
  // callback.
  expect([urgent.mock.calls.length, painted]).toEqual([0, false]);
  paintFrame();
  jest.runAllTimers();
  await Promise.resolve();
  expect([urgent.mock.calls.length, painted]).toEqual([1, true]);
});

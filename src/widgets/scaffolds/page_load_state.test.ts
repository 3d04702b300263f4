/*
 * Drives PageLoadState through failing, overlapping, quiet and rethrowing loads, and checks the
 * flags a frame would read. Where the moment matters, a hand-settled promise holds a load open so
 * that its flags can be read midway.
 */
import { PageLoadState } from './page_load_state';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks only tell the compiler so.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void } {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PageLoadState', () => {
  it('keeps a failure for the frame and clears it on the next good load', async () => {
    const load = new PageLoadState();
    const failure = new Error('down');
    await load.run(async () => {
      throw failure;
    });
    expect(load.frameState(() => undefined, false)).toMatchObject({
      isLoading: false,
      isError: true,
      error: failure,
    });
    // A good load writes undefined over the kept error, which is what turns `isError` off.
    await load.run(async () => undefined);
    expect(load.isError).toBe(false);
  });

  it('lets only the newest of two overlapping loads decide', async () => {
    const load = new PageLoadState();
    const first = deferred();
    const second = deferred();
    // Each call takes its number before its first await, so these two are runs 1 and 2 while both
    // are still pending.
    const a = load.run(() => first.promise);
    const b = load.run(() => second.promise);
    second.resolve();
    await b;
    // Run 1 no longer matches the counter at 2, so its error is dropped. `run` has caught it, so
    // awaiting `a` does not throw.
    first.reject(new Error('stale'));
    await a;
    expect(load.isError).toBe(false);
    expect(load.isLoading).toBe(false);
  });

  it('hides the loading screen for a quiet reload', async () => {
    const load = new PageLoadState();
    const step = deferred();
    const run = load.run(() => step.promise, false);
    // The flags are set before `run` first awaits, so they can be read without waiting.
    expect(load.isLoading).toBe(true);
    expect(load.isLoadingShown).toBe(false);
    step.resolve();
    await run;
  });

  it('the next reload shows the loading screen as a running load does, and after a failure only', async () => {
    const load = new PageLoadState();
    // Samples in order: idle, during a quiet load, after its failure, after a good load.
    const seen: boolean[] = [load.isNextLoadShown];
    const quiet = deferred();
    const run = load.run(() => quiet.promise, false);
    seen.push(load.isNextLoadShown);
    quiet.reject(new Error('down'));
    await run;
    seen.push(load.isNextLoadShown);
    await load.run(async () => undefined, true);
    seen.push(load.isNextLoadShown);
    expect(seen).toEqual([false, false, true, false]);
  });

  it('with runThenThrow, keeps the failure for the frame and hands it to the caller too', async () => {
    const load = new PageLoadState();
    const failure = new Error('down');
    // `toBe` asks for the very same error object, not a wrapped copy.
    await expect(
      load.runThenThrow(async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(load).toMatchObject({ isLoading: false, isError: true, error: failure });
    await expect(load.runThenThrow(async () => undefined)).resolves.toBeUndefined();
    expect(load.isError).toBe(false);
  });
});

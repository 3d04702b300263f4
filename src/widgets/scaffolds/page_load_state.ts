import { makeAutoObservable, runInAction } from 'mobx';

import type { PageState } from './page_state';

/**
 * The load of a page: its flags and its last failure, which the page frame shows. A load
 * under `isShowLoading` false (a retry after a success) runs without the loading screen.
 */
export class PageLoadState {
  isLoading = false;
  isShowLoading = false;
  error: unknown = undefined;
  private _run = 0;

  constructor() {
    makeAutoObservable(this, undefined, { deep: false, autoBind: true });
  }

  /** The frame shows its loading screen only while both flags are up. */
  get isLoadingShown(): boolean {
    return this.isLoading && this.isShowLoading;
  }

  get isError(): boolean {
    return this.error !== undefined && !this.isLoading;
  }

  /**
   * Whether a reload asked now shows the loading screen: as the load still running does, and after
   * a failure, so that its retry does; after a success it runs in place.
   */
  get isNextLoadShown(): boolean {
    return this.isLoading ? this.isShowLoading : this.isError;
  }

  /** What the page frame is handed: the flags, the failure, the retry and the offline flag. */
  frameState(onRefresh: () => unknown, isOffline: boolean): PageState {
    return { isLoading: this.isLoadingShown, isError: this.isError, error: this.error, onRefresh, isOffline };
  }

  /** Runs `steps`; a failure is kept for the frame's error screen and not rethrown. */
  async run(steps: () => Promise<void>, isShowLoading = true): Promise<void> {
    const run = ++this._run;
    this.isLoading = true;
    this.isShowLoading = isShowLoading;
    let failure: unknown = undefined;
    try {
      await steps();
    } catch (error) {
      failure = error ?? new Error('The page could not be loaded.');
    }
    // Only the newest load decides what the frame shows.
    if (run !== this._run) return;
    runInAction(() => {
      this.error = failure;
      this.isLoading = false;
    });
  }

  /** As `run`, and this run's failure also reaches the caller, for callers that report it. */
  async runThenThrow(steps: () => Promise<void>, isShowLoading = true): Promise<void> {
    let failure: { error: unknown } | undefined;
    await this.run(async () => {
      try {
        await steps();
      } catch (error) {
        failure = { error };
        throw error;
      }
    }, isShowLoading);
    if (failure) throw failure.error;
  }
}

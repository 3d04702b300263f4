import { makeAutoObservable } from 'mobx';

/**
 * Where the entry page's start-up stands, for pages that need what it sets up: on the web build a
 * page opened by its address is drawn above an entry page whose start-up has not run yet.
 */
class StartUpState {
  isDone = false;
  failure: unknown = undefined;
  private _retry: (() => unknown) | undefined = undefined;

  constructor() {
    makeAutoObservable<StartUpState, '_retry'>(this, { _retry: false }, { deep: false, autoBind: true });
  }

  /** A run begins; `retry` starts another one (the waiting pages' "Try again"). */
  running(retry: () => unknown): void {
    this._retry = retry;
    this.failure = undefined;
  }

  /** The tabs are up: everything the pages need is there. */
  done(): void {
    this.isDone = true;
    this.failure = undefined;
  }

  failed(error: unknown): void {
    if (!this.isDone) this.failure = error;
  }

  retry(): void {
    this._retry?.();
  }

  /** Tests only. */
  reset(): void {
    this.isDone = false;
    this.failure = undefined;
    this._retry = undefined;
  }
}

export const startUp = new StartUpState();

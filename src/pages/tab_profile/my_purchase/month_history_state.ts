import { makeAutoObservable, runInAction } from 'mobx';

import type { DateOptionModel } from '../../../models/date_option_model';
import { PageLoadState } from '../../../widgets/scaffolds/page_load_state';
import { monthOptions } from './month_options';

/**
 * A history page's months: the tab selected, the answer shown for it and its load. The answer
 * always belongs to the selected month: a late answer for another month is dropped, and a month
 * that fails shows its own error screen, never the rows of the month before.
 */
export class MonthHistoryState<A> {
  readonly months: readonly DateOptionModel[];
  readonly load = new PageLoadState();
  selectedIndex = 0;
  /** The answer of the selected month; null while it loads or after it failed. */
  answer: A | null = null;
  private _request = 0;

  constructor(
    /** The month's records ("yyyy-MM"); a failure shows the error screen. */
    private readonly fetchMonth: (month: string) => Promise<A>,
    /** The checks of a full load (offline, session, member details), before the month. */
    private readonly beforeFullLoad: () => Promise<void>,
    today: Date = new Date(),
  ) {
    this.months = monthOptions(today);
    makeAutoObservable<MonthHistoryState<A>, 'fetchMonth' | 'beforeFullLoad' | '_request'>(
      this,
      { months: false, load: false, fetchMonth: false, beforeFullLoad: false, _request: false },
      { deep: false, autoBind: true },
    );
  }

  get selectedMonth(): string {
    return this.months[this.selectedIndex]?.value ?? '';
  }

  /** The first load and the error screen's retry; a refresh reloads the month selected. */
  refresh(isShowLoading = true): Promise<void> {
    return this._loadSelected(true, isShowLoading);
  }

  /** A month tab settled on `index`. */
  select(index: number): Promise<void> {
    if (index === this.selectedIndex && this.answer !== null) return Promise.resolve();
    this.selectedIndex = index;
    return this._loadSelected(false, true);
  }

  private _loadSelected(isFull: boolean, isShowLoading: boolean): Promise<void> {
    const request = ++this._request;
    const month = this.selectedMonth;
    if (isShowLoading) this.answer = null;
    return this.load.run(async () => {
      if (isFull) await this.beforeFullLoad();
      const answer = await this.fetchMonth(month);
      if (request !== this._request) return;
      runInAction(() => {
        this.answer = answer;
      });
    }, isShowLoading);
  }
}

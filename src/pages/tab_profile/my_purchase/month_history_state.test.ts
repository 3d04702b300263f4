/*
 * Checks the two promises behind the history pages: the month tabs are computed correctly around
 * awkward dates, and the state never shows an answer that belongs to another month. The state
 * tests use a fetch whose promises stay open until the test settles them, so answers can arrive
 * late, out of order or as failures. Between steps they flush the queue, letting the state's async
 * code reach its next wait.
 */
import { DateFormatService } from '../../../services/date_format_service';
import { locator } from '../../../services/service_locator';
import { MonthHistoryState } from './month_history_state';
import { monthOptions } from './month_options';

beforeEach(() => {
  // The month options look up DateFormatService in the locator, so it has to be registered before
  // a state is built.
  locator.reset();
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
});

describe('month options', () => {
  // The first case crosses a year: from January 2027, one month back is month -1, which Date turns
  // into December 2026. The second starts on the 31st, where keeping the day would turn "June 31"
  // into July 1 and show July twice.
  it.each([
    [
      new Date(2027, 0, 31),
      ['Current', 'Dec', 'Nov', 'Oct', 'Sep', 'Aug'],
      ['2027-01', '2026-12', '2026-08'],
    ],
    [
      new Date(2026, 6, 31),
      ['Current', 'Jun', 'May', 'Apr', 'Mar', 'Feb'],
      ['2026-07', '2026-06', '2026-02'],
    ],
  ])('from %s', (today, labels, [first, second, last]) => {
    const months = monthOptions(today);
    expect(months.map((m) => m.label)).toEqual(labels);
    expect([months[0].value, months[1].value, months[5].value]).toEqual([first, second, last]);
  });
});

/** A month fetch that the test answers by hand, in any order. */
function pendingFetches() {
  // Filled in the order the fetches start, so calls[1] is the second request whatever order they
  // are answered in.
  const calls: { month: string; resolve: (rows: string[]) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    (month: string) =>
      new Promise<string[]>((resolve, reject) => {
        calls.push({ month, resolve, reject });
      }),
  );
  return { calls, fetch };
}

/**
 * A timer fires only after the queued promise callbacks have run, so every step that waits on
 * nothing else is done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the month shown', () => {
  // December 2026 is index 0, which makes index 1 November, 2 October and 3 September.
  const today = new Date(2026, 11, 15);

  it('drops a late answer for a month no longer selected', async () => {
    const { calls, fetch } = pendingFetches();
    const state = new MonthHistoryState(fetch, async () => undefined, today);
    // Not awaited, as its fetch is still open. The next select raises the request number from 1 to
    // 2, and that makes this one stale.
    void state.select(1);
    const second = state.select(2);
    await flush();
    calls[1].resolve(['october row']);
    await second;
    calls[0].resolve(['november row']);
    await flush();
    expect(state.selectedMonth).toBe('2026-10');
    expect(state.answer).toEqual(['october row']);
    expect(state.load.isError).toBe(false);
  });

  it("a failed month shows its own error, never the month before's rows, and the retry reloads it", async () => {
    const { calls, fetch } = pendingFetches();
    const before = jest.fn(async () => undefined);
    const state = new MonthHistoryState(fetch, before, today);
    const first = state.refresh();
    await flush();
    calls[0].resolve(['december row']);
    await first;
    expect(state.answer).toEqual(['december row']);

    // The change clears the answer at once, before the fetch settles, so the December row is
    // already gone while September loads.
    const change = state.select(3);
    await flush();
    expect(state.answer).toBeNull();
    calls[1].reject(new Error('down'));
    await change;
    expect(state.load.isError).toBe(true);
    expect(state.answer).toBeNull();

    const retry = state.refresh();
    await flush();
    expect(calls[2].month).toBe('2026-09');
    calls[2].resolve([]);
    await retry;
    // Two refreshes, two checks: the tab change in between goes straight to the month's fetch.
    expect(before).toHaveBeenCalledTimes(2);
    // An empty month is an answer and differs from null, which would mean loading or failed.
    expect(state.answer).toEqual([]);
    expect(state.load.isError).toBe(false);
  });
});

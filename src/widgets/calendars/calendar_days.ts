// Day arithmetic of the calendar, in local time (a picked day is a calendar date, not an instant).

/** The calendar's layouts. */
export enum CalendarFormat {
  month = 'month',
  twoWeeks = 'twoWeeks',
  week = 'week',
}

/** The format the header's button switches to, and its caption. */
export const nextFormat: Readonly<Record<CalendarFormat, { format: CalendarFormat; label: string }>> = {
  [CalendarFormat.month]: { format: CalendarFormat.twoWeeks, label: '2 weeks' },
  [CalendarFormat.twoWeeks]: { format: CalendarFormat.week, label: 'Week' },
  [CalendarFormat.week]: { format: CalendarFormat.month, label: 'Month' },
};

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The Sunday on or before `date`. */
export function startOfWeek(date: Date): Date {
  return addDays(startOfDay(date), -date.getDay());
}

/** Whether `day` lies in first..last, times of day ignored. */
export function isWithin(day: Date, first: Date, last: Date): boolean {
  const d = startOfDay(day).getTime();
  return d >= startOfDay(first).getTime() && d <= startOfDay(last).getTime();
}

/** The weeks (seven days each, Sunday first) of the page that holds `focused`. */
export function visibleWeeks(format: CalendarFormat, focused: Date): Date[][] {
  let first: Date;
  let count: number;
  if (format === CalendarFormat.month) {
    const firstOfMonth = new Date(focused.getFullYear(), focused.getMonth(), 1);
    const lastOfMonth = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
    first = startOfWeek(firstOfMonth);
    count = Math.round((startOfWeek(lastOfMonth).getTime() - first.getTime()) / (7 * 86_400_000)) + 1;
  } else {
    first = startOfWeek(focused);
    count = format === CalendarFormat.twoWeeks ? 2 : 1;
  }
  return Array.from({ length: count }, (_, w) =>
    Array.from({ length: 7 }, (_, d) => addDays(first, w * 7 + d)),
  );
}

/**
 * The focused day of the next (`step` 1) or previous (`step` -1) page, or null when that page
 * would hold no day of first..last.
 */
export function turnPage(
  format: CalendarFormat,
  focused: Date,
  step: 1 | -1,
  first: Date,
  last: Date,
): Date | null {
  const target =
    format === CalendarFormat.month
      ? new Date(focused.getFullYear(), focused.getMonth() + step, 1)
      : addDays(startOfWeek(focused), step * (format === CalendarFormat.twoWeeks ? 14 : 7));
  const days = visibleWeeks(format, target).flat();
  const inMonth =
    format === CalendarFormat.month ? days.filter((d) => d.getMonth() === target.getMonth()) : days;
  const pickable = inMonth.filter((d) => isWithin(d, first, last));
  if (pickable.length === 0) return null;
  // Land on a day that can be shown, so the page after a format switch stays inside the bounds.
  return isWithin(target, first, last) ? target : pickable[0];
}

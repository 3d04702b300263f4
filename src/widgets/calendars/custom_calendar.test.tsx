/*
 * Tests the calendar through what it shows and the page arithmetic on its own. The component tests
 * render it with fixed bounds, press cells, arrows or the format button, and read the title, the
 * number of cells and the checked or disabled state. The swipe tests send touch events to the
 * grid, and the last group calls turnPage and visibleWeeks directly with dates whose weeks are
 * known.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { rerenderWithKit } from '../../test_support/rerender_with_kit';
import { touchAt } from '../../test_support/touch_events';
import { CalendarFormat, turnPage, visibleWeeks } from './calendar_days';
import { CustomCalendar, type CustomCalendarProps } from './custom_calendar';

beforeEach(setupKitServices);

/**
 * Takes the month from 1, as it is written, while Date counts it from 0: day(2026, 12, 26) is 26
 * December.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The range crosses a year end and touches two months, so the December page has one page after it
 * and none before.
 */
const base: CustomCalendarProps = {
  firstDay: day(2026, 12, 26),
  lastDay: day(2027, 1, 8),
  selectedDay: day(2026, 12, 26),
  onDaySelected: () => undefined,
};

const dayCells = () => screen.getAllByTestId(/^calendar-day-/);
const cell = (id: string) => screen.getByTestId(`calendar-day-${id}`);

describe('CustomCalendar', () => {
  it('opens on the month of the first day even when the selection is later', () => {
    renderWithKit(<CustomCalendar {...base} selectedDay={day(2027, 1, 3)} />);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('December 2026');
    // 1 and 2 January fill the last row of the December page; the selected 3 January is on the
    // next one.
    expect(cell('2027-01-02')).not.toBeChecked();
  });

  it('marks the selected date whatever its time of day', () => {
    renderWithKit(<CustomCalendar {...base} selectedDay={day(2026, 12, 28, 15, 30)} />);
    expect(screen.getByRole('radio', { name: '28 December 2026', checked: true })).toBe(cell('2026-12-28'));
    expect(cell('2026-12-27')).not.toBeChecked();
  });

  it.each<[string, string, boolean]>([
    ['the day before the first day', '2026-12-25', false],
    ['the first day', '2026-12-26', true],
    ['the last day of the month', '2026-12-31', true],
    ['a day of the next month on this page', '2027-01-02', true],
  ])('picking %s: %s', (_, id, pickable) => {
    const onDaySelected = jest.fn();
    renderWithKit(<CustomCalendar {...base} onDaySelected={onDaySelected} />);
    fireEvent.press(cell(id));
    if (pickable) {
      expect(onDaySelected).toHaveBeenCalledTimes(1);
      const picked = onDaySelected.mock.calls[0][0] as Date;
      // Number drops the leading zeros, so '2027-01-02' compares as 2027-1-2.
      expect([picked.getFullYear(), picked.getMonth() + 1, picked.getDate()].join('-')).toBe(
        id.split('-').map(Number).join('-'),
      );
    } else {
      expect(onDaySelected).not.toHaveBeenCalled();
      expect(cell(id)).toBeDisabled();
    }
  });

  it('does not move its own selection when a day is tapped', () => {
    renderWithKit(<CustomCalendar {...base} />);
    fireEvent.press(cell('2026-12-29'));
    // The mark follows the selectedDay prop, which stays the same here.
    expect(cell('2026-12-29')).not.toBeChecked();
    expect(cell('2026-12-26')).toBeChecked();
  });

  it('switches month → two weeks → week → month with the header button', () => {
    renderWithKit(<CustomCalendar {...base} />);
    // December 2026 spans five weeks; the short formats start at the week of the first day.
    const steps: [string, number][] = [
      ['2 weeks', 35],
      ['Week', 14],
      ['Month', 7],
      ['2 weeks', 35],
    ];
    for (const [label, cells] of steps) {
      expect(screen.getByTestId('calendar-format-button')).toHaveTextContent(label);
      expect(dayCells()).toHaveLength(cells);
      fireEvent.press(screen.getByTestId('calendar-format-button'));
    }
    // The loop's fourth press leaves the two-week page, which starts on the Sunday before 26
    // December.
    expect(screen.getByTestId('calendar-day-2026-12-20')).toBeTruthy();
  });

  it('keeps its format when rebuilt with other days', () => {
    const view = renderWithKit(<CustomCalendar {...base} />);
    fireEvent.press(screen.getByTestId('calendar-format-button'));
    rerenderWithKit(view, <CustomCalendar {...base} selectedDay={day(2026, 12, 30)} />);
    expect(dayCells()).toHaveLength(14);
    expect(cell('2026-12-30')).toBeChecked();
  });

  it('turns pages only within the bounds', () => {
    renderWithKit(<CustomCalendar {...base} />);
    expect(screen.getByTestId('calendar-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('January 2027');
    expect(screen.getByTestId('calendar-next')).toBeDisabled();
    // 9 January is drawn on this page but lies one day past lastDay.
    expect(cell('2027-01-09')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('December 2026');
  });
});

describe('CustomCalendar swipes', () => {
  // The events go straight to the grid's responder handlers, so the rule for claiming a touch is
  // not run; the 50-point limit on release decides.
  const swipe = (dx: number) => {
    const grid = screen.getByTestId('calendar-days');
    fireEvent(grid, 'responderGrant', touchAt(200, 1));
    fireEvent(grid, 'responderMove', touchAt(200 + dx, 2, 200));
    fireEvent(grid, 'responderRelease', touchAt(200 + dx, 3));
  };

  it.each<[string, number[], string]>([
    ['a swipe to the left turns to the next month', [-80], 'January 2027'],
    ['a swipe to the right before the first month stays', [80], 'December 2026'],
    ['a short swipe stays', [-30], 'December 2026'],
    ['the last month is as far as it goes', [-80, -80], 'January 2027'],
    ['and back again', [-80, 80], 'December 2026'],
  ])('%s', (_, swipes, title) => {
    renderWithKit(<CustomCalendar {...base} />);
    // Each swipe starts from the page the one before it left.
    swipes.forEach(swipe);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(title);
  });
});

describe('calendar pages', () => {
  const first = day(2026, 12, 26);
  const last = day(2027, 1, 8);
  // Built from local date parts: toISOString gives the UTC day, which for a local midnight east of
  // Greenwich is the day before.
  const iso = (d: Date | null) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate()].join('-') : null);

  // Short formats count from the Sunday of the focused week: 26 December belongs to the week of
  // the 20th, so one week on is the 27th and two weeks on is 3 January. A page with no day from 26
  // December to 8 January gives null.
  it.each<[CalendarFormat, Date, 1 | -1, string | null]>([
    [CalendarFormat.month, first, 1, '2027-1-1'],
    [CalendarFormat.month, first, -1, null],
    [CalendarFormat.month, day(2027, 1, 1), 1, null],
    [CalendarFormat.week, first, 1, '2026-12-27'],
    [CalendarFormat.week, first, -1, null],
    [CalendarFormat.week, day(2027, 1, 3), 1, null],
    [CalendarFormat.twoWeeks, first, 1, '2027-1-3'],
    [CalendarFormat.twoWeeks, day(2027, 1, 3), 1, null],
  ])('%s from %s by %d', (format, focused, step, expected) => {
    expect(iso(turnPage(format, focused, step, first, last))).toBe(expected);
  });

  // 1 February 2026 is a Sunday and the month has 28 days, so it shares no row. 31 May 2026 is a
  // Sunday too and opens a sixth row.
  it.each<[string, Date, number]>([
    ['February 2026 fills four weeks exactly', day(2026, 2, 10), 4],
    ['May 2026 spans six', day(2026, 5, 31), 6],
  ])('%s', (_, focused, weeks) => {
    const page = visibleWeeks(CalendarFormat.month, focused);
    expect(page).toHaveLength(weeks);
    expect(page.every((w) => w.length === 7 && w[0].getDay() === 0)).toBe(true);
  });
});

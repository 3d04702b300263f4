/*
 * Pins how the date service turns the services' ISO texts into dates and dates into display texts.
 * The tables first feed parseDbDate, then send the same texts through the formatting methods, so
 * each rejected text is checked both as an empty display and as a thrown exception. Expected local
 * values are built from local parts, which keeps the results independent of the machine's time
 * zone.
 */
import { DateFormatException, DateFormatService, parseDbDate } from './date_format_service';

const dates = new DateFormatService();
/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date, so local(2024, 1, 5)
 * is 5 January.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe("reading the services' date texts", () => {
  test.each([
    ['2024-01-05', local(2024, 1, 5)],
    ['2024-01-05 15:07', local(2024, 1, 5, 15, 7)],
    ['2024-01-05T15:07:09', local(2024, 1, 5, 15, 7, 9)],
    ['2024-01-05 15:07:09.123456', local(2024, 1, 5, 15, 7, 9, 123)],
    ['2024-02-29', local(2024, 2, 29)],
    [
      '0099-03-01',
      (() => {
        // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 99 has to be set
        // afterwards with setFullYear.
        const d = local(2000, 3, 1);
        d.setFullYear(99);
        return d;
      })(),
    ],
  ])('%s is local time', (text, expected) => {
    expect(parseDbDate(text)?.getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted to reach UTC: 10:00 at +08:00 is 02:00, and 10:00 at -0130 is 11:30.
  test.each([
    ['2024-01-05T10:00:00Z', Date.UTC(2024, 0, 5, 10)],
    ['2024-01-05T10:00:00+08:00', Date.UTC(2024, 0, 5, 2)],
    ['2024-01-05 10:00-0130', Date.UTC(2024, 0, 5, 11, 30)],
  ])('%s keeps its offset', (text, expected) => {
    expect(parseDbDate(text)?.getTime()).toBe(expected);
  });

  test.each([
    '05/01/2024',
    '2024/01/05',
    '2024-1-5',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-01-05 24:00',
    '2024-01-05 10',
    'today',
    ' 2024-01-05',
  ])('"%s" is not a date', (text) => {
    // The display methods turn a bad text into an empty one, while dbDateToDateTime throws,
    // because only an empty text may read as now.
    expect(parseDbDate(text)).toBeUndefined();
    expect(dates.dbDateToDisplayDate(text)).toBe('');
    expect(dates.dbDateToDisplayDateTime(text)).toBe('');
    expect(dates.dbDateToRecentOrderDate(text)).toBe('');
    expect(() => dates.dbDateToDateTime(text)).toThrow(DateFormatException);
  });
});

test.each([
  ['2024-01-05 15:07:09', '05-01-2024', '05-01-2024 15:07', '5 January 2024 03:07 PM'],
  ['2024-12-31 00:30', '31-12-2024', '31-12-2024 00:30', '31 December 2024 12:30 AM'],
  ['2024-07-09 12:00', '09-07-2024', '09-07-2024 12:00', '9 July 2024 12:00 PM'],
  ['2024-03-04', '04-03-2024', '04-03-2024 00:00', '4 March 2024 12:00 AM'],
  ['', '', '', ''],
])('%s displays as %s, %s and %s', (text, displayDate, displayDateTime, recentOrder) => {
  expect(dates.dbDateToDisplayDate(text)).toBe(displayDate);
  expect(dates.dbDateToDisplayDateTime(text)).toBe(displayDateTime);
  expect(dates.dbDateToRecentOrderDate(text)).toBe(recentOrder);
});

test('dates to texts, and none to the empty text', () => {
  const date = local(2024, 3, 7, 23, 59);
  expect(dates.dateTimeToDbDate(date)).toBe('2024-03-07');
  expect(dates.dateTimeToDisplayDate(date)).toBe('07-03-2024');
  expect(dates.dateTimeToCrmDateOption(date)).toBe('2024-03');
  expect(dates.dateTimeToDbDate(null)).toBe('');
  expect(dates.dateTimeToDisplayDate(undefined)).toBe('');
  // An invalid Date is still a Date instance, so it needs the NaN check to end as empty text.
  expect(dates.dateTimeToDbDate(new Date(Number.NaN))).toBe('');
});

test('an empty text reads as now', () => {
  // The clock may move during the call, so the result is held between two readings instead of
  // compared with one.
  const before = Date.now();
  const now = dates.dbDateToDateTime('').getTime();
  expect(now).toBeGreaterThanOrEqual(before);
  expect(now).toBeLessThanOrEqual(Date.now());
});

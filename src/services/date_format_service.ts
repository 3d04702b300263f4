/** English month names, January first. */
export const MONTHS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// "yyyy-MM-dd", optionally a blank or "T" and HH:mm[:ss[.fraction]] with an optional offset.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:\s?(Z|[+-]\d{2}(?::?\d{2})?))?)?$/;

/** A date text that is not in the services' ISO form. */
export class DateFormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
    this.name = 'DateFormatException';
  }
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Reads a date text of the services. Without an offset it is local time (a "yyyy-MM-dd" date is
 * the local midnight, not UTC). Undefined when the text is not such a date or names no real day.
 */
export function parseDbDate(text: string): Date | undefined {
  const match = ISO.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const date = new Date(2000, 0, 1, hour, minute, second, ms);
    date.setFullYear(year, month - 1, day);
    return date;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = Number(digits.slice(2) || 0);
    if (oh > 23 || om > 59) return undefined;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * Formats a date in local time with the common pattern letters: y, M (MMMM the English month
 * name), d, H, h, m, s and a (AM/PM). Other characters stand as they are.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/y+|M+|d+|H+|h+|m+|s+|a+/g, (token) => {
    const n = token.length;
    switch (token[0]) {
      case 'y':
        return n === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), n);
      case 'M':
        if (n >= 4) return MONTHS[date.getMonth()];
        if (n === 3) return MONTHS[date.getMonth()].slice(0, 3);
        return pad(date.getMonth() + 1, n);
      case 'd':
        return pad(date.getDate(), n);
      case 'H':
        return pad(date.getHours(), n);
      case 'h':
        return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, n);
      case 'm':
        return pad(date.getMinutes(), n);
      case 's':
        return pad(date.getSeconds(), n);
      default:
        return date.getHours() < 12 ? 'AM' : 'PM';
    }
  });
}

function isDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** Every date format the screens and the two services use. */
export class DateFormatService {
  dateTimeToDbDate(date?: Date | null): string {
    return isDate(date) ? formatDate(date, 'yyyy-MM-dd') : '';
  }

  dateTimeToDisplayDate(date?: Date | null): string {
    return isDate(date) ? formatDate(date, 'dd-MM-yyyy') : '';
  }

  /** The month value of the CRM history filters. */
  dateTimeToCrmDateOption(date: Date): string {
    return isDate(date) ? formatDate(date, 'yyyy-MM') : '';
  }

  dbDateToDisplayDate(text: string): string {
    const date = parseDbDate(text ?? '');
    return date ? formatDate(date, 'dd-MM-yyyy') : '';
  }

  dbDateToDisplayDateTime(text: string): string {
    const date = parseDbDate(text ?? '');
    return date ? formatDate(date, 'dd-MM-yyyy HH:mm') : '';
  }

  /** "5 January 2024 03:07 PM". */
  dbDateToRecentOrderDate(text: string): string {
    const date = parseDbDate(text ?? '');
    return date ? formatDate(date, 'd MMMM yyyy hh:mm aa') : '';
  }

  /** The date the text names; now for an empty text; throws DateFormatException otherwise. */
  dbDateToDateTime(text: string): Date {
    if (text === '' || text === null || text === undefined) return new Date();
    const date = parseDbDate(text);
    if (!date) throw new DateFormatException(text);
    return date;
  }
}

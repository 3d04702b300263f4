// The one place where texts become numbers. Texts from the services stay texts in the records;
// pages and controllers read them through here.

const DECIMAL = /^\s*([+-])?(?:(\d+)(?:\.(\d*))?|\.(\d+))(?:[eE]([+-]?\d+))?\s*$/;
const WHOLE = /^\s*[+-]?\d+\s*$/;

/** A decimal text split into its exact parts: sign, integer digits, fraction digits. */
export interface DecimalParts {
  negative: boolean;
  integer: string;
  fraction: string;
}

/** The exact digits of a decimal text ("1.5e3", " -12.30 ", ".5"), or undefined when it is none. */
export function decimalParts(text: string): DecimalParts | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, intDigits, fracDigits, bareFraction, exponentText] = match;
  let integer = intDigits ?? '';
  let fraction = intDigits !== undefined ? (fracDigits ?? '') : bareFraction;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (!Number.isFinite(exponent) || Math.abs(exponent) > 400) return undefined;
  if (exponent > 0) {
    fraction = fraction.padEnd(exponent, '0');
    integer += fraction.slice(0, exponent);
    fraction = fraction.slice(exponent);
  } else if (exponent < 0) {
    integer = integer.padStart(-exponent, '0');
    fraction = integer.slice(integer.length + exponent) + fraction;
    integer = integer.slice(0, integer.length + exponent);
  }
  integer = integer.replace(/^0+/, '');
  fraction = fraction.replace(/0+$/, '');
  return { negative: sign === '-', integer: integer === '' ? '0' : integer, fraction };
}

const WHOLE_64 = /^\s*([+-])?(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;
const INT64_MIN = -(BigInt(1) << BigInt(63));
const INT64_MAX = (BigInt(1) << BigInt(63)) - BigInt(1);

/**
 * A count the store writes as text, read the way the store's own platform reads it: decimal
 * digits with an optional sign, or hexadecimal digits after "0x", blanks around it ignored.
 * 0 when it is none or beyond the 64-bit range.
 */
export function parseWholeNumber64(text: string): number {
  const match = WHOLE_64.exec(text);
  if (!match) return 0;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  const value = sign === '-' ? -magnitude : magnitude;
  return value < INT64_MIN || value > INT64_MAX ? 0 : Number(value);
}

export class ParsingService {
  /** The text as a decimal number; 0 when it is none (also for "NaN", "Infinity" or an overflow). */
  parseStringToDouble(text: string | null | undefined): number {
    if (text === null || text === undefined || !DECIMAL.test(text)) return 0;
    const value = Number(text.trim());
    return Number.isFinite(value) ? value : 0;
  }

  /** The text as a whole number ("12", "-3"); 0 when it is none or too large to hold exactly. */
  parseStringToInt(text: string | null | undefined): number {
    if (text === null || text === undefined || !WHOLE.test(text)) return 0;
    const value = Number(text.trim());
    return Number.isSafeInteger(value) ? value : 0;
  }
}

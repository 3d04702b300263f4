/**
 * Code 128 encoding: text → symbol values → bar and space widths. Code sets A (control
 * characters), B (printable ASCII) and C (digit pairs) are chosen so that runs of digits take
 * half the width. Characters outside ASCII cannot be encoded.
 */

// Bar, space, bar, space, bar, space widths of symbols 0 … 105; 106 is the stop (with its final bar).
const PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];

const START = { A: 103, B: 104, C: 105 } as const;
const SWITCH_TO = { A: 101, B: 100, C: 99 } as const;
const STOP = 106;

type CodeSet = 'A' | 'B' | 'C';

const isDigit = (code: number) => code >= 48 && code <= 57;

function digitRun(text: string, from: number): number {
  let end = from;
  while (end < text.length && isDigit(text.charCodeAt(end))) end += 1;
  return end - from;
}

// Set A or B from `from` on: whichever the next character that only one of them holds needs.
function letterSet(text: string, from: number): 'A' | 'B' {
  for (let i = from; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 32) return 'A';
    if (code >= 96) return 'B';
  }
  return 'B';
}

function valueIn(set: 'A' | 'B', code: number): number {
  if (set === 'A') return code < 32 ? code + 64 : code - 32;
  return code - 32;
}

/**
 * The symbol values of `text`: start, data, checksum and stop. Null when the text is empty or
 * holds a character outside ASCII.
 */
export function code128Values(text: string): number[] | null {
  if (text.length === 0) return null;
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) > 127) return null;

  const values: number[] = [];
  let set: CodeSet;
  const leadingDigits = digitRun(text, 0);
  if (leadingDigits >= 4 || (leadingDigits === text.length && leadingDigits % 2 === 0)) set = 'C';
  else set = letterSet(text, 0);
  values.push(START[set]);

  let i = 0;
  while (i < text.length) {
    const run = digitRun(text, i);
    if (set === 'C') {
      if (run >= 2) {
        values.push((text.charCodeAt(i) - 48) * 10 + (text.charCodeAt(i + 1) - 48));
        i += 2;
        continue;
      }
      set = letterSet(text, i);
      values.push(SWITCH_TO[set]);
      continue;
    }
    // Four or more digits are worth a switch to C; an odd run gives its first digit to this set.
    if (run >= 4 && run % 2 === 0) {
      set = 'C';
      values.push(SWITCH_TO.C);
      continue;
    }
    const code = text.charCodeAt(i);
    // Characters only set B holds (lower case and a few signs) and control characters only set A holds.
    if (code < 32 && set === 'B') {
      set = 'A';
      values.push(SWITCH_TO.A);
    } else if (code >= 96 && set === 'A') {
      set = 'B';
      values.push(SWITCH_TO.B);
    }
    values.push(valueIn(set, code));
    i += 1;
  }

  let checksum = values[0];
  for (let k = 1; k < values.length; k += 1) checksum += k * values[k];
  values.push(checksum % 103, STOP);
  return values;
}

/** The modules of `text` as "1" (bar) and "0" (space), without quiet zones; null when not encodable. */
export function code128Modules(text: string): string | null {
  const values = code128Values(text);
  if (!values) return null;
  let modules = '';
  for (const value of values) {
    const widths = PATTERNS[value];
    for (let k = 0; k < widths.length; k += 1) modules += (k % 2 === 0 ? '1' : '0').repeat(Number(widths[k]));
  }
  return modules;
}

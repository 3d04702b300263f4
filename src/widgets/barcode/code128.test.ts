import { code128Modules, code128Values } from './code128';

// Bar patterns of the symbols used below, as printed in the symbology's table.
const START_B = '11010010000';
const START_C = '11010011100';
const STOP = '1100011101011';

describe('Code 128', () => {
  it.each([
    // Set B throughout; the checksum is the start plus each value times its position, mod 103.
    ['Wikipedia', [104, 55, 73, 75, 73, 80, 69, 68, 73, 65, 88, 106]],
    // An even run of digits packs two per symbol in set C.
    ['1234', [105, 12, 34, 82, 106]],
    // An odd run starts in C and ends its last digit in B.
    ['12345', [105, 12, 34, 100, 21, 54, 106]],
    // Letters then four digits: switch to C for the digits.
    ['AB1234', [104, 33, 34, 99, 12, 34, (104 + 33 + 68 + 297 + 48 + 170) % 103, 106]],
    // A control character needs set A.
    ['A\tB', [103, 33, 73, 34, (103 + 33 + 146 + 102) % 103, 106]],
  ])('encodes %j as its symbol values', (text, values) => {
    expect(code128Values(text)).toEqual(values);
  });

  it('draws the known bars of "A" in set B', () => {
    // Start B, "A" (33), checksum 34 ("B"), stop.
    expect(code128Modules('A')).toBe(START_B + '10100011000' + '10001011000' + STOP);
  });

  it('every symbol is 11 modules wide, the stop 13', () => {
    const modules = code128Modules('1234')!;
    expect(modules.startsWith(START_C)).toBe(true);
    expect(modules.endsWith(STOP)).toBe(true);
    expect(modules.length).toBe(4 * 11 + 13);
  });

  it.each(['', 'caf\u00e9'])('refuses %j', (text) => {
    expect(code128Values(text)).toBeNull();
    expect(code128Modules(text)).toBeNull();
  });
});

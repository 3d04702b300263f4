/*
 * Pins the exact output of the text formatter with tables of inputs and expected results, all run
 * through one shared instance. The encryption cases need the cipher loaded beforehand; the others
 * are plain synchronous calls that can run in any order. Failure cases check the message too,
 * which tells a Base64 error from a UTF-8 one.
 */
import { TextFormatService } from './text_format_service';

const format = new TextFormatService();

describe('encryptAESFormat', () => {
  // The cipher loads on first use (the code-sending request awaits it).
  beforeAll(() => format.loadCipher());

  // Vectors made with `openssl enc -aes-256-cbc` under the default key and IV of the build.
  test.each([
    ['hello', '5Zl/muytzOEsdo5TPyqJMw=='],
    ['', 'Xp3pRjsMRKmgoCxtFcXA8Q=='],
    [
      'Velmora é 漢字 — a longer text that spans several AES blocks!',
      '0QGxUMtfXYXYgmwUYvHZIRy/gHdK/q/7oz9YSTgJOxT55WJoVtfE4KmEiLFSu9jQuTABmMi6G6DCe3ICwGctUrC6ogrj6efzSjKBT41ro34=',
    ],
  ])('"%s" gives its known cipher text', (text, expected) => {
    // An exact comparison works because key and IV are fixed, so equal text gives equal output.
    // "hello" is 5 bytes, padded to one block of 16, hence 24 Base64 characters.
    expect(format.encryptAESFormat(text)).toBe(expected);
  });
});

describe('Base64', () => {
  // "f", "fo" and "foo" leave one, two and no bytes over, giving two, one and no padding signs.
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['https://pay.example/return?order=1&x=é', 'aHR0cHM6Ly9wYXkuZXhhbXBsZS9yZXR1cm4/b3JkZXI9MSZ4PcOp'],
    ['漢字 😀', '5ryi5a2XIPCfmIA='],
  ])('"%s" ⇄ "%s"', (text, base64) => {
    expect(format.base64Encode(text)).toBe(base64);
    expect(format.base64Decode(base64)).toBe(text);
  });

  // Most rows fail the pattern. "Zh==" passes it, but "h" is 33, whose low four bits are 0001 and
  // belong to no byte. "/w==" is valid Base64 for the byte 0xFF, which cannot start a UTF-8
  // character.
  test.each([
    ['a letter outside the alphabet', 'Zm9v!', 'Invalid Base64 data'],
    ['a group cut short', 'Zm9vY', 'Invalid Base64 data'],
    ['padding one short', 'Zg=', 'Invalid Base64 data'],
    ['missing padding', 'Zg', 'Invalid Base64 data'],
    ['missing padding of two bytes', 'Zm8', 'Invalid Base64 data'],
    ['too much padding', 'Zm9v====', 'Invalid Base64 data'],
    ['padding inside the text', 'Zg==Zm9v', 'Invalid Base64 data'],
    ['the URL-safe "-"', 'a-8=', 'Invalid Base64 data'],
    ['the URL-safe "_"', 'a_8=', 'Invalid Base64 data'],
    ['a blank inside', 'Zm9 v', 'Invalid Base64 data'],
    ['stray bits after the last byte', 'Zh==', 'Invalid Base64 data'],
    ['bytes that are no UTF-8', '/w==', 'Invalid UTF-8 data'],
  ])('%s ("%s") fails', (_, text, message) => {
    expect(() => format.base64Decode(text)).toThrow(message);
  });
});

// Only "+600" is rewritten, so "+601…" and a number without a country code stay as they are.
test.each([
  ['+60012345678', '+6012345678'],
  ['+60123456789', '+60123456789'],
  ['0123456789', '0123456789'],
])('sanitizePhoneNumber(%s) = %s', (text, expected) => {
  expect(format.sanitizePhoneNumber(text)).toBe(expected);
});

// The arguments run city, country, postcode, state, but the lines put postcode before city and
// state before country.
test('formatAddress keeps empty parts, so all-empty gives three line feeds and two blanks', () => {
  expect(format.formatAddress('', '', '', '', '', '')).toBe('\n\n \n ');
  expect(format.formatAddress('1 Jalan A', 'Taman B', 'Shah Alam', 'Malaysia', '40000', 'Selangor')).toBe(
    '1 Jalan A\nTaman B\n40000 Shah Alam\nSelangor Malaysia',
  );
});

// Matching looks for a known part in the trimmed, lower-cased text, so "Penang Island" matches
// through "penang".
test.each([
  ['  Malacca ', 'Melaka'],
  ['Penang Island', 'Pulau Pinang'],
  ['Wilayah Persekutuan Kuala Lumpur', 'Kuala Lumpur'],
  ['Wilayah Persekutuan Labuan', 'Labuan'],
  ['wilayah persekutuan putrajaya', 'Putrajaya'],
  ['Selangor', 'Selangor'],
])('reassignState(%s) = %s', (state, expected) => {
  expect(format.reassignState(state)).toBe(expected);
});

test.each([
  ['%uD83D%uDE00 hi', '😀 hi'],
  ['\\u00e9t\\u00E9', 'été'],
  ['\\u12 stays', '\\u12 stays'],
])('fixEmoji(%s) = %s', (text, expected) => {
  expect(format.fixEmoji(text)).toBe(expected);
});

test('HTML clean-up', () => {
  expect(format.cleanAmpersand('Fish &amp; Chips &amp;amp;')).toBe('Fish & Chips &');
  expect(format.sanitizeHtml('<img src=" a.png" style="font-feature-settings: normal;color:red">')).toBe(
    '<img src="a.png" style="color:red">',
  );
});

describe('thousandSeparator', () => {
  // "-1234567" would take ten characters with commas, one over the limit for grouping, so it stays
  // plain. "999999999999" rounds at eight digits to 1000G, which carries into "1T".
  test.each([
    ['1234.5', '1,235'],
    ['999', '999'],
    ['0', '0'],
    ['-0.4', '0'],
    ['2.5', '3'],
    ['-2.5', '-3'],
    ['-1234', '-1,234'],
    ['1200000', '1,200,000'],
    ['-1234567', '-1234567'],
    ['12345678', '12345678'],
    ['1234567890', '1234567890'],
    ['-1234567890', '-1.234568G'],
    ['12345678901', '12.345679G'],
    ['10000000000', '10G'],
    ['999999999999', '1T'],
    ['123456789012345', '123.45679T'],
    ['1234567890123456', '1.2345679P'],
    ['1e3', '1,000'],
    ['abc', '0'],
    ['', '0'],
    ['NaN', '0'],
    ['1,234', '0'],
  ])('%s → %s', (text, expected) => {
    expect(format.thousandSeparator(text)).toBe(expected);
  });
});

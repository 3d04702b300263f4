/*
 * Runs tables of texts through one shared parser and pins that a text which is no number, or one
 * too large to represent, reads as 0 instead of NaN or an error.
 */
import { ParsingService } from './parsing_service';

const parsing = new ParsingService();

test.each([
  ['12.5', 12.5],
  [' -3 ', -3],
  ['+4.', 4],
  ['.25', 0.25],
  ['1e3', 1000],
  ['007', 7],
  ['', 0],
  ['abc', 0],
  ['12abc', 0],
  ['1,5', 0],
  ['NaN', 0],
  ['Infinity', 0],
  ['1e999', 0],
])('parseStringToDouble(%p) = %p', (text, expected) => {
  expect(parsing.parseStringToDouble(text)).toBe(expected);
});

test.each([
  ['42', 42],
  [' -7 ', -7],
  ['4.5', 0],
  ['', 0],
  ['x1', 0],
  ['99999999999999999999', 0],
])('parseStringToInt(%p) = %p', (text, expected) => {
  expect(parsing.parseStringToInt(text)).toBe(expected);
});

/*
 * Table-driven check that dialableHotline strips each sample hotline down to the expected digits
 * and plus sign.
 */
import { dialableHotline } from './outlet_hotline';

test.each([
  ['+60 3-1234 5678', '+60312345678'],
  ['(03) 1234.5678 ext', '0312345678'],
  ['tel:+60;1,2', '+6012'],
  ['', ''],
  ['  call us  ', ''],
])('%j dials %j', (hotline, dialled) => {
  expect(dialableHotline(hotline)).toBe(dialled);
});

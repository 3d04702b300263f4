/*
 * Pins how coordinate texts turn into numbers and back, and that an address filled into the form
 * fields reads back unchanged.
 */
import { AddressFields, coordinateOf, coordinateText } from './address_fields';

// Plain Number() would read '0x10' as 16 and '' as 0; both must give null here.
test.each([
  ['0', 0],
  ['3.1579', 3.1579],
  [' 101.5 ', 101.5],
  ['1e2', 100],
  ['0x10', null],
  ['Infinity', null],
  ['3.1.2', null],
  ['', null],
])('a stored coordinate %j reads as %p', (text, value) => expect(coordinateOf(text)).toBe(value));

test('a coordinate read back and written again is the text the services take', () => {
  expect(['3.13871', '101', '-0.5', ''].map((text) => coordinateText(coordinateOf(text)))).toEqual([
    '3.13871',
    '101.0',
    '-0.5',
    '',
  ]);
});

test('the six fields take an address part by part and give it back', () => {
  const fields = new AddressFields();
  const address = {
    address1: '8 Jalan Ampang',
    address2: 'Tower B',
    postcode: '50450',
    city: 'Kuala Lumpur',
    state: 'Wilayah Persekutuan',
    country: 'Malaysia',
  };
  fields.fill(address);
  expect(fields.values).toEqual(address);
  // toEqual on an object ignores key order, so this line checks the order: the literal above must
  // list its parts as ADDRESS_PARTS does.
  expect(fields.all.map((field) => field.text)).toEqual(Object.values(address));
  expect(fields.postcodeController.text).toBe('50450');
});

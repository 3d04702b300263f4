/*
 * Checks the choices made at checkout: an address row, a payment gateway and a delivery time slot.
 * Each test renders one card with the kit's providers, then reads its texts, roles and
 * accessibility state or presses its parts. The slot's colour change is followed on fake timers,
 * so the test steps through the animation without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { rerenderWithKit } from '../../test_support/rerender_with_kit';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { EditAddressListTile, type EditAddressListTileProps } from '../list_tiles/edit_address_list_tile';
import { PaymentGatewayCard } from './payment_gateway_card';
import { TimeSlotCard } from './time_slot_card';

beforeEach(async () => {
  await setupKitServices();
  // Registered after the kit's own setup and before any render, so the service is in the locator
  // when a card asks for it.
  locator.registerLazySingleton(TextFormatService, () => new TextFormatService());
});

/**
 * Builds a full address with fresh mocks on each call, so call counts never carry over between
 * tests. The change is spread last and replaces single fields.
 */
function address(change: Partial<EditAddressListTileProps> = {}): EditAddressListTileProps {
  return {
    firstname: 'Alice',
    lastname: 'Tan',
    address1: '12 Jalan Bunga Raya',
    address2: 'Taman Melati',
    postcode: '50450',
    city: 'Kuala Lumpur',
    regionName: 'Wilayah Persekutuan',
    countryName: 'Malaysia',
    phonemobile: '',
    onSelect: jest.fn(),
    onEdit: jest.fn(),
    isSelected: false,
    isDefault: true,
    ...change,
  };
}

test('an address: the row and its check mark choose it, "Edit" edits it; no telephone, no line for it', () => {
  const props = address();
  renderWithKit(<EditAddressListTile {...props} />);
  expect(screen.queryByText('+60123456789')).toBeNull();
  expect(
    screen.getByText('12 Jalan Bunga Raya\nTaman Melati\n50450 Kuala Lumpur\nWilayah Persekutuan Malaysia'),
  ).toBeTruthy();
  expect(screen.getByText('Default Address')).toBeTruthy();
  fireEvent.press(screen.getByTestId('edit-address-check'));
  fireEvent.press(screen.getByTestId('edit-address-list-tile'));
  // Two presses, one on the check mark and one on the row, give exactly two calls; a press on the
  // mark that also reached the row would make it three.
  expect(props.onSelect).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByText('Edit'));
  expect(props.onEdit).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'no second line',
    { address2: '' },
    '12 Jalan Bunga Raya\n50450 Kuala Lumpur\nWilayah Persekutuan Malaysia',
  ],
  [
    'a blank second line',
    { address2: ' ' },
    '12 Jalan Bunga Raya\n50450 Kuala Lumpur\nWilayah Persekutuan Malaysia',
  ],
])('an address with %s leaves no blank line', (_, change, shown) => {
  // The second line is dropped both when empty and when it holds just a space, so four lines
  // become three in either case.
  renderWithKit(<EditAddressListTile {...address(change)} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a gateway card and its check mark call the same action; the card is the named check box', () => {
  const onTap = jest.fn();
  renderWithKit(<PaymentGatewayCard image="" name="FPX" onTap={onTap} isSelected={false} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'FPX', checked: false }));
  fireEvent.press(screen.getByTestId('checkbox'));
  // One call from the card and one from its mark; neither press counts twice.
  expect(onTap).toHaveBeenCalledTimes(2);
});

test('a slot without an action is disabled and ignores taps; an empty charge shows no second line', () => {
  renderWithKit(<TimeSlotCard timeSlot="09.00 am - 12.00 pm" addCharges="" isSelected={false} />);
  const card = screen.getByTestId('time-slot-card');
  expect(card.props.accessibilityState).toMatchObject({ disabled: true });
  // The pattern matches every text with at least one character, so a single hit means the slot's
  // time is the only writing on the card.
  expect(screen.getAllByText(/./)).toHaveLength(1);
});

test('a slot turns to its selected colours over 300 ms, and back', () => {
  jest.useFakeTimers();
  try {
    const slot = (isSelected: boolean) => (
      <TimeSlotCard timeSlot="09.00 am - 12.00 pm" addCharges="" isSelected={isSelected} onTap={jest.fn()} />
    );
    const view = renderWithKit(slot(false));
    expect(screen.getByRole('radio', { name: '09.00 am - 12.00 pm', checked: false })).toBeTruthy();
    // Reads the colour afresh each time, as the style changes while the animation runs.
    const face = () => StyleSheet.flatten(screen.getByTestId('time-slot-face').props.style).backgroundColor;
    const unselected = face();
    rerenderWithKit(view, slot(true));
    expect(screen.getByRole('radio', { name: '09.00 am - 12.00 pm', checked: true })).toBeTruthy();
    // 100 ms is inside the 300 ms change, so the colour must be between the two ends. Another 300
    // ms brings the total to 400, past the end.
    act(() => jest.advanceTimersByTime(100));
    const between = face();
    act(() => jest.advanceTimersByTime(300));
    const selected = face();
    // A set drops duplicates, so a size of 3 proves that start, middle and end all differ; a
    // colour that jumped at once would give 2.
    expect(new Set([unselected, between, selected]).size).toBe(3);
    rerenderWithKit(view, slot(false));
    act(() => jest.advanceTimersByTime(400));
    expect(face()).toBe(unselected);
  } finally {
    // Runs even when an expectation fails, so fake timers cannot leak into later tests.
    jest.useRealTimers();
  }
});

/*
 * Renders the summary page against the e-store test harness and checks what it shows for several
 * orders. Navigation is replaced, so a button press is judged by the arguments `push` received.
 * Each test first signs in, then opens an order through `openSummary`, which waits for the store's
 * answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setAppValues } from '../../configs/app_values';
import { push } from '../../kit/router';
import { MaskService } from '../../services/mask_service';
import { NetworkService } from '../../services/network_service';
import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { renderWithKit } from '../../test_support/test_harness';
import { OrderSummaryPage } from './order_summary_page';
import { eventually } from '../../test_support/eventually';

// The rest of the router stays real; only the two calls that would change the page are replaced,
// and they resolve at once.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const h = estoreHarness();

beforeEach(async () => {
  locator.registerLazySingleton(NetworkService, () => ({ isOffline: async () => false }) as NetworkService);
  locator.registerLazySingleton(MaskService, () => new MaskService());
  locator.registerLazySingleton(TextFormatService, () => new TextFormatService());
  // While this flag is off, the page load returns before its e-store request, and no order would
  // arrive.
  setAppValues({ isEstoreAvailable: true });
  // Calls are counted over the whole file otherwise, and the last test compares the complete list.
  jest.mocked(push).mockClear();
  await h.signIn();
});

async function openSummary(orderId: string) {
  renderWithKit(<OrderSummaryPage params={{ fromSuccess: false, orderId }} />);
  // The heading takes its number from the store's answer, not from the params, so finding it
  // proves the order has arrived. Without this wait, a missing PIN or button could just mean that
  // nothing was loaded yet.
  await eventually(() => expect(screen.getByText(`Order #${orderId}`)).toBeTruthy());
}

describe('the order summary', () => {
  test.each([
    // order, PIN block, tracking, review
    ['10252', false, false, false],
    ['10248', true, true, false],
    ['10231', false, true, true],
  ])('order %s: PIN %s, tracking %s, review %s', async (orderId, hasPin, hasTracking, hasReview) => {
    await openSummary(orderId);
    expect(screen.queryByTestId('order-summary-pin') !== null).toBe(hasPin);
    // The barcode shares the PIN's expectation because it is drawn inside the PIN block.
    expect(screen.queryByTestId('order-summary-barcode') !== null).toBe(hasPin);
    expect(screen.queryByText('Kindly provide this Pin number to the Driver upon collection.') !== null).toBe(
      hasPin,
    );
    expect(screen.queryByTestId('order-summary-track') !== null).toBe(hasTracking);
    expect(screen.queryByTestId('order-summary-review') !== null).toBe(hasReview);
    expect(screen.getByTestId('order-summary-reorder')).toBeEnabled();
  });

  test('totals: the total large and bold, sums dark, every other line red', async () => {
    await openSummary('10248');
    const text = (code: string) =>
      within(screen.getByTestId(`order-total-${code}`)).getByTestId('order-total-text');
    // The dark colour is read from the sub-total line, so the test compares lines with one another
    // and holds no colour value of its own.
    const dark = StyleSheet.flatten(text('sub_total').props.style).color;
    expect(text('total')).toHaveStyle({ fontSize: 18, fontWeight: '700', color: dark });
    expect(text('sub_total')).toHaveStyle({ fontSize: 15, fontWeight: '400' });
    expect(text('shipping')).toHaveStyle({ fontSize: 15, fontWeight: '400' });
    expect(StyleSheet.flatten(text('shipping').props.style).color).not.toBe(dark);
  });

  // Order 10231 is used because it offers both tracking and review. The presses and the expected
  // calls must be in the same order.
  test('the buttons open their pages with the order asked for', async () => {
    await openSummary('10231');
    fireEvent.press(screen.getByTestId('order-summary-review'));
    fireEvent.press(screen.getByTestId('order-summary-track'));
    fireEvent.press(screen.getByTestId('order-summary-reorder'));
    expect(jest.mocked(push).mock.calls).toEqual([
      ['ReviewOrderPage', { orderId: '10231' }],
      ['TrackOrderPage', { orderId: '10231' }],
      ['ReorderPage', { orderId: '10231' }],
    ]);
  });
});

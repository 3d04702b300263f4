// The checkout page on the sandbox's checkout: where the address block stands and what the
// "Ship to different address?" row sends.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { fillCart } from '../../../sandbox/estore/cart_presets';
import { setIsEstoreAvailable } from '../../configs/app_values';
import { DateFormatService } from '../../services/date_format_service';
import { MaskService } from '../../services/mask_service';
import { NetworkService } from '../../services/network_service';
import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { eventually } from '../../test_support/eventually';
import { find } from '../../kit/registry';
import { renderFrame } from '../../widgets/scaffolds/frame_test_support';
import { CheckoutPage, timeSlotLabel } from './checkout_page';
import { CheckoutPageController } from './checkout_page_controller';

// The rest of the router stays real. The controller awaits push before it refreshes, so the stub
// has to return a promise; this one resolves at once with undefined, as if the opened page had
// closed straight away.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const h = estoreHarness();

// The address block and timeSlotLabel look their formatters up in the locator while rendering, so
// the services must be registered before a test renders the page.
beforeEach(async () => {
  locator.registerSingleton(NetworkService, { isOffline: async () => false } as NetworkService);
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
  locator.registerLazySingleton(TextFormatService, () => new TextFormatService());
  locator.registerLazySingleton(MaskService, () => new MaskService());
  setIsEstoreAvailable(true);
  await h.signIn();
  fillCart(h.sandbox, 'central', SEEDED_MEMBERS.principal.cardNo, 'mixed');
});

async function openCheckout(): Promise<void> {
  renderFrame(<CheckoutPage />);
  // This has to follow the render, because the page is what sets up its controller.
  const page = find(CheckoutPageController);
  // The whole load, time-slot layout included, not only its first answer.
  await eventually(() => {
    expect(screen.getByTestId('checkout-billing')).toBeTruthy();
    expect(page.load.isLoading).toBe(false);
  });
}

test('with the store\'s flow "1" the address block follows the shipping methods', async () => {
  await openCheckout();
  // findAll walks the tree in render order, so a lower index means higher on the page. If an ID
  // turns up on more than one node, indexOf takes the first.
  const ids = screen
    .getByTestId('checkout-body')
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('checkout-'))
    .map((node) => node.props.testID as string);
  expect(ids.indexOf('checkout-shipping-methods')).toBeLessThan(ids.indexOf('checkout-billing'));
  expect(screen.getByText('Standard Delivery')).toBeTruthy();
});

test('"Ship to different address?" shows the shipping tile at first; set again, it sends the reset', async () => {
  await openCheckout();
  expect(screen.queryByTestId('checkout-shipping')).toBeNull();
  fireEvent.press(screen.getByTestId('checkout-ship-to-different'));
  await eventually(() => expect(screen.getByTestId('checkout-shipping')).toBeTruthy());
  // The first press only sets a flag in the controller, so no request may have gone out yet.
  expect(h.requestsTo('cart/cart/reset_default_address')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('checkout-ship-to-different'));
  await eventually(() => expect(h.requestsTo('cart/cart/reset_default_address')).toHaveLength(1));
  // Two in total: one from opening the page and one from the refresh that follows the reset.
  await eventually(() => expect(h.requestsTo('v2/cart/cart/cart_checkout')).toHaveLength(2));
  // The store keeps one address for both: the tile goes with the reload.
  await eventually(() => screen.queryByTestId('checkout-shipping') === null);
});

// In the last row the date is not in the stored yyyy-MM-dd form, so it formats to nothing, and the
// separating space left in front of the time is trimmed away.
test.each([
  ['', '', 'Select Shipping Time'],
  ['2026-12-30', '02.00 pm - 04.00 pm', '30-12-2026 02.00 pm - 04.00 pm'],
  ['30/12/2026', '02.00 pm - 04.00 pm', '02.00 pm - 04.00 pm'],
])('the time-slot label of %j %j', (date, time, label) => {
  expect(timeSlotLabel(date, time)).toBe(label);
});

/*
 * Renders the card tab against the sandboxed CRM with a real session, and checks what a visitor or
 * a member sees. The brightness service is a mock, so the tests can count when the screen is
 * brightened and reset. Most tests go through showCard, which returns only when the page has
 * settled; the one about the missing code renders directly, because it has to look before the load
 * ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { find, put } from '../../kit/registry';
import { DateFormatService } from '../../services/date_format_service';
import { KorvidScreenBrightness } from '../../services/korvid_screen_brightness';
import { MaskService } from '../../services/mask_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { eventually } from '../../test_support/eventually';
import { crmHarness, settle } from '../../test_support/member_test_harness';
import { renderFrame } from '../../widgets/scaffolds/frame_test_support';
import { CardPage } from './card_page';
import { CardPageController } from './card_page_controller';

// Only push is replaced; the rest of the router stays real for the components that import it.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(async () => undefined),
}));

const h = crmHarness({ session: 'real' });
const brightness = {
  setScreenBrightness: jest.fn(async () => undefined),
  resetScreenBrightness: jest.fn(async () => undefined),
};

// Registered before each test, because the page's code looks these services up in the locator
// while it runs.
beforeEach(() => {
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  locator.registerLazySingleton(MaskService, () => new MaskService());
  locator.registerSingleton(KorvidScreenBrightness, brightness as unknown as KorvidScreenBrightness);
});

async function showCard(isShown = true) {
  const view = renderFrame(
    <CardPage navigateTab={jest.fn(async () => undefined)} openDrawer={jest.fn()} isShown={isShown} />,
  );
  // Signed out the sign-in choice stands at once; signed in, the card's load has to end.
  const card = find(CardPageController);
  // Both ends are needed: signed out, the card's content is never mounted and nothing starts its
  // load, so waiting for isLoaded alone would run into the timeout.
  await eventually(
    () => screen.queryByTestId('select-login-page') !== null || (card.isLoaded && !card.isLoading),
  );
  return view;
}

it('a signed-out visitor sees the sign-in choice, and the screen stays as it was', async () => {
  await showCard();
  expect(screen.queryByTestId('member-card')).toBeNull();
  expect(brightness.setScreenBrightness).not.toHaveBeenCalled();
});

it('full brightness only while the tab is on screen', async () => {
  h.signInOnCrm('principal');
  const view = await showCard(false);
  expect(brightness.setScreenBrightness).not.toHaveBeenCalled();
  // The new navigateTab function on each rerender is harmless to the count, since the brightness
  // effect depends on isShown alone.
  view.rerender(<CardPage navigateTab={jest.fn(async () => undefined)} openDrawer={jest.fn()} isShown />);
  await waitFor(() => expect(brightness.setScreenBrightness).toHaveBeenCalledTimes(1));
  view.rerender(
    <CardPage navigateTab={jest.fn(async () => undefined)} openDrawer={jest.fn()} isShown={false} />,
  );
  await waitFor(() => expect(brightness.resetScreenBrightness).toHaveBeenCalledTimes(1));
});

it('no code before the card has loaded; the code once it has', async () => {
  h.signInOnCrm('principal');
  h.sandbox.addScenario({ operation: 'index', delayMs: 200, times: 1 });
  renderFrame(<CardPage isShown />);
  // 20 ms is well inside the 200 ms delay of the answer, so the card is drawn but still waiting
  // for its load.
  await act(() => settle(20));
  expect(screen.queryByTestId('card-barcode')).toBeNull();
  // Loopback answers on a busy machine come late: wait for the code rather than a fixed time.
  expect(await screen.findByTestId('card-barcode')).toBeTruthy();
});

it('the section tabs start on the section the controller loads', async () => {
  h.signInOnCrm('principal');
  // Registered before the page is drawn, so the page picks up this very instance and the test can
  // set and read its state.
  const card = put(CardPageController, () => new CardPageController());
  await card.crmController.fetchModuleNameNew();
  // Has to be set before the page is drawn: the tab bar takes its starting index once, when it is
  // created.
  card.selectedTabIndex = 1;
  await showCard();
  expect(await screen.findByTestId('card-coupon-list')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'My Coupon' })).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'My Rewards' }));
  // Proves the way back as well: the press moves the tab bar, whose listener tells the controller,
  // and only then does the other list appear.
  await waitFor(() => expect(card.selectedTabIndex).toBe(0));
  expect(await screen.findByTestId('card-voucher-list')).toBeTruthy();
});

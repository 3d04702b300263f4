/*
 * Drives the rendered profile tab against the sandbox CRM with a real session: the error screen
 * and its retry, a first load without the overlay, and the reload on a tab switch. Requests to
 * `/index` are counted to tell a reload from a tab that merely stayed as it was. The version text
 * serves as the sign that the first load has ended, since the page draws it once the first-load
 * flag is down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { crmConfig } from '../../../sandbox/crm/config';
import { TabBarPage } from '../../enums/tab_bar_page';
import { tabHooksOf } from '../tab_hooks';
import { MaskService } from '../../services/mask_service';
import { locator } from '../../services/service_locator';
import { crmHarness } from '../../test_support/member_test_harness';
import { renderWithKit } from '../../test_support/test_harness';
import { ProfilePage } from './profile_page';
import { eventually, OUTCOME_TIMEOUT_MS } from '../../test_support/eventually';

jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(async () => undefined),
  replaceAll: jest.fn(async () => undefined),
  isRouteKnown: () => true,
}));

const h = crmHarness({ session: 'real' });

beforeEach(() => {
  locator.registerLazySingleton(MaskService, () => new MaskService());
  h.signInOnCrm('principal');
  // Icons drawn from the network only add noise here.
  for (const group of crmConfig(h.sandbox).profileMain as { profile_child: { image: string }[] }[])
    for (const child of group.profile_child) child.image = '';
});

const navigateTab = jest.fn(async () => undefined);

describe('ProfilePage', () => {
  test('a failed load shows the error screen, and "Try again" loads the tab', async () => {
    // The failure is used up by the first request, so the retry gets a normal answer.
    h.sandbox.addScenario({ operation: 'index', status: 500, times: 1 });
    renderWithKit(<ProfilePage navigateTab={navigateTab} openDrawer={() => undefined} />);
    const retry = await screen.findByText('Try again', {}, { timeout: OUTCOME_TIMEOUT_MS });
    fireEvent.press(retry);
    expect(await screen.findByTestId('profile-version', {}, { timeout: OUTCOME_TIMEOUT_MS })).toBeTruthy();
    expect(screen.getByTestId('profile-greeting')).toHaveTextContent('Welcome Alice Tan');
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('the first load shows no overlay', async () => {
    renderWithKit(<ProfilePage navigateTab={navigateTab} openDrawer={() => undefined} />);
    expect(screen.queryByTestId('loading-scaffold')).toBeNull();
    await screen.findByTestId('profile-version', {}, { timeout: OUTCOME_TIMEOUT_MS });
    // The mount effect is the only thing that loads here, hence exactly one request.
    expect(h.requestsTo('/index')).toHaveLength(1);
    expect(screen.queryByTestId('loading-scaffold')).toBeNull();
  });

  test('the tab switch reloads the loaded tab without the overlay', async () => {
    renderWithKit(<ProfilePage navigateTab={navigateTab} openDrawer={() => undefined} />);
    await screen.findByTestId('profile-version', {}, { timeout: OUTCOME_TIMEOUT_MS });
    // Calls the refresh that the page registered for its tab. Were none registered, the optional
    // call would do nothing and the count of two below would not be reached.
    await act(async () => {
      await tabHooksOf(TabBarPage.Profile)?.refresh?.({ isShowLoading: false });
    });
    await eventually(() => expect(h.requestsTo('/index')).toHaveLength(2));
    // A reload replaces the menu list; appending to it would give six groups.
    expect(screen.getAllByTestId('profile-menu-group')).toHaveLength(3);
  });
});

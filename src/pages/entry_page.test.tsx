/*
 * Renders the tab pages over a real tab shell whose Home page throws, and checks that the failure
 * stays inside that tab's frame, is recorded, and leaves another tab usable. The shell first
 * builds its bar and picks its default tab, because a tab is drawn only once it has been visited.
 */
import { act, screen, within } from '@testing-library/react-native';

import { TabBarPage } from '../enums/tab_bar_page';
import { CrashlyticsService } from '../services/crashlytics_service';
import { renderWithKit, setupKitServices } from '../test_support/test_harness';
import { TabPages } from './entry_page';
import { TabShellController } from './tab_shell_controller';

jest.mock('../kit/router', () => ({ push: jest.fn(), replaceAll: jest.fn(), addBackHandler: jest.fn() }));

// A home tab that fails while drawing, beside a promotion tab that draws.
jest.mock('./tab_pages', () => {
  // Jest lifts this mock above the imports, so the factory loads React itself instead of using an
  // imported name.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const failing = () => {
    throw new TypeError("Cannot read properties of undefined (reading 'length')");
  };
  return {
    tabPages: { Home: failing, Promotion: () => createElement(Text, null, 'promotion drawn') },
    signedOutTabPages: {},
    drawerPage: undefined,
  };
});

beforeEach(setupKitServices);

test('a tab that throws while drawing shows the error screen in its own place; the bar’s other tabs still open', async () => {
  // React logs a render error to the console even when a boundary catches it; the mock keeps that
  // expected noise out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const shell = new TabShellController({ isLoggedIn: () => false, wait: async () => undefined });
  await shell.bottomNavBarTemplateChecker();
  await shell.determineDefaultTab();
  expect(shell.currentTab).toBe(TabBarPage.Home);

  renderWithKit(<TabPages shell={shell} />);
  const home = screen.getByTestId(`tab-page-${TabBarPage.Home}`);
  expect(within(home).getByTestId('page-failure')).toBeTruthy();
  expect(CrashlyticsService._crashlyticsService.recorded).toContainEqual(
    expect.objectContaining({ where: 'page Home tab' }),
  );

  // A tap is given as a position in the bar, so the tab's index is looked up first.
  const promotion = shell.bottomNavigationItems.findIndex((i) => i.tabBarPage === TabBarPage.Promotion);
  await act(() => shell.onTapTab(promotion));
  expect(await screen.findByText('promotion drawn')).toBeTruthy();
});

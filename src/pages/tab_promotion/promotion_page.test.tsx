/*
 * Checks that the refresh hooks registered by the promotion tab survive a second promotion page
 * opening and closing over it. Passing navigateTab is what marks the first page as the tab's own.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { TabBarPage } from '../../enums/tab_bar_page';
import { MaskService } from '../../services/mask_service';
import { locator } from '../../services/service_locator';
import { OUTCOME_TIMEOUT_MS } from '../../test_support/eventually';
import { crmHarness } from '../../test_support/member_test_harness';
import { renderWithKit } from '../../test_support/test_harness';
import { tabHooksOf } from '../tab_hooks';
import { PromotionPage } from './promotion_page';

// The rest of the router stays real; push alone is replaced.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(async () => undefined),
}));

crmHarness();

beforeEach(() => {
  locator.registerLazySingleton(MaskService, () => new MaskService());
});

test("a promotion page opened over the tab (a notification's) leaves the tab's refresh to the tab", async () => {
  renderWithKit(<PromotionPage navigateTab={jest.fn(async () => undefined)} openDrawer={() => undefined} />);
  await screen.findByText('Promotion', {}, { timeout: OUTCOME_TIMEOUT_MS });
  const tabHooks = tabHooksOf(TabBarPage.Promotion);
  expect(tabHooks?.refresh).toBeDefined();

  const pushed = renderWithKit(<PromotionPage />);
  // toBe compares identity, so replacing the hooks with equal ones would fail too. The repeat
  // after unmounting catches a cleanup that drops the tab's entry.
  expect(tabHooksOf(TabBarPage.Promotion)).toBe(tabHooks);
  pushed.unmount();
  expect(tabHooksOf(TabBarPage.Promotion)).toBe(tabHooks);
});

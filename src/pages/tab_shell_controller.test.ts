/*
 * Checks the tab shell's behaviour: bar order, the sign-in gate, tab reloads, the back key, the
 * pop-up banner and the handling of failing links. shellWith builds a real TabShellController over
 * mocked dependencies and runs its two start-up steps. Tests then drive the shell through its
 * public methods, move a fake clock and settle a fake login dialog. hooksOf registers spies as a
 * tab's page hooks, which are removed after each test because the registration outlives a single
 * shell.
 */
import { RewardPageType } from '../enums/reward_page_type';
import { TabBarPage } from '../enums/tab_bar_page';
import { registerTabHooks } from './tab_hooks';
import { TabShellController, type TabShellDeps } from './tab_shell_controller';

// Jest lifts this call above the imports, so the shell's own import of push already gets the mock.
jest.mock('../kit/router', () => ({ push: jest.fn(), replaceAll: jest.fn() }));

interface Shell {
  shell: TabShellController;
  deps: jest.Mocked<TabShellDeps>;
  /** Resolves the dialog the latest member-tab request opened, as a sign-in or its close button. */
  dialog: { signIn(): void; close(): void };
  clock: { now: number };
}

/**
 * The isLoggedIn mock reads the signedIn parameter at call time, so assigning to it later changes
 * what the shell sees on its next look.
 */
async function shellWith(signedIn: boolean): Promise<Shell> {
  // The clock is an object so that a test and the now mock share it; adding to clock.now moves the
  // shell's time without real waiting.
  const clock = { now: 100_000 };
  let pending: { onSuccess: () => unknown; closeAction?: () => unknown; done: () => void } | null = null;
  const deps = {
    isLoggedIn: jest.fn(() => signedIn),
    showLoginFormDialog: jest.fn(
      (onSuccess: () => unknown, options: { closeAction?: () => unknown }) =>
        new Promise<void>((done) => {
          // Keeping done instead of calling it leaves the promise pending, as an open dialog
          // would, until the test settles it.
          pending = { onSuccess, closeAction: options.closeAction, done };
        }),
    ),
    doubleTapExitSnackbar: jest.fn(),
    cancelSnackbars: jest.fn(),
    openSelectLoginPage: jest.fn(async () => undefined),
    rewardSection: jest.fn(),
    rewardRefresh: jest.fn(),
    isPopupBannerClosed: jest.fn(() => false),
    closePopupBanner: jest.fn(),
    onDynamicNavigation: jest.fn(async () => undefined),
    openPaymentReturn: jest.fn(),
    notificationNavigation: jest.fn(),
    showForegroundPush: jest.fn(),
    routeOpenedPush: jest.fn(),
    wait: jest.fn(async () => undefined),
    now: jest.fn(() => clock.now),
  };
  const shell = new TabShellController(deps);
  // The order matters: determineDefaultTab looks for Home among the items this call creates, and
  // without them currentTab would be undefined.
  await shell.bottomNavBarTemplateChecker();
  await shell.determineDefaultTab();
  const settleDialog = (run: (p: NonNullable<typeof pending>) => unknown) => {
    const p = pending;
    // A test that expects a dialog the shell did not open fails here with a clear message.
    if (!p) throw new Error('no login dialog open');
    pending = null;
    signedIn = true;
    // Resolving merely queues the code awaiting the dialog, so the callback on the next line
    // starts before navigateTab resumes.
    p.done();
    void run(p);
  };
  return {
    shell,
    deps: deps as unknown as jest.Mocked<TabShellDeps>,
    clock,
    dialog: {
      signIn: () => settleDialog((p) => p.onSuccess()),
      close: () => {
        signedIn = false;
        settleDialog((p) => p.closeAction?.());
      },
    },
  };
}

/**
 * A zero timer fires after the queued promise callbacks have run, which lets steps the shell
 * started without awaiting finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Call this before the action under test, because the shell looks the hooks up at the moment it
 * refreshes a tab.
 */
function hooksOf(tab: TabBarPage) {
  const hooks = { refresh: jest.fn(), showSecurityPin: jest.fn() };
  unregister.push(registerTabHooks(tab, hooks));
  return hooks;
}
const unregister: (() => void)[] = [];
// splice(0) empties the list while handing back its contents, so a registration is undone once and
// does not leak into the next test.
afterEach(() => unregister.splice(0).forEach((off) => off()));

test('the bar holds Home, Promotions, Rewards, Card and Profile in this order, Home active', async () => {
  const { shell } = await shellWith(false);
  expect(shell.bottomNavigationItems.map((item) => [item.tabBarPage, item.label])).toEqual([
    [TabBarPage.Home, 'Home'],
    [TabBarPage.Promotion, 'Promotions'],
    [TabBarPage.Reward, 'Rewards'],
    [TabBarPage.Card, 'Card'],
    [TabBarPage.Profile, 'Profile'],
  ]);
  expect([shell.currentIndex, shell.currentTab]).toEqual([0, TabBarPage.Home]);
});

describe('the sign-in gate of the member tabs', () => {
  test.each([TabBarPage.Reward, TabBarPage.Card, TabBarPage.Profile])(
    'signed out, %s opens the login dialog and keeps the current tab; a sign-in shows it and reloads its own page',
    async (tab) => {
      const { shell, deps, dialog } = await shellWith(false);
      const requested = hooksOf(tab);
      // For Profile the same spies are reused, since a second registration would compete with the
      // first for one tab.
      const profile = tab === TabBarPage.Profile ? requested : hooksOf(TabBarPage.Profile);
      // Awaiting here would hang, as navigateTab stays pending while the dialog is open.
      const asked = shell.navigateTab({ tabBarPage: tab });
      await flush();
      expect(deps.showLoginFormDialog).toHaveBeenCalledTimes(1);
      expect(shell.currentTab).toBe(TabBarPage.Home);

      dialog.signIn();
      await asked;
      await flush();
      expect(shell.currentTab).toBe(tab);
      expect(shell.isSignedIn).toBe(true);
      // Rewards reloads through the rewardRefresh dependency, while the other member tabs reload
      // through their registered hooks.
      if (tab === TabBarPage.Reward) {
        expect(deps.rewardRefresh).toHaveBeenCalledTimes(1);
      } else {
        expect(requested.refresh).toHaveBeenCalledWith({ isShowLoading: true });
      }
      // Only the requested tab reloads.
      if (tab !== TabBarPage.Profile) expect(profile.refresh).not.toHaveBeenCalled();
    },
  );

  test("the dialog's close button leads to the sign-in choice page, then the current tab reloads", async () => {
    const { shell, deps, dialog } = await shellWith(false);
    const home = hooksOf(TabBarPage.Home);
    const asked = shell.navigateTab({ tabBarPage: TabBarPage.Card });
    await flush();
    dialog.close();
    await asked;
    // The close action runs unawaited, so asked can settle before the choice page has closed and
    // Home has reloaded.
    await flush();
    expect(deps.openSelectLoginPage).toHaveBeenCalledTimes(1);
    expect(shell.currentTab).toBe(TabBarPage.Home);
    expect(home.refresh).toHaveBeenCalledWith({ isShowLoading: false });
  });

  test.each([
    [TabBarPage.Home, false],
    [TabBarPage.Card, true],
    [TabBarPage.Profile, false],
  ])('the sign-in choice page closed over %s reloads it with the overlay: %s', async (tab, overlay) => {
    const { shell } = await shellWith(true);
    const hooks = hooksOf(tab);
    if (tab !== TabBarPage.Home) await shell.navigateTab({ tabBarPage: tab });
    await flush();
    // Opening Card or Profile has already refreshed it once; clearing leaves just the call made by
    // toLoginPage.
    hooks.refresh.mockClear();
    await shell.toLoginPage();
    await flush();
    expect(hooks.refresh.mock.calls).toEqual([[{ isShowLoading: overlay }]]);
  });

  test('signed in, the card tab with the security PIN shows the tab and then, a second later, the PIN', async () => {
    const { shell, deps } = await shellWith(true);
    const card = hooksOf(TabBarPage.Card);
    let waited: () => void = () => undefined;
    // This replaces the instantly resolving wait with one the test releases itself, so the state
    // before and after the delay can be checked.
    deps.wait.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          waited = resolve;
        }),
    );
    // For a signed-in member navigateTab runs synchronously up to its first wait, so the tab
    // switch and refresh are visible before anything is awaited.
    const asked = shell.navigateTab({ tabBarPage: TabBarPage.Card, goToCardAndShowSecurityPin: true });
    expect(shell.currentTab).toBe(TabBarPage.Card);
    expect(card.refresh).toHaveBeenCalledWith({ isShowLoading: false });
    expect(deps.wait).toHaveBeenCalledWith(1000);
    expect(card.showSecurityPin).not.toHaveBeenCalled();
    waited();
    await asked;
    await flush();
    expect(card.showSecurityPin).toHaveBeenCalledTimes(1);
    expect(deps.showLoginFormDialog).not.toHaveBeenCalled();
  });

  // The first row sets two flags to prove that voucher wins over coupon; the last sets none and
  // expects no section call.
  test.each([
    [{ goToRewardVoucherSection: true, goToRewardCouponSection: true }, RewardPageType.Voucher],
    [{ goToRewardCouponSection: true }, RewardPageType.Coupon],
    [{ goToRewardCatalogueSection: true }, RewardPageType.Catalogue],
    [{}, undefined],
  ])('signed in, a reward request %j opens section %s', async (options, section) => {
    const { shell, deps } = await shellWith(true);
    await shell.navigateTab({ tabBarPage: TabBarPage.Reward, ...options });
    await flush();
    expect(shell.currentTab).toBe(TabBarPage.Reward);
    expect(deps.rewardSection.mock.calls).toEqual(section ? [[section]] : []);
  });
});

describe('other tabs', () => {
  test.each([TabBarPage.Location, TabBarPage.GroceryList, TabBarPage.Shop])(
    'a request for %s, which is not in the bar, shows Home and refreshes nothing',
    async (tab) => {
      const { shell } = await shellWith(true);
      const home = hooksOf(TabBarPage.Home);
      // Leaving Home first makes the landing on Home a real change, not the starting state.
      await shell.navigateTab({ tabBarPage: TabBarPage.Promotion });
      await shell.navigateTab({ tabBarPage: tab });
      expect(shell.currentTab).toBe(TabBarPage.Home);
      expect(home.refresh).not.toHaveBeenCalled();
    },
  );

  test.each([TabBarPage.Home, TabBarPage.Promotion])(
    'tapping %s again refreshes its page again',
    async (tab) => {
      const { shell } = await shellWith(false);
      const hooks = hooksOf(tab);
      await shell.navigateTab({ tabBarPage: tab });
      await shell.navigateTab({ tabBarPage: tab });
      await flush();
      expect(hooks.refresh).toHaveBeenCalledTimes(2);
    },
  );

  test('a tab page is kept once it has been shown', async () => {
    const { shell } = await shellWith(true);
    await shell.navigateTab({ tabBarPage: TabBarPage.Profile });
    await shell.navigateTab({ tabBarPage: TabBarPage.Home });
    // Home counts as visited from start-up. Both sides are sorted so the order of opening does not
    // matter.
    expect([...shell.visitedTabs].sort()).toEqual([TabBarPage.Home, TabBarPage.Profile].sort());
  });
});

describe('the back key of the root page', () => {
  // The window is strict: 3,999 ms is below 4 × 1000 and leaves, while exactly 4,000 is not and
  // counts as a new first press.
  test.each([
    ['a second press within 4 seconds leaves the app', 3_999, true],
    ['a press 4 or more seconds later shows the notice again', 4_000, false],
  ])('%s', async (_, later, leaves) => {
    const { shell, deps, clock } = await shellWith(false);
    expect(shell.onWillPop()).toBe(false);
    expect(deps.doubleTapExitSnackbar).toHaveBeenCalledWith(4);
    clock.now += later;
    expect(shell.onWillPop()).toBe(leaves);
    expect(deps.doubleTapExitSnackbar).toHaveBeenCalledTimes(leaves ? 1 : 2);
  });

  test.each([
    ['the banner', async (s: TabShellController) => s.raisePopupBanner()],
    [
      'the banner raised while another tab shows',
      async (s: TabShellController) => {
        // The banner is raised but hidden once Promotions shows, and back must still lower it.
        s.raisePopupBanner();
        await s.navigateTab({ tabBarPage: TabBarPage.Promotion });
      },
    ],
    ['the drawer', async (s: TabShellController) => s.openDrawer()],
  ])('with %s up, back closes it first and starts the count again', async (_, raise) => {
    const { shell, deps, clock } = await shellWith(false);
    expect(shell.onWillPop()).toBe(false);
    await raise(shell);
    clock.now += 1000;
    expect(shell.onWillPop()).toBe(false);
    expect([shell.isShowPopupBanner, shell.isDrawerOpen]).toEqual([false, false]);
    expect(deps.cancelSnackbars).toHaveBeenCalledTimes(1);
    // Lowered by back, the banner is not marked as closed by the visitor.
    expect(deps.closePopupBanner).not.toHaveBeenCalled();
    // This press comes 2,000 ms after the first, inside the exit window. It returns false because
    // lowering the banner or drawer cleared the remembered press.
    clock.now += 1000;
    expect(shell.onWillPop()).toBe(false);
    expect(deps.doubleTapExitSnackbar).toHaveBeenCalledTimes(2);
  });
});

describe('the pop-up banner', () => {
  test('shows over the home tab only and its close button keeps it away', async () => {
    const { shell, deps } = await shellWith(true);
    shell.raisePopupBanner();
    expect(shell.isPopupBannerVisible).toBe(true);
    // Switching tabs hides the banner without lowering its flag, so returning to Home shows it
    // again.
    await shell.navigateTab({ tabBarPage: TabBarPage.Promotion });
    expect(shell.isPopupBannerVisible).toBe(false);
    await shell.navigateTab({ tabBarPage: TabBarPage.Home });
    expect(shell.isPopupBannerVisible).toBe(true);
    shell.closePopupBanner();
    expect(shell.isPopupBannerVisible).toBe(false);
    expect(deps.closePopupBanner).toHaveBeenCalledTimes(1);
  });

  // Rows count from 1: row 2 picks images[1], 'b.png', and row 3 picks the empty third entry, so
  // no navigation starts.
  test.each([
    [
      'with an identifier: that destination',
      'C556B06B540F11EC8E75F4EE08A0913C',
      1,
      [['C556B06B540F11EC8E75F4EE08A0913C', 'In App Page']],
    ],
    ['without one: its picture on the image page', '', 2, [['b.png', 'In App Image']]],
    ['with neither identifier nor picture: nothing', '', 3, []],
  ])('a tap %s', async (_, guid, row, calls) => {
    const { shell, deps } = await shellWith(true);
    shell.navigatePopupBanner(guid, row, ['a.png', 'b.png', '']);
    await flush();
    // The skipped middle argument is the shell's navigateTab function.
    expect(deps.onDynamicNavigation.mock.calls.map(([value, , type]) => [value, type])).toEqual(calls);
  });
});

test('a failing app-link or notification handler never reaches the caller', async () => {
  const { shell, deps } = await shellWith(true);
  // The two mocks fail differently, one by throwing at once and the other by a rejected promise,
  // so both ways of catching are exercised.
  deps.openPaymentReturn.mockImplementation(() => {
    throw new Error('unreadable link');
  });
  deps.notificationNavigation.mockImplementation(() => Promise.reject(new Error('no page')));
  expect(() => shell.handleAppLink({ return_payment_url: '%%%', order_id: '1' })).not.toThrow();
  expect(() => shell.onLocalNotificationTap('voucher')).not.toThrow();
  // Gives the rejection time to reach its handler while the test is still running.
  await flush();
});

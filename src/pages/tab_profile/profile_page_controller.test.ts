/*
 * Exercises the profile controller without rendering it, against the sandbox CRM and a real
 * session. A test prepares the member's expiry dates or a failing request, calls `get` or
 * `pageRefresh`, and then looks at the flags, the dialog mocks and the number of `/index`
 * requests. The renewal dialog stays pending until it is closed, so a load can be examined halfway
 * through. The logout test works on the registered controller, because the logout's reset finds it
 * through the registry.
 */
import { findByCardNo, memberBook, SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { dayFromToday } from '../../../sandbox/crm/profile_seed';
import { dynamicNavigationGuidMap, DynamicNavigation } from '../../enums/dynamic_navigation';
import { MemberCardStatus } from '../../enums/member_card_status';
import { TabBarPage } from '../../enums/tab_bar_page';
import { find, put } from '../../kit/registry';
import { back } from '../../kit/router';
import { LaunchUrlService } from '../../services/launch_url_service';
import { NavigationService } from '../../services/navigation_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { crmHarness } from '../../test_support/member_test_harness';
import { ProfilePageController } from './profile_page_controller';
import { eventually } from '../../test_support/eventually';

jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(async () => undefined),
  replaceAll: jest.fn(async () => undefined),
  isRouteKnown: () => true,
}));

type Renew = () => unknown;

function dialogs() {
  // Filled when the renewal dialog is shown; closing before that does nothing.
  let closeRenewal: (() => void) | undefined;
  return {
    showErrorDialog: jest.fn(async (_message: string, _options?: object) => undefined),
    showNotifyDialog: jest.fn(async (_message: string, _options?: object) => undefined),
    // Stays open until the test closes it, as the member would.
    showCardRenewalDialog: jest.fn(
      (_message: string, _renew: Renew) => new Promise<void>((resolve) => (closeRenewal = resolve)),
    ),
    closeRenewal: () => closeRenewal?.(),
  };
}

const h = crmHarness({ dialogs, session: 'real' });
const alice = SEEDED_MEMBERS.principal;

beforeEach(() => {
  locator.registerSingleton(LaunchUrlService, { launchURL: jest.fn() } as unknown as LaunchUrlService);
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  h.signInOnCrm('principal');
  // The controller passes this stored setting to the expiry check as `isPopupOn`.
  h.storage.setIsShowCardRenewalPopup();
});

/**
 * Call it before the load. `supDays` has three cases: left out, it keeps the supplementary date as
 * it is; 0 writes an empty date, not today's; another number writes the date that many days from
 * today.
 */
function expiresIn(days: number, supDays?: number) {
  const member = findByCardNo(memberBook(h.sandbox), alice.cardNo)!;
  member.record.Expirydate = dayFromToday(days);
  if (supDays !== undefined) member.supExpiry = supDays === 0 ? '' : dayFromToday(supDays);
}

describe('ProfilePageController', () => {
  test('the first load prompts for renewal once; reloads before it ends (also after a sign-in) do nothing, later ones do not prompt', async () => {
    expiresIn(10);
    const page = new ProfilePageController();
    // Not awaited: the promise stays pending until the dialog closes, so awaiting it here would
    // hang the test.
    const first = page.get({ isShowLoading: true });
    await eventually(() => expect(h.dialogs.showCardRenewalDialog).toHaveBeenCalledTimes(1));
    expect(h.dialogs.showCardRenewalDialog.mock.calls[0][0]).toMatch(/going to expire soon/);
    // The load waits for the dialog, and a tab switch meanwhile starts nothing.
    expect([page.isLoading, page.isRefresh]).toEqual([true, true]);
    // Both calls return at the first guard, as `isRefresh` and `isLoading` are up; asking for the
    // overlay makes no difference.
    await page.pageRefresh();
    await page.pageRefresh({ isShowLoading: true });
    expect(h.requestsTo('/index')).toHaveLength(1);

    // Settles the dialog without calling the renew callback, so the load ends with no page pushed
    // and no reload.
    h.dialogs.closeRenewal();
    await first;
    expect([page.isLoading, page.isRefresh, page.memberCardStatus]).toEqual([
      false,
      false,
      MemberCardStatus.Warning,
    ]);
    expect(page.profileMenuList.map((g) => g.content)).toEqual(['My Account', 'My Activity', 'Support']);

    // `isRefresh` is down now, so the reload goes through and `get` skips the card check.
    await page.pageRefresh();
    expect(h.requestsTo('/index')).toHaveLength(2);
    expect(h.dialogs.showCardRenewalDialog).toHaveBeenCalledTimes(1);
  });

  test('a member without a supplementary card loads without an error dialog', async () => {
    expiresIn(400, 0);
    const page = new ProfilePageController();
    await page.get();
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    expect(page.memberCardStatus).toBe(MemberCardStatus.OK);
  });

  test('an unreadable expiry date ends the check in an "ERR_0" dialog, not in a failed load', async () => {
    // What the check throws is caught in `validateCardExpiry`, so `get` carries on and lowers
    // `isRefresh`.
    findByCardNo(memberBook(h.sandbox), alice.cardNo)!.record.Expirydate = 'soon';
    const page = new ProfilePageController();
    await page.get();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), { errorCode: 'ERR_0' });
    expect(page.error).toBeUndefined();
    expect(page.isRefresh).toBe(false);
  });

  test('a failed first load is kept for the error screen, and a refresh then loads again under the overlay', async () => {
    h.sandbox.addScenario({ operation: 'index', status: 500, times: 1 });
    const page = new ProfilePageController();
    // `get` stores the failure and throws it again, unlike `pageRefresh`, which only reports it.
    await expect(page.get({ isShowLoading: true })).rejects.toBeDefined();
    expect([page.error !== undefined, page.isLoading, page.isRefresh]).toEqual([true, false, true]);

    // No overlay is asked for; the stored error brings it. The flags are set before the first
    // await inside `get`, so they can be read right after the call.
    const again = page.pageRefresh();
    expect(page.isOverlayShown).toBe(true);
    await again;
    expect([page.error, page.isRefresh]).toEqual([undefined, false]);
  });

  test('a page of the menu closing reloads the tab under the overlay', async () => {
    const page = new ProfilePageController();
    await page.get();
    const reload = page.pageRefresh({ isShowLoading: true });
    expect(page.isOverlayShown).toBe(true);
    await reload;
    expect(h.requestsTo('/index')).toHaveLength(2);
  });

  test('the logout empties the shared controller and makes the next load a first load again', async () => {
    // Registered with `put`, since the logout's reset skips a controller that the registry does
    // not know.
    const page = put(ProfilePageController, () => new ProfilePageController());
    await page.get();
    expect(page.isRefresh).toBe(false);
    await locator.get(SessionService).logout();
    // The same instance is emptied in place, so a tab that still holds it sees the reset.
    expect(find(ProfilePageController)).toBe(page);
    expect([page.isRefresh, page.profileMenuList, page.appVersionText]).toEqual([true, [], '']);
  });

  test('menu entries that switch tabs use the switch the tab handed over', async () => {
    // The mock belongs to the module and keeps its calls from test to test; clearing it makes the
    // count of one below valid.
    jest.mocked(back).mockClear();
    const navigateTab = jest.fn(async () => undefined);
    const page = new ProfilePageController();
    page.setNavigateTab(navigateTab);
    const rewards = dynamicNavigationGuidMap.get(DynamicNavigation.OpenRewardPage)!;
    await page.onNavigateByGuid('Rewards', rewards, 'In App Page', '');
    expect(navigateTab).toHaveBeenCalledWith({ tabBarPage: TabBarPage.Reward });
    // One step back first, so that what is open above the page does not stay over the target.
    expect(back).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(jest.mocked(back).mock.invocationCallOrder[0]).toBeLessThan(
      navigateTab.mock.invocationCallOrder[0],
    );
  });
});

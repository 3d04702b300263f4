/*
 * Runs the entry page's start-up against the CRM harness's sandbox and checks the order of the
 * steps, the requests sent, the store page opened and what a failure leaves behind. The entryPage
 * helper builds a controller over a signed-out tab shell and collects each step as the controller
 * reports it. Some work goes on after a run has resolved, so its results are polled for with
 * eventually. Tests that need a stored store call chooseCentral first and then clear the request
 * log where they go on to look at requests.
 */
import { runInAction } from 'mobx';

import { BOOTSTRAP_PATH } from '../../sandbox/crm/bootstrap';
import { estoreConnectLink } from '../../sandbox/estore/stores';
import { appValues } from '../configs/app_values';
import { AuthenticationController } from '../controllers/authentication_controller';
import { CrmController } from '../controllers/crm_controller';
import { eventually } from '../test_support/eventually';
import { crmHarness } from '../test_support/member_test_harness';
import { TabBarPage } from '../enums/tab_bar_page';
import { CustomException } from '../exceptions/custom_exception';
import { put } from '../kit/registry';
import { startUp } from '../kit/start_up';
import { currentRoute, replace, whenNavigatorReady } from '../kit/router';
import { EntryCrmDataModel } from '../models/crm_api/entry_crm_data_model';
import { AppLinkingService } from '../services/app_linking_service';
import { AppVersionService } from '../services/app_version_service';
import { AttService } from '../services/att_service';
import { ColorService } from '../services/color_service';
import { CrashlyticsService } from '../services/crashlytics_service';
import { LocalNotificationService } from '../services/local_notification_service';
import { NetworkService } from '../services/network_service';
import { PushNotificationService } from '../services/push_notification_service';
import { locator } from '../services/service_locator';
import {
  EntryPageController,
  imageTimeStamp,
  type EntryPageDeps,
  type StartupStep,
} from './entry_page_controller';
import { sendStartRequestsEarly } from './start_requests';
import { TabShellController } from './tab_shell_controller';

// Tests that give no replacement callbacks reach this replace mock through the controller's own
// defaults. By default currentRoute names EntryPage, which is the condition for the store grid to
// take its place.
jest.mock('../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(() => Promise.resolve(undefined)),
  replace: jest.fn(() => Promise.resolve(undefined)),
  currentRoute: jest.fn(() => ({ key: 'entry', name: 'EntryPage' })),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
  isRouteKnown: () => false,
  whenNavigatorReady: jest.fn(() => Promise.resolve()),
}));

const push = {
  init: jest.fn(async () => undefined),
  requestPushNotificationPermission: jest.fn(async () => true),
};
const localNotifications = { init: jest.fn(async () => undefined), show: jest.fn() };
const checkAppVersion = jest.fn(async () => undefined);

const h = crmHarness({
  register: () => {
    locator.registerSingleton(ColorService, new ColorService());
    locator.registerSingleton(AppLinkingService, {
      init: jest.fn(async () => undefined),
    } as unknown as AppLinkingService);
    locator.registerSingleton(AppVersionService, { checkAppVersion } as unknown as AppVersionService);
    locator.registerSingleton(
      LocalNotificationService,
      localNotifications as unknown as LocalNotificationService,
    );
    // The spread copies references to the same mock functions, so calls made through the
    // registered service are counted on push.init.
    locator.registerSingleton(PushNotificationService, {
      ...push,
      getTokenBasedOnPlatform: async () => 'push-token-1',
    } as unknown as PushNotificationService);
    // With no popup to show, the trackingNotice step still takes its place in the reported order.
    locator.registerSingleton(AttService, {
      isCanShowAttPopup: async () => false,
      askPermission: async () => false,
    } as unknown as AttService);
  },
});

/**
 * What a test can look at after or during a run. A step enters order before its work has ended, so
 * the last entry names the step that is waiting or has failed.
 */
interface Run {
  controller: EntryPageController;
  deps: jest.Mocked<Pick<EntryPageDeps, 'replaceWithStorePage' | 'replaceWithSubstorePage' | 'hideSplash'>>;
  theme: { setAppColor: jest.Mock; setBackgroundImage: jest.Mock };
  order: StartupStep[];
}

/**
 * Entries in steps replace single start-up steps by name; the others keep the controller's own
 * work. With the default empty object the whole real sequence runs.
 */
function entryPage(steps: EntryPageDeps['steps'] = {}): Run {
  const order: StartupStep[] = [];
  const theme = { setAppColor: jest.fn(), setBackgroundImage: jest.fn() };
  const deps = {
    replaceWithStorePage: jest.fn(),
    replaceWithSubstorePage: jest.fn(),
    hideSplash: jest.fn(),
  };
  // The wait resolves at once, so no real time is spent on the shell's pauses.
  const shell = new TabShellController({ isLoggedIn: () => false, wait: async () => undefined });
  const controller = new EntryPageController(
    { theme, ...deps, isIos: () => false, steps, onStep: (step) => order.push(step) },
    shell,
  );
  return { controller, deps, theme, order };
}

/**
 * The exact order of a complete run. It is compared as a whole list, so a step added, dropped,
 * repeated or moved fails the tests. The place of showTabs matters: a failure in crmConnect or
 * storeAppSettings keeps the tabs away, while one in versionCheck or pushNotifications comes after
 * them and must not hide them.
 */
const ALL_STEPS: StartupStep[] = [
  'offlineCheck',
  'crmConnect',
  'entryData',
  'featureSwitches',
  'textOverrides',
  'memberInfoFolder',
  'coloursAndImages',
  'estoreAvailability',
  'storeChoice',
  'storedBranch',
  'storeAppSettings',
  'tabs',
  'showTabs',
  'versionCheck',
  'localNotifications',
  'pushNotifications',
  'trackingNotice',
  'popupBanner',
];

/** Connects the sandbox's central store as a store choice leaves it on the device. */
async function chooseCentral(): Promise<void> {
  const auth = put(AuthenticationController, () => new AuthenticationController());
  // The branch code given here is what a later run finds stored and looks for in the outlet list,
  // which is why such a run skips the store choice.
  await auth.executeLoadEstore({
    estoreLink: estoreConnectLink(h.sandbox.origin, 'central'),
    estoreName: 'Velmora Central',
    branchCode: 'VLM-KL-001',
    reloginEstore: false,
  });
}

describe('a first start against the sandbox', () => {
  test('runs every step in order, applies the chain and sends the visitor to the store grid', async () => {
    const run = entryPage();
    await run.controller.start();

    expect(run.order).toEqual(ALL_STEPS);
    expect(run.controller.error).toBeNull();
    expect(appValues.crmBaseUrl).toBe(h.sandbox.origin);
    expect(appValues.isEstoreAvailable).toBe(true);
    expect(appValues.memberInfoApiFolder).not.toBe('');
    // Two outlet groups and no store yet: the group grid at start.
    expect(run.deps.replaceWithStorePage).toHaveBeenCalledWith({ isStart: true });
    expect(run.deps.replaceWithSubstorePage).not.toHaveBeenCalled();
    expect(run.theme.setAppColor).toHaveBeenCalledWith(expect.objectContaining({ primaryColor: 0xff1b5e20 }));
    expect(run.theme.setBackgroundImage).toHaveBeenCalledTimes(1);
    expect(run.controller.shell.bottomNavigationItems.map((i) => i.tabBarPage)).toEqual([
      TabBarPage.Home,
      TabBarPage.Promotion,
      TabBarPage.Reward,
      TabBarPage.Card,
      TabBarPage.Profile,
    ]);
    expect(run.controller.shell.currentTab).toBe(TabBarPage.Home);
    expect([run.controller.isLoading, run.controller.isStarted, run.controller.hasTabs]).toEqual([
      false,
      true,
      true,
    ]);
    expect(run.deps.hideSplash).toHaveBeenCalled();
    expect(push.init).toHaveBeenCalledTimes(1);
    // The seeded chain has a banner and its sixth view template says "1".
    expect(run.controller.shell.isShowPopupBanner).toBe(true);
    // The stamp depends on the clock, so only its presence is checked here; its format has a test
    // of its own at the end.
    expect(h.storage.getImageTimeStamp()).not.toBe('');
  });

  test('a stored store loads its app settings and reconnects its branch without store choice', async () => {
    await chooseCentral();
    // Choosing the store sends requests of its own. Emptying the log in place leaves only those of
    // the run below.
    h.sandbox.requests.length = 0;
    const run = entryPage();
    await run.controller.refresh();
    // The branch is found in the outlet list and its store connected again, without waiting.
    const routes = () => h.sandbox.requests.map((r) => new URLSearchParams(r.query).get('route'));
    // The run does not wait for the store to be connected again, so the block is retried until its
    // three expectations hold in one pass.
    await eventually(() => {
      expect(routes()).toContain('common/connect');
      expect(routes()).toContain('common/home/appssetting');
      expect(appValues.liveChatUrl).toMatch(/\/livechat\/$/);
    });

    expect(run.controller.error).toBeNull();
    expect(run.deps.replaceWithStorePage).not.toHaveBeenCalled();
    // The outlet list is asked for ahead of its step; a count of one shows that the step took that
    // answer and did not ask again.
    expect(h.requestsTo('/get_branch_by_group')).toHaveLength(1);
  });
});

describe('requests sent ahead of their steps', () => {
  test('what needs no earlier answer leaves at once; what needs the bootstrap waits only for it', async () => {
    await chooseCentral();
    h.sandbox.requests.length = 0;
    // Held answers: the bootstrap, then the entry data.
    h.sandbox.addScenario({ path: BOOTSTRAP_PATH, delayMs: 400, times: 1 });
    // The two delays open two windows. For about the first 400 ms the bootstrap is unanswered; the
    // entry data leaves only after it and stays unanswered for another 400 ms. The expectations
    // below look at the log inside each window.
    h.sandbox.addScenario({ operation: 'index', delayMs: 400, times: 1 });
    const run = entryPage();
    // The promise is kept and not awaited yet, because the log has to be read while the run is
    // still going on.
    const finished = run.controller.refresh();
    // Finds the first logged request by the end of its path and, when a route is given, by its
    // route parameter as well. The result is undefined as long as no such request has been sent.
    const asked = (suffix: string, route?: string) =>
      h.sandbox.requests.find(
        (r) => r.path.endsWith(suffix) && (!route || new URLSearchParams(r.query).get('route') === route),
      );

    // The stored store's app settings need nothing of the CRM: they leave beside the bootstrap.
    await eventually(() => expect(asked('/index.php', 'common/home/appssetting')).toBeDefined());
    // This also fails if the bootstrap was never sent, since undefined is not false.
    expect(asked(BOOTSTRAP_PATH)?.answered).toBe(false);
    expect(asked('/Api/index')).toBeUndefined();

    // The entry data, the text overrides and the stored branch's outlets all need the bootstrap
    // answer, and only it: they leave together while the entry data is still on its way.
    await eventually(() => {
      expect(asked('/Api/setcontent')).toBeDefined();
      expect(asked('/get_branch_by_group')).toBeDefined();
    });
    // Requests run ahead but steps do not: the content and outlet requests have left, yet the last
    // reported step is still entryData, which waits for its answer.
    expect(asked('/Api/index')?.answered).toBe(false);
    expect(run.order.at(-1)).toBe('entryData');

    await finished;
    // The steps still take the answers in their own order, each request sent once.
    expect(run.order).toEqual(ALL_STEPS);
    expect(run.controller.error).toBeNull();
    expect(h.requestsTo('/setcontent')).toHaveLength(1);
    expect(h.requestsTo('/get_branch_by_group')).toHaveLength(1);
    expect(appValues.liveChatUrl).toMatch(/\/livechat\/$/);
  });

  test('a request whose step never came, after an earlier step failed, is reported quietly', async () => {
    const recorded = jest.spyOn(CrashlyticsService._crashlyticsService, 'recordError');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.sandbox.addScenario({ operation: 'index', status: 500 });
    // Content is requested alongside the entry data, so both fail. The entry data failure ends the
    // run before textOverrides can take the content failure, which leaves that one without a step
    // to handle it.
    h.sandbox.addScenario({ operation: 'setcontent', status: 500 });
    const run = entryPage();
    await run.controller.refresh();
    expect((run.controller.error as CustomException).errorCode).toMatch(/_500$/);
    expect(run.order.at(-1)).toBe('entryData');
    // The content failure is not shown (its step never ran) but is not lost either.
    const where = () => recorded.mock.calls.map(([, place]) => place);
    // The report may arrive after the run has ended. Reading the recorded calls through a function
    // gives every retry the current list.
    await eventually(() => expect(where()).toContain('start-up content'));
    // The entry data failure reached its own step and is already the run's error, so a quiet
    // report would count it twice.
    expect(where()).not.toContain('start-up entryData');

    // A failed bootstrap fails what waited on it: the run shows that one failure, nothing more.
    recorded.mockClear();
    h.sandbox.addScenario({ path: BOOTSTRAP_PATH, status: 500, times: 1 });
    await entryPage().controller.refresh();
    // Pending promise callbacks run before setImmediate fires, so a late report would be in the
    // list by the time it is checked for being empty.
    await new Promise((resolve) => setImmediate(resolve));
    expect(where().filter((place) => String(place).startsWith('start-up '))).toEqual([]);
  });

  test('the first run takes the requests sent before the app was drawn; a retry sends its own', async () => {
    h.sandbox.requests.length = 0;
    // The spy has to be in place before the early sending, which calls the offline check
    // synchronously: the count is read with no await in between. A spy still calls the real
    // method.
    const offlineChecks = jest.spyOn(locator.get(NetworkService), 'isOffline');
    sendStartRequestsEarly();
    // The offline check needs no answer: it leaves with the bootstrap.
    expect(offlineChecks).toHaveBeenCalledTimes(1);
    await eventually(() => expect(h.requestsTo(BOOTSTRAP_PATH)).toHaveLength(1));
    const run = entryPage();
    await run.controller.refresh();
    expect(run.controller.error).toBeNull();
    // The early sending and the run together make one request of each kind, so the run took over
    // the early answers.
    expect([h.requestsTo(BOOTSTRAP_PATH).length, h.requestsTo('/Api/index').length]).toEqual([1, 1]);
    expect(offlineChecks).toHaveBeenCalledTimes(1);

    await run.controller.refresh();
    // The counts rise from 1 to 2: early answers serve one run only, and a retry that used them
    // again would leave the counts at 1.
    expect([h.requestsTo(BOOTSTRAP_PATH).length, h.requestsTo('/Api/index').length]).toEqual([2, 2]);
    expect(offlineChecks).toHaveBeenCalledTimes(2);
    offlineChecks.mockRestore();
  });
});

describe('store choice', () => {
  // Builds an entry answer with n outlet groups named from G0 upwards, so groups(1) holds only G0
  // and groups(0) has an empty result list.
  const groups = (n: number) =>
    EntryCrmDataModel.fromJson({
      branch_group_get: {
        result: Array.from({ length: n }, (_, i) => ({ group_guid: `G${i}`, group_name: `Group ${i}` })),
      },
    });
  // The run's own answer decides: the page keeps it (not the controller's stored one).
  const withGroups = (n: number) => ({
    // Stands in for the entryData step and places the groups straight on the controller. The
    // controller does not exist yet when this object is made, so the step reads current only when
    // it runs. The change is wrapped in runInAction because the controller's state is observable.
    entryData: async () => {
      runInAction(() => {
        current!.entryData = groups(n);
      });
    },
  });
  // Each case must set this before it calls refresh; otherwise the replaced step finds no
  // controller to write to.
  let current: EntryPageController | undefined;

  test.each([
    ['one group: its outlet list', 1, false, 'substore'],
    ['two groups: the group grid', 2, false, 'store'],
    ['no group: nothing (no e-store)', 0, false, 'none'],
    ['the last store load failed: nothing', 2, true, 'none'],
  ])('%s', async (_, count, problem, expected) => {
    // The flag outlives a run in storage, so it is set either way before the run reads it. When
    // true it suppresses the store choice even with two groups.
    h.storage.setIsLoadEstoreHasProblem(problem);
    const run = entryPage(withGroups(count));
    current = run.controller;
    await run.controller.refresh();
    // Comparing the whole call list checks three things at once: that the page was opened, only
    // once, and with these parameters. An empty list proves it was not opened.
    expect(run.deps.replaceWithSubstorePage.mock.calls).toEqual(
      expected === 'substore' ? [[{ isStart: true, isOnlyGroup: true, groupGuid: 'G0' }]] : [],
    );
    expect(run.deps.replaceWithStorePage.mock.calls).toEqual(
      expected === 'store' ? [[{ isStart: true }]] : [],
    );
    // The run goes on after a replacement.
    expect(run.controller.hasTabs).toBe(true);
  });

  // The entry data step is the real one here, so the sandbox's own two groups decide, and the grid
  // is the page to expect rather than a single outlet list.
  test.each([
    ['a branch the CRM no longer lists', 'VLM-GONE-999', false, true],
    ['the same after a failed store load', 'VLM-GONE-999', true, false],
  ])('%s', async (_, branch, problem, toStoreGrid) => {
    // Only the code is stored and no store is connected, so the run has to find out from the
    // outlet list that the branch is missing.
    h.storage.setBranchCode(branch);
    h.storage.setIsLoadEstoreHasProblem(problem);
    const run = entryPage();
    await run.controller.refresh();
    expect(run.deps.replaceWithStorePage.mock.calls).toEqual(toStoreGrid ? [[{ isStart: true }]] : []);
    expect(run.controller.error).toBeNull();
  });
});

test.each([
  ['the entry page is on top: the store grid takes its place', 'EntryPage', 1],
  ['a payment page an app link opened meanwhile stays', 'CheckoutPaymentPage', 0],
])('store choice at start: %s', async (_, top, replaced) => {
  jest.mocked(currentRoute).mockReturnValue({ key: 'top', name: top });
  const theme = { setAppColor: jest.fn(), setBackgroundImage: jest.fn() };
  const shell = new TabShellController({ isLoggedIn: () => false, wait: async () => undefined });
  // No replacement callbacks are passed, so the controller's defaults run, including their look at
  // which page is on top. That look protects a page opened during the start from being replaced.
  const controller = new EntryPageController({ theme, hideSplash: jest.fn(), isIos: () => false }, shell);
  await controller.refresh();
  expect(jest.mocked(replace).mock.calls).toEqual(replaced ? [['SelectStorePage', { isStart: true }]] : []);
});

test('store choice at start: answers in before the navigator is ready still lead to the store grid', async () => {
  let navigatorReady = () => {};
  // Only the next call gets this pending promise; resolving it by hand decides when the navigator
  // counts as ready.
  jest.mocked(whenNavigatorReady).mockReturnValueOnce(new Promise((resolve) => (navigatorReady = resolve)));
  jest.mocked(currentRoute).mockReturnValue(undefined);
  const theme = { setAppColor: jest.fn(), setBackgroundImage: jest.fn() };
  const shell = new TabShellController({ isLoggedIn: () => false, wait: async () => undefined });
  const controller = new EntryPageController({ theme, hideSplash: jest.fn(), isIos: () => false }, shell);
  // The run resolves although the navigator is not ready, so the replacement waits on its own and
  // does not hold up the start.
  await controller.refresh();
  expect(replace).not.toHaveBeenCalled();
  // The route has to be in place before the navigator is released, because the page on top is
  // looked at after the wait.
  jest.mocked(currentRoute).mockReturnValue({ key: 'entry', name: 'EntryPage' });
  navigatorReady();
  await eventually(() =>
    expect(jest.mocked(replace).mock.calls).toEqual([['SelectStorePage', { isStart: true }]]),
  );
});

describe('failures', () => {
  test('a failing bootstrap ends the run with its coded error, before the tabs', async () => {
    // Limited to one answer, so the retry further down meets a working bootstrap.
    h.sandbox.addScenario({ path: BOOTSTRAP_PATH, status: 500, times: 1 });
    const run = entryPage();
    await run.controller.refresh();
    expect(run.controller.error).toBeInstanceOf(CustomException);
    expect((run.controller.error as CustomException).errorCode).toMatch(/^ERR_1_\d+_500$/);
    // The failing step is itself in the list, as steps are reported before they do their work;
    // nothing after it was begun.
    expect(run.order).toEqual(['offlineCheck', 'crmConnect']);
    expect([run.controller.isLoading, run.controller.hasTabs]).toEqual([false, false]);
    expect(run.deps.hideSplash).toHaveBeenCalled();
    // Pages opened by their address wait on it: they show the same failure.
    expect([startUp.isDone, startUp.failure]).toEqual([false, run.controller.error]);

    // "Try again" (also theirs) runs the whole sequence again and recovers.
    startUp.retry();
    // The retry is not awaited here, so its outcome is polled for.
    await eventually(() => expect(run.controller.hasTabs).toBe(true));
    expect(run.controller.error).toBeNull();
    expect([startUp.isDone, startUp.failure]).toEqual([true, undefined]);
  });

  test('a stored store whose e-store fails its app settings shows the error screen', async () => {
    await chooseCentral();
    // Set after the store has been chosen, so that only the run's own request for the app settings
    // meets the failure. For a stored store that failure is fatal and no tabs appear.
    h.sandbox.addScenario({ route: 'common/home/appssetting', status: 500 });
    const run = entryPage();
    await run.controller.refresh();
    expect(run.controller.error).toBeInstanceOf(CustomException);
    expect(run.controller.hasTabs).toBe(false);
  });

  // These steps are optional even though two of them come before the tabs. The full order shows
  // that the failed step is still reported and that its successors run.
  test.each<StartupStep>(['textOverrides', 'coloursAndImages', 'localNotifications'])(
    'a failing %s is ignored',
    async (step) => {
      const run = entryPage({ [step]: async () => Promise.reject(new Error('broken')) });
      await run.controller.refresh();
      expect(run.controller.error).toBeNull();
      expect(run.order).toEqual(ALL_STEPS);
    },
  );

  test.each<StartupStep>(['versionCheck', 'pushNotifications', 'trackingNotice'])(
    'a failing %s after the tabs never covers the working app',
    async (step) => {
      const run = entryPage({ [step]: async () => Promise.reject(new Error('broken')) });
      await run.controller.refresh();
      expect(run.controller.error).toBeNull();
      expect(run.controller.hasTabs).toBe(true);
      // The later steps still run: the banner is raised.
      expect(run.controller.shell.isShowPopupBanner).toBe(true);
    },
  );
});

describe('runs', () => {
  test('a refresh while a run is going on starts no second run', async () => {
    // The promise's executor runs synchronously, so the empty function is replaced before anything
    // can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let connects = 0;
    const run = entryPage({
      crmConnect: async () => {
        connects += 1;
        await held;
        throw new Error('held run fails');
      },
    });
    const first = run.controller.refresh();
    const second = run.controller.refresh();
    // Identity matters here: a second caller gets the very promise of the running run and
    // therefore also learns when that run ends.
    expect(second).toBe(first);
    release();
    await first;
    expect(connects).toBe(1);
    expect(run.controller.error).toEqual(new Error('held run fails'));

    // Once it has ended, a refresh starts a new run.
    await run.controller.refresh();
    // The held promise is already resolved by now, so the second run passes it at once, fails in
    // the same way and raises the count from 1 to 2.
    expect(connects).toBe(2);
  });

  test('the banner is not raised again after the visitor closed it this run of the app', async () => {
    // The closed state lives on the shared CRM controller and not on the page, so a newly created
    // entry page still respects it. It must be set before the popupBanner step is reached.
    put(CrmController, () => new CrmController()).setIsPopupBannerClosed(true);
    const run = entryPage();
    await run.controller.refresh();
    expect(run.controller.shell.isShowPopupBanner).toBe(false);
  });
});

test('the image stamp is local date and time with milliseconds', () => {
  // Months count from 0, so 0 is January and prints as 01; 45 milliseconds are padded to 045. The
  // date is built from local parts, so the expected text holds in every time zone.
  expect(imageTimeStamp(new Date(2026, 0, 5, 7, 8, 9, 45))).toBe('2026-01-05 07:08:09.045');
});

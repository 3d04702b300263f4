/*
 * Checks the outlet finder's controller against the CRM sandbox, and the two helpers for
 * coordinates and map apps with plain tables. The controller tests build their own instance, call
 * start, and then act as the page would through search, chips, refresh and directions. Delays and
 * failures are planned as single-use scenarios just before the request they should hit, so their
 * place in a test matters.
 */
import { answersTaken, eventually } from '../../test_support/eventually';
import { crmHarness } from '../../test_support/member_test_harness';
import { ExternalMapLauncherService } from '../../services/external_map_launcher_service';
import { LaunchUrlService } from '../../services/launch_url_service';
import { locator } from '../../services/service_locator';
import { LocationPageController } from './location_page_controller';
import { mapAppsFor, outletCoordinates, type MapApp } from './outlet_directions';

// navigateWith calls back to close sheets; the mock lets it run without a navigator.
jest.mock('../../kit/router', () => ({ back: jest.fn(), push: jest.fn(), isRouteKnown: () => false }));

const maps = {
  launchGoogleMap: jest.fn(),
  launchWaze: jest.fn(),
  launchAppleMap: jest.fn(),
  launchPetalMap: jest.fn(),
};
/**
 * The controller looks its services up while it is being constructed, so these two have to be in
 * the locator before a test creates one.
 */
const h = crmHarness({
  register: () => {
    locator.registerSingleton(ExternalMapLauncherService, maps as unknown as ExternalMapLauncherService);
    locator.registerSingleton(LaunchUrlService, new LaunchUrlService('android', async () => undefined));
  },
});

const codes = (page: LocationPageController) => page.outlets.map((o) => o.branchCode);

describe('LocationPageController against the sandbox', () => {
  it('loads the groups and every outlet under the overlay, then shows them', async () => {
    // Naming the system explicitly keeps the result independent of the platform Jest reports.
    const page = new LocationPageController('android');
    const loading = page.start();
    expect(page.isOverlayLoading).toBe(true);
    await loading;
    expect(page.isOverlayLoading).toBe(false);
    expect(page.groups.map((g) => g.groupName)).toEqual(['Klang Valley', 'Northern Region']);
    expect(codes(page)).toHaveLength(5);
  });

  it('a late answer to an earlier search text never replaces the answer to the newer one', async () => {
    const page = new LocationPageController('android');
    await page.start();
    // Planned after start, so that the initial list request does not use up the delay; the first
    // search is the one that gets it.
    h.sandbox.addScenario({ operation: 'get_branch_by_group', delayMs: 300, times: 1 });
    const searches = () => h.requestsTo('/get_branch_by_group').length;
    // start has already requested the list, so the search is counted from this baseline and not
    // from zero.
    const before = searches();
    page.onSearchChanged('velmora');
    // The earlier text's request goes out first, so that its answer is the slow one.
    await eventually(() => expect(searches()).toBe(before + 1));
    // Sent only when the slow request is under way. Its own answer is not delayed and arrives
    // first, which creates the overtaking this test needs.
    page.onSearchChanged('bangsar');
    await eventually(() => expect(codes(page)).toEqual(['VLM-KL-003']));
    // The earlier text's answer comes 300 ms after its request, and must change nothing.
    await answersTaken(h.sandbox);
    // Checked again after the slow answer has been taken: a stale result would have replaced the
    // single outlet by now.
    expect(codes(page)).toEqual(['VLM-KL-003']);
    expect(page.searchText).toBe('bangsar');
  });

  it('"All" shows every group again, also when the search finds nothing there', async () => {
    const page = new LocationPageController('android');
    await page.start();
    await page.onTapGroup('GRP-NORTHERN');
    expect([page.selectedGroupGuid, codes(page).length]).toEqual(['GRP-NORTHERN', 3]);
    // Setting the field directly sends no request, so the text first takes effect with the "All"
    // tap. The answer then has no outlets but does have a message, and the message is what lets
    // the selection move.
    page.searchText = 'no such outlet';
    await page.onTapAll();
    expect([page.selectedGroupGuid, page.message]).toEqual(['', 'No outlet found.']);
  });

  it('a failed "All" keeps the chosen group and its list', async () => {
    const page = new LocationPageController('android');
    await page.start();
    await page.onTapGroup('GRP-NORTHERN');
    // The failure answers with an empty message, which onTapAll takes as a sign to leave the
    // selection alone.
    h.sandbox.addScenario({ operation: 'get_branch_by_group', status: 500, times: 1 });
    await page.onTapAll();
    expect([page.selectedGroupGuid, codes(page).length]).toEqual(['GRP-NORTHERN', 3]);
  });

  it('a failed load reaches the frame and the next reload shows the overlay', async () => {
    const page = new LocationPageController('android');
    h.sandbox.addScenario({ operation: 'branch_group', status: 500, times: 1 });
    await page.start();
    expect(page.load.error).toMatchObject({ errorCode: expect.stringMatching(/^ERR_1_/) });
    // After a failure the load state still asks for a visible load, so refresh raises the overlay
    // just as start does.
    const again = page.refresh();
    expect(page.isOverlayLoading).toBe(true);
    await again;
    expect(page.load.error).toBeUndefined();
  });

  it('an outlet whose coordinates are words gets no trip anywhere', async () => {
    const page = new LocationPageController('android');
    await page.start();
    // This outlet has no readable coordinates, so its call must leave no trace; the single
    // recorded call below belongs to the second outlet, with its texts turned into numbers.
    const kiosk = page.outlets.find((o) => o.branchCode === 'VLM-PK-005')!;
    await page.navigateWith('GoogleMap', kiosk);
    const harbour = page.outlets.find((o) => o.branchCode === 'VLM-PG-002')!;
    await page.navigateWith('GoogleMap', harbour);
    expect(maps.launchGoogleMap.mock.calls).toEqual([[5.4141, 100.343]]);
  });
});

describe('outletCoordinates', () => {
  // The partly numeric cases matter most: parseFloat would read '3.1abc' as 3.1, and Number would
  // turn '1e2' into 100 and '' into 0. The last two fail on range, as latitude ends at 90 and
  // longitude at 180.
  test.each([
    ['3.1340', '101.6869', { latitude: 3.134, longitude: 101.6869 }],
    ['-33.9', '18.4', { latitude: -33.9, longitude: 18.4 }],
    ['to be confirmed', 'n/a', null],
    ['', '101.6', null],
    ['3.1', '', null],
    ['3.1abc', '101.6', null],
    ['1e2', '10', null],
    ['95', '10', null],
    ['10', '190', null],
  ])('%s, %s', (latitude, longitude, expected) => {
    expect(outletCoordinates({ latitude, longitude })).toEqual(expected);
  });
});

describe('mapAppsFor', () => {
  // Columns are system, Google services, Huawei services and the expected apps in display order.
  // The service flags decide on Android; the iOS and web rows list their apps with both flags
  // false.
  test.each<[string, boolean, boolean, MapApp[]]>([
    ['ios', false, false, ['AppleMap', 'GoogleMap', 'Waze']],
    ['android', true, false, ['GoogleMap', 'Waze']],
    ['android', false, true, ['PetalMap']],
    ['android', true, true, ['GoogleMap', 'Waze', 'PetalMap']],
    ['web', false, false, ['GoogleMap', 'Waze']],
  ])('%s, services %s/%s', (os, gms, hms, apps) => {
    expect(mapAppsFor(os, gms, hms)).toEqual(apps);
  });
});

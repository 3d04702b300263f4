/*
 * Runs the two store-selection controllers against a sandboxed CRM, without drawing a page.
 * Scenarios added to the sandbox make a request fail or answer late, and the tests then read the
 * controllers' public state, the requests that were sent and the mocked dialogs. The router is
 * mocked as well, so the restart at the entry page is seen as a call and not as a navigation.
 */
import { eventually } from '../../test_support/eventually';
import { crmHarness } from '../../test_support/member_test_harness';
import { replaceAll } from '../../kit/router';
import { OutletGroupResultModel } from '../../models/crm_api/outlet_group_model';
import { OutletListResultModel } from '../../models/crm_api/outlet_list_model';
import { listedGroups, SelectStorePageController } from './select_store_page_controller';
import {
  SelectSubstorePageController,
  STORE_MAINTENANCE_MESSAGE,
  STORE_MAINTENANCE_TITLE,
} from './select_substore_page_controller';

// Jest lifts this call above the imports, so the controllers loaded further up already get the
// mocked router.
jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const h = crmHarness();
const names = (page: SelectSubstorePageController) => page.outletList.results.map((o) => o.branchName);

test.each([
  ['"1"', '1', true],
  ['empty', '', true],
  ['"0"', '0', false],
])('a group whose "enable" is %s is listed: %s', (_, enable, listed) => {
  // Built through fromJson, so the test also covers how the raw "enable" text reaches the model
  // that the filter reads.
  const group = OutletGroupResultModel.fromJson({ group_guid: 'G', group_name: 'G', enable });
  expect(listedGroups([group])).toHaveLength(listed ? 1 : 0);
});

test('the group grid loads the e-store groups after the offline and session checks', async () => {
  const page = new SelectStorePageController();
  await page.refresh();
  expect(page.error).toBeNull();
  expect(page.groups.map((g) => g.groupName)).toEqual(['Klang Valley', 'Northern Region']);
  expect(h.validateSession).toHaveBeenCalledTimes(1);
  // The flag is read from the query that was really sent: it is what the argument true of
  // fetchOutletGroup turns into.
  expect(new URLSearchParams(h.lastRequest('/branch_group').query).get('is_estore')).toBe('1');
});

test('a failing group request is the page error, with its code', async () => {
  h.sandbox.addScenario({ operation: 'branch_group', status: 503 });
  const page = new SelectStorePageController();
  await page.refresh();
  // Only the end of the code is matched, so the test depends on the status 503 and not on the
  // prefix before it.
  expect(page.error).toMatchObject({ errorCode: expect.stringMatching(/_503$/) });
  expect(page.isLoading).toBe(false);
});

describe('the outlets of a group', () => {
  test('lists its e-store outlets; the search narrows them and an emptied search lists all again', async () => {
    const page = new SelectSubstorePageController('GRP-KLANG-VALLEY');
    await page.refresh();
    expect(names(page)).toEqual(['Velmora Central']);
    // The spaces are deliberate: the request checked below must carry "nowhere" without them.
    await page.search('  nowhere ');
    expect(names(page)).toEqual([]);
    expect(page.outletList.message).toBe('No outlet found.');
    expect(new URLSearchParams(h.lastRequest('/get_branch_by_group').query).get('search')).toBe('nowhere');
    await page.search('');
    expect(names(page)).toEqual(['Velmora Central']);
  });

  test('an answer overtaken by a later search is not shown', async () => {
    const page = new SelectSubstorePageController('GRP-KLANG-VALLEY');
    await page.refresh();
    // The first search answers late, after the second one.
    h.sandbox.addScenario({ operation: 'get_branch_by_group', delayMs: 300, times: 1 });
    const searches = () => h.requestsTo('/get_branch_by_group').length;
    // Counted after the refresh, whose own request goes to the same operation.
    const before = searches();
    const slow = page.search('nowhere');
    // The second search may start only when the first has been sent. Otherwise the single delayed
    // answer could fall to the second search, and the answers would come back in order.
    await eventually(() => expect(searches()).toBe(before + 1));
    await page.search('central');
    // Waiting for the late answer is the point of the test: without it the check would run before
    // the overtaken answer had any chance to replace the list.
    await slow;
    expect(names(page)).toEqual(['Velmora Central']);
  });

  test('a failed search leaves the list as it was and shows nothing', async () => {
    const page = new SelectSubstorePageController('GRP-KLANG-VALLEY');
    await page.refresh();
    // Added after the refresh, so that the one failure falls on the search and not on the load.
    h.sandbox.addScenario({ operation: 'get_branch_by_group', status: 500, times: 1 });
    await page.search('cen');
    expect(names(page)).toEqual(['Velmora Central']);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    expect(page.error).toBeNull();
  });

  test('an outlet whose e-store is closed gets the maintenance notice and sends nothing', async () => {
    const page = new SelectSubstorePageController('GRP-KLANG-VALLEY');
    // No refresh comes first: a closed outlet is turned away from its own estore value, whether or
    // not a list was loaded.
    const before = h.sandbox.requests.length;
    page.chooseOutlet(OutletListResultModel.fromJson({ branch_name: 'Velmora Bangsar', estore: '0' }));
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(STORE_MAINTENANCE_MESSAGE, {
      title: STORE_MAINTENANCE_TITLE,
    });
    expect(h.sandbox.requests.length).toBe(before);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  test.each([
    ['connects and stores the outlet', false],
    ['ends on the entry page even when the connection fails', true],
  ])('an open outlet %s, then restarts at the entry page', async (_, fails) => {
    const page = new SelectSubstorePageController('GRP-KLANG-VALLEY');
    await page.refresh();
    // Both cases end on the entry page, so the stored problem flag and the branch code checked at
    // the end are what tell them apart.
    if (fails) h.sandbox.addScenario({ route: 'common/connect', status: 500 });
    page.chooseOutlet(page.outletList.results[0]);
    // Checked without an await: the overlay has to stand as soon as the outlet is chosen. The
    // refresh above matters here, since isShowLoading stays false until a load has started.
    expect(page.isShowLoading).toBe(true);
    await eventually(() => expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' }));
    expect(page.isShowLoading).toBe(false);
    expect(h.storage.isLoadEstoreHasProblem()).toBe(fails);
    expect(h.storage.getBranchCode()).toBe(fails ? '' : 'VLM-KL-001');
  });
});

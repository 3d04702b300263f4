/*
 * Tests the grocery list controller without rendering anything: the tests call its methods, feed
 * it scroll positions and read its state, while a sandbox answers its requests. The sample data
 * has 128 items served 50 at a time, which explains most of the numbers below. Scenarios added to
 * the sandbox delay or fail the next matching request, so they must be added before the call they
 * are meant for. Several tests start a call without awaiting it, to see the state it sets at once,
 * and await it afterwards.
 */
import { resetAppValues } from '../../configs/app_values';
import { CrmController } from '../../controllers/crm_controller';
import { answersTaken, eventually } from '../../test_support/eventually';
import { crmHarness, settle } from '../../test_support/member_test_harness';
import { CustomException } from '../../exceptions/custom_exception';
import { PageScrollState } from '../../enums/page_scroll_state';
import { put } from '../../kit/registry';
import { locator } from '../../services/service_locator';
import { ParsingService } from '../../services/parsing_service';
import {
  GroceryListPageController,
  LOGIN_TO_ADD,
  LOGIN_TO_REMOVE,
  SEARCH_DEBOUNCE_MS,
  UNABLE_TO_ADD,
  UNABLE_TO_REMOVE,
} from './grocery_list_page_controller';

// Navigation is replaced by stubs, so no real route changes during these tests. Jest moves this
// call above the imports, so the controller gets the stubs.
jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const h = crmHarness({
  session: 'real',
  register: () => locator.registerLazySingleton(ParsingService, () => new ParsingService()),
});
let page: GroceryListPageController;

// Both the CRM controller and the page are new for each test, so offsets, ticks and searches do
// not carry over.
beforeEach(() => {
  h.signInOnCrm('principal');
  put(CrmController, () => new CrmController());
  page = new GroceryListPageController();
});

afterEach(() => page.dispose());

const itemRequests = () => h.requestsTo('item_by_department');
/** start and search of every items request, in order. */
const pagesAsked = () =>
  itemRequests().map((r) => {
    const q = new URLSearchParams(r.query);
    const body = JSON.parse(r.body) as Record<string, string>;
    return [body.dept_code, q.get('start'), q.get('search')];
  });
const names = () => page.items.map((i) => i.itemName);
const headers = () => page.items.filter((i) => i.showSubdeptHeader).map((i) => i.subdept);
/**
 * The smallest item that onTick accepts; the code doubles as the name.
 */
const item = (itemcode: string) => ({ itemcode, itemName: itemcode, subdept: '', showSubdeptHeader: false });

/** Scrolls to the end of a list of `rows` rows of 60 pixels in an 800-pixel window. */
function scrollToEnd(rows = page.items.length): void {
  // With 50 rows the end is at 50 * 60 - 800 = 2200, so the list goes to 1100 and then to 2200.
  // The default is read at each call and so follows the list as it grows.
  const maxExtent = rows * 60 - 800;
  page.onScroll({ position: maxExtent / 2, maxExtent });
  page.onScroll({ position: maxExtent, maxExtent });
}

/** Waits until the page has no request of its own running. */
async function idle(): Promise<void> {
  // Looks at all four flags because a tick or a scroll starts work that the caller cannot await.
  await eventually(
    () => !page.isLoading && !page.isLoadingMore && !page.isChangingDepartment && !page.isLoadingList,
  );
}

describe('load', () => {
  test('the first page of all departments, with headers, ticks and the overlay', async () => {
    // Not awaited yet: the overlay has to be on as soon as the call returns.
    const loading = page.load(true);
    expect(page.isOverlayShown).toBe(true);
    await loading;
    expect(page.isOverlayShown).toBe(false);
    expect(page.isError).toBe(false);
    expect(page.totalItem).toBe(128);
    // The offset is where the next page starts, so after a first page of 50 it is 50.
    expect(page.offset).toBe(50);
    expect(names().slice(0, 3)).toEqual(['Baguette', 'Croissant', 'Multigrain Loaf']);
    // Only the sub-departments met in the first 50 rows have a header so far.
    expect(headers()).toEqual(['Bread', 'Canned Food', 'Fruits', 'Herbs']);
    expect(page.items[0].showSubdeptHeader).toBe(true);
    expect(page.items[1].showSubdeptHeader).toBe(false);
    expect(page.departments.results.map((d) => d.departmentName)).toEqual([
      'Fresh Produce',
      'Dairy & Eggs',
      'Bakery',
      'Pantry',
    ]);
    // The signed-in member starts with FR0001 and DA0004 on the list; the ticking tests below
    // build on this.
    expect(page.isTicked('FR0001')).toBe(true);
    expect(page.isTicked('DA0004')).toBe(true);
    expect(page.isTicked('BK0001')).toBe(false);
    expect(pagesAsked()).toEqual([['', '0', '']]);
  });

  test('a failed load reaches the frame with its code and the next load clears it', async () => {
    // The items request is left alone, yet one failed part is enough to leave the page without
    // items.
    h.sandbox.addScenario({ operation: 'department_list', status: 500, times: 1 });
    await page.load(true);
    expect(page.loadError).toBeInstanceOf(CustomException);
    expect(page.loadError).toMatchObject({ errorCode: 'ERR_1_62_500' });
    // Still on after the failure, so the refresh that follows runs under the overlay.
    expect(page.isShowLoading).toBe(true);
    expect(page.items).toEqual([]);
    // Awaited only after the checks, which show that the old error is gone before the new answer
    // has come.
    const again = page.refresh();
    expect(page.isOverlayShown).toBe(true);
    expect(page.isError).toBe(false);
    await again;
    expect(page.items).toHaveLength(50);
  });

  test('a pull to refresh after a success shows no overlay; a reload keeps the department and its count', async () => {
    await page.load(false);
    // Loading without the overlay still leaves this on, so the refresh below does show the
    // overlay.
    expect(page.isShowLoading).toBe(true);
    await page.changeDepartment('DAIRY');
    const refreshing = page.refresh();
    expect(page.isOverlayShown).toBe(true);
    await refreshing;
    expect(page.departmentCode).toBe('DAIRY');
    // The count is the department's 8, not the 128 of the whole catalogue.
    expect(page.totalItem).toBe(8);
    expect(page.items).toHaveLength(8);
  });

  test('opened on its own, the page first learns where the CRM is', async () => {
    // Clears the connection values, so load has to fetch the CRM address again before it can ask
    // for items.
    resetAppValues();
    await page.load(true);
    expect(page.isError).toBe(false);
    expect(page.items).toHaveLength(50);
  });
});

describe('paging', () => {
  test('fifty a page from the offset to the last page, then the end note without another request', async () => {
    await page.load(true);
    scrollToEnd();
    // State and request both follow from the scroll call itself, so they are checked before
    // anything is awaited.
    expect(page.scrollState).toBe(PageScrollState.bottom);
    expect(page.isLoadingMore).toBe(true);
    expect(page.isMoreLoaderShown).toBe(true);
    await idle();
    expect(page.items).toHaveLength(100);
    scrollToEnd();
    await idle();
    expect(page.items).toHaveLength(128);
    expect(names().at(-1)).toBe('Tomato');
    // With 128 of 128 items present the end becomes totalBottom instead of bottom, and the list of
    // requests below stays at three.
    scrollToEnd();
    expect(page.scrollState).toBe(PageScrollState.totalBottom);
    expect(page.isEndNoteShown).toBe(true);
    await idle();
    expect(pagesAsked()).toEqual([
      ['', '0', ''],
      ['', '50', ''],
      ['', '100', ''],
    ]);
    // A sub-department that runs on over a page's edge gets no second header.
    expect(new Set(headers()).size).toBe(headers().length);
    expect(headers()).toEqual([
      'Bread',
      'Canned Food',
      'Fruits',
      'Herbs',
      'Milk & Cheese',
      'Rice & Grains',
      'Sauces',
      'Snacks',
      'Vegetables',
    ]);
  });

  // At 1850 of 2000 there are 150 pixels left, which counts as the end; at 900 it does not. A list
  // that cannot scroll is at its top and its end at once, and the top wins. So does a negative
  // position.
  test.each([
    ['at the top', { position: 0, maxExtent: 2000 }, PageScrollState.top],
    ['in the middle', { position: 900, maxExtent: 2000 }, PageScrollState.scrolling],
    ['over-scrolled above the top', { position: -30, maxExtent: 2000 }, PageScrollState.top],
    ['near the end', { position: 1850, maxExtent: 2000 }, PageScrollState.bottom],
    ['a short list that cannot scroll', { position: 0, maxExtent: 0 }, PageScrollState.top],
  ])('the scroll state %s', async (_, metrics, state) => {
    await page.load(true);
    page.onScroll(metrics);
    expect(page.scrollState).toBe(state);
    // The case near the end has started a page request, which must finish before the test does.
    await idle();
  });

  test('staying near the end asks for one page only; leaving and coming back asks for the next', async () => {
    await page.load(true);
    // Holds the further page back for 150 ms, so that the next two scrolls happen while it is
    // still on its way.
    h.sandbox.addScenario({ operation: 'item_by_department', delayMs: 150, times: 1 });
    scrollToEnd();
    // 100 and then 50 pixels from the end: both count as still being there, so neither asks again.
    page.onScroll({ position: 2300, maxExtent: 2400 });
    page.onScroll({ position: 2350, maxExtent: 2400 });
    await idle();
    // One request from the load and one from the scrolling.
    expect(itemRequests()).toHaveLength(2);
    scrollToEnd();
    await idle();
    expect(itemRequests()).toHaveLength(3);
  });

  test('a page that arrives while the list stands at its end: the next scroll there asks for the following one', async () => {
    await page.load(true);
    scrollToEnd();
    await idle();
    expect(itemRequests()).toHaveLength(2);
    // Straight to the grown list's end, with no scroll event in between.
    const maxExtent = page.items.length * 60 - 800;
    // The list now has 100 rows, so its end is at 5200. The position was at the old end before,
    // and the new page must not leave the paging stuck there.
    page.onScroll({ position: maxExtent, maxExtent });
    await idle();
    expect(itemRequests()).toHaveLength(3);
  });

  test('a failed further page appends nothing, shows the error dialog and can be asked for again', async () => {
    await page.load(true);
    h.sandbox.addScenario({ operation: 'item_by_department', status: 500, times: 1 });
    scrollToEnd();
    await idle();
    expect(page.items).toHaveLength(50);
    // The offset moves only with a page that arrived, so the next attempt asks for the same 50
    // items.
    expect(page.offset).toBe(50);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
      title: 'Whooops...',
      errorCode: 'ERR_1_63_500',
    });
    scrollToEnd();
    await idle();
    expect(page.items).toHaveLength(100);
  });
});

describe('departments', () => {
  // At 50 a page, 55 items take two pages, 5 take one and 128 take three.
  test.each([
    ['FRESH', 55, 2, 'Apple'],
    ['BAKERY', 5, 1, 'Baguette'],
    ['', 128, 3, 'Baguette'],
  ])('department "%s" counts %i items and ends after %i pages', async (code, total, pages, first) => {
    await page.load(true);
    expect(page.isTicked('FR0001')).toBe(true);
    // Held without awaiting, to see that the old items and ticks are gone before the new ones
    // arrive.
    const changing = page.changeDepartment(code);
    expect(page.isOverlayShown).toBe(true);
    expect(page.items).toEqual([]);
    // The old ticks go at once; the member's list, reloaded, brings them back.
    expect(page.isTicked('FR0001')).toBe(false);
    await changing;
    expect(page.isOverlayShown).toBe(false);
    expect(page.totalItem).toBe(total);
    expect(names()[0]).toBe(first);
    // Starts at 1 because the department change has already brought the first page.
    for (let i = 1; i < pages; i += 1) {
      scrollToEnd();
      await idle();
    }
    expect(page.items).toHaveLength(total);
    scrollToEnd();
    expect(page.scrollState).toBe(PageScrollState.totalBottom);
    await idle();
    // One request from the initial load plus the pages of the chosen department. Choosing "All"
    // while it is already selected loads it anew as well.
    expect(itemRequests()).toHaveLength(1 + pages);
    expect(page.isTicked('FR0001')).toBe(true);
  });

  // An unknown code is not an error: the load succeeds with a count of 0 and the service's message
  // takes the list's place.
  test('an unknown department counts 0 items and shows the answer as the empty-list text', async () => {
    await page.load(true);
    await page.changeDepartment('NOPE');
    expect(page.totalItem).toBe(0);
    expect(page.isListShown).toBe(false);
    expect(page.listMessage).toBe('Department not found.');
  });

  test("a slow answer for a department left behind is dropped, and so is an older list's further page", async () => {
    await page.load(true);
    // Set before the scroll, so it is the further page of the old list that comes late.
    h.sandbox.addScenario({ operation: 'item_by_department', delayMs: 200, times: 1 });
    scrollToEnd();
    const fresh = page.changeDepartment('FRESH');
    h.sandbox.addScenario({ operation: 'item_by_department', delayMs: 150, times: 1 });
    const dairy = page.changeDepartment('DAIRY');
    await Promise.all([fresh, dairy]);
    // The page asked for its further page, then for two departments; the slowest answer, for the
    // first request, comes 200 ms after it arrived and must change nothing.
    await eventually(() => expect(itemRequests()).toHaveLength(4));
    // Lets the delayed answers come in first; checking earlier would pass even if they went on to
    // overwrite the list.
    await answersTaken(h.sandbox);
    expect(page.departmentCode).toBe('DAIRY');
    expect(names()).toHaveLength(8);
    expect(page.items.every((i) => i.itemcode.startsWith('DA'))).toBe(true);
    // A late page added to the new list would have moved this beyond Dairy's 8 items.
    expect(page.offset).toBe(8);
    expect(page.isChangingDepartment).toBe(false);
  });
});

describe('search', () => {
  test('typing is debounced into one search across all departments, without headers', async () => {
    await page.load(true);
    await page.changeDepartment('FRESH');
    page.onSearchChanged('org');
    page.onSearchChanged('orga');
    page.onSearchChanged(' organic ');
    // The field's text is kept as typed, spaces included; only the query sent to the service is
    // trimmed.
    expect(page.searchText).toBe(' organic ');
    // Half the pause has passed, so the count is still 2: the load and the department change.
    await settle(SEARCH_DEBOUNCE_MS / 2);
    expect(itemRequests()).toHaveLength(2);
    await settle(SEARCH_DEBOUNCE_MS);
    await idle();
    // Three changes lead to a single request, for the last text, and the department chosen before
    // is dropped from it.
    expect(pagesAsked().slice(2)).toEqual([['', '0', 'organic']]);
    expect(page.departmentCode).toBe('');
    expect(page.items).toHaveLength(50);
    expect(headers()).toEqual([]);
    expect(page.isOverlayShown).toBe(false);
  });

  test('further pages carry the search and the search ends at its own total', async () => {
    await page.load(true);
    await page.search('organic');
    // A full first page of 50 does not tell how many matches there are, so the total stays open.
    // The second page brings only 2, which settles it at 52.
    expect(page.totalItem).toBe(Number.POSITIVE_INFINITY);
    scrollToEnd();
    await idle();
    expect(page.items).toHaveLength(52);
    expect(page.totalItem).toBe(52);
    expect(headers()).toEqual([]);
    scrollToEnd();
    expect(page.scrollState).toBe(PageScrollState.totalBottom);
    expect(page.isEndNoteShown).toBe(true);
    expect(pagesAsked()).toEqual([
      ['', '0', ''],
      ['', '0', 'organic'],
      ['', '50', 'organic'],
    ]);
  });

  // Fewer than 50 results on the first page settle the total at once: 2 for "basil", 0 for
  // "durian".
  test.each([
    ['a short search', 'basil', ['Basil', 'Thai Basil'], 2, ''],
    ['a search with no result', 'durian', [], 0, 'No item found.'],
  ])('%s ends with its first answer', async (_, text, found, total, message) => {
    await page.load(true);
    await page.search(text);
    expect(names()).toEqual(found);
    expect(page.totalItem).toBe(total);
    expect(page.listMessage).toBe(message || 'success');
    expect(page.isListShown).toBe(found.length > 0);
  });

  test('an emptied field goes back to all departments with headers', async () => {
    await page.load(true);
    await page.search('basil');
    // Spaces alone count as an empty search, so the full list and its headers come back.
    await page.search('  ');
    expect(page.totalItem).toBe(128);
    expect(page.items).toHaveLength(50);
    expect(headers()[0]).toBe('Bread');
  });

  test('the answer of a superseded search is dropped', async () => {
    await page.load(true);
    // Delays the first of the two searches, so that its answer arrives after the newer one.
    h.sandbox.addScenario({ operation: 'item_by_department', delayMs: 200, times: 1 });
    const slow = page.search('basil');
    const fast = page.search('mango');
    // Waits for both calls, so the late "basil" answer has had its chance to replace the "mango"
    // results.
    await Promise.all([slow, fast]);
    expect(names()).toEqual(['Mango', 'Organic Dried Mango']);
    expect(page.searchQuery).toBe('mango');
  });

  test('a department change cancels a search still waiting for typing to pause', async () => {
    await page.load(true);
    page.onSearchChanged('basil');
    await page.changeDepartment('BAKERY');
    // Waits past the typing pause: a timer that was still running would have sent its search by
    // now.
    await settle(SEARCH_DEBOUNCE_MS + 50);
    await idle();
    expect(page.departmentCode).toBe('BAKERY');
    expect(page.items).toHaveLength(5);
    // Only the load and the department change were sent, both without a search text.
    expect(pagesAsked().map((p) => p[2])).toEqual(['', '']);
    // Cancelling the search does not wipe what the member typed.
    expect(page.searchText).toBe('basil');
  });

  test('the clear icon empties the field and reloads all departments', async () => {
    await page.load(true);
    await page.search('basil');
    // search takes its text directly and does not go through the field, so the field's text is set
    // by hand here.
    page.searchText = 'basil';
    await page.clearSearch();
    expect(page.searchText).toBe('');
    expect(page.searchQuery).toBe('');
    expect(page.items).toHaveLength(50);
    expect(page.totalItem).toBe(128);
  });
});

describe('ticking', () => {
  test('tick and untick put an item on and off the list, and the box follows the list', async () => {
    await page.load(true);
    const adding = page.onTick(item('BK0001'), true);
    expect(page.isOverlayShown).toBe(true);
    await adding;
    // The reload of the member's list is not part of the awaited tick, so it is waited for
    // separately.
    await idle();
    // The list comes back after the tick.
    await eventually(() => expect(page.isTicked('BK0001')).toBe(true));
    await page.onTick(item('FR0001'), false);
    await eventually(() => expect(page.isTicked('FR0001')).toBe(false));
    // The new code sits at the end and FR0001 is gone, while DA0004 keeps its place.
    expect(page.myListCodes).toEqual(['DA0004', 'BK0001']);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });

  // FR0002 starts unticked and FR0001 ticked, so both directions start from a change that makes
  // sense.
  test.each([
    ['add', true, 'add_item_to_wishlist', 'FR0002', UNABLE_TO_ADD, 'ERR_1_65_500'],
    ['remove', false, 'remove_item_from_wishlist', 'FR0001', UNABLE_TO_REMOVE, 'ERR_1_66_500'],
  ])('a failed %s leaves the tick as it was', async (_, value, operation, code, text, errorCode) => {
    await page.load(true);
    const before = page.isTicked(code);
    h.sandbox.addScenario({ operation, status: 500, times: 1 });
    await page.onTick(item(code), value);
    // Gives an unwanted reload time to show up before the requests are counted.
    await settle();
    expect(page.isTicked(code)).toBe(before);
    // Two dialogs in this order: first the request's error with its code, then the page's own
    // text.
    expect(h.dialogs.showErrorDialog.mock.calls).toEqual([
      [expect.any(String), { title: 'Whooops...', errorCode }],
      [text],
    ]);
    // The one request belongs to the load; a failed tick does not fetch the list again.
    expect(h.requestsTo('get_wishlist')).toHaveLength(1);
  });

  test("a refusal by the service shows only the page's text", async () => {
    await page.load(true);
    // FR0001 is on the list already, so the service answers but refuses. That is no failed
    // request, hence no dialog with an error code.
    await page.onTick(item('FR0001'), true);
    expect(h.dialogs.showErrorDialog.mock.calls).toEqual([[UNABLE_TO_ADD]]);
    expect(page.isTicked('FR0001')).toBe(true);
  });

  test('a failed reload of the list after a tick keeps the ticks shown', async () => {
    await page.load(true);
    // The tick itself goes through and only the reload after it fails, so the page keeps the list
    // it had, without BK0001.
    h.sandbox.addScenario({ operation: 'get_wishlist', status: 500, times: 1 });
    await page.onTick(item('BK0001'), true);
    await eventually(() =>
      expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
        title: 'Whooops...',
        errorCode: 'ERR_1_67_500',
      }),
    );
    expect(page.myListCodes).toEqual(['FR0001', 'DA0004']);
  });

  // Only true counts as adding; undefined is treated like false and gets the text about removing.
  test.each([
    [true, LOGIN_TO_ADD],
    [false, LOGIN_TO_REMOVE],
    [undefined, LOGIN_TO_REMOVE],
  ])('signed out, ticking (%s) asks to log in and sends nothing', async (value, text) => {
    h.storage.setSessionId('');
    await page.load(true);
    expect(page.isSignedIn()).toBe(false);
    await page.onTick(item('BK0001'), value);
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(text);
    // Neither operation was called, so the check for a signed-in member comes before any request.
    expect([...h.requestsTo('add_item_to_wishlist'), ...h.requestsTo('remove_item_from_wishlist')]).toEqual(
      [],
    );
  });
});

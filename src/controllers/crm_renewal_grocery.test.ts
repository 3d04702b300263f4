/*
 * Runs a CrmController against a sandbox CRM and checks membership renewal, the grocery list and
 * the outlet list. A call goes from the controller to the sandbox; the tests then read back the
 * recorded query or body, the records the controller stored, the dialogs shown and, for renewals,
 * the sandbox's own member and wallet books. Two failure styles are pinned here: the "fetch"
 * methods reject with an error code, while the "execute" methods show a dialog and resolve to an
 * empty record. Scenarios and prepared answers are queued in the sandbox, so they have to be set
 * up before the call they are meant for.
 */
import { findByCardNo, memberBook, SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { loyaltyBook } from '../../sandbox/crm/loyalty';
import { CrmController } from './crm_controller';
import { answerNext, crmHarness } from '../test_support/member_test_harness';

const h = crmHarness();
let crm: CrmController;

// A new controller for each test means its stored records start at their defaults, which the
// "keeps the stored one" checks below compare against.
beforeEach(() => {
  crm = new CrmController();
  h.signIn('principal');
});

/**
 * The lookup runs again on each use and yields the sandbox's live record: a test can write an
 * expiry date through it and later read what the renewal made of it. The "!" holds as long as the
 * seeded card is in the book.
 */
const principal = () => findByCardNo(memberBook(h.sandbox), SEEDED_MEMBERS.principal.cardNo)!;

describe('membership renewal', () => {
  test('the renewal details list the options and count the wallets', async () => {
    const details = await crm.fetchRenewDetails();
    expect(crm.renewDetails).toBe(details);
    expect(
      details.renewDetailResultModelList.map((o) => [o.guid, o.renewCash, o.renewPoint, o.point, o.label]),
    ).toEqual([
      ['RNW-1Y', '30.00', '1000', '1000', '1 year'],
      ['RNW-2Y', '55.00', '1800', '1800', '2 years'],
    ]);
    expect(details.memberWalletModelList).toHaveLength(1);
    expect(h.queryOf('renew_details')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
    ]);
  });

  test('a failed details load keeps the previous answer', async () => {
    const shown = await crm.fetchRenewDetails();
    // With "times: 1" just the second load fails, so the first answer is already stored when the
    // error arrives.
    h.sandbox.addScenario({ operation: 'renew_details', status: 500, times: 1 });
    await expect(crm.fetchRenewDetails()).rejects.toMatchObject({ errorCode: 'ERR_1_13_500' });
    // "toBe" compares identity: the stored object must be the very one from the first load, not an
    // empty record or an equal copy.
    expect(crm.renewDetails).toBe(shown);
    expect(crm.isLoadingRenewDetails).toBe(false);
  });

  test('template one renews by points with an empty "guid" after the session check', async () => {
    // Fixing the expiry gives the result a fixed value too: one year after 2099-06-30 is
    // 2100-06-30, whatever day the test runs.
    principal().record.Expirydate = '2099-06-30';
    // The amount is passed as a negative text and reaches the body unchanged; the caller supplies
    // the sign.
    const answer = await crm.executeRenewCardV1('POINT', '-1000');
    expect(answer.status).toBe(true);
    expect(h.validateSession).toHaveBeenCalledWith(expect.objectContaining({ isAlertWhenSuspended: false }));
    expect(h.bodyOf('renew_card')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
      ['renew_by', 'POINT'],
      ['renew_amount', '-1000'],
      ['guid', ''],
    ]);
    // The member starts with 1250 points, as the ended-session test below shows, so 1250 - 1000
    // leaves 250.
    expect(principal().record.Pointsbalance).toBe('250');
    expect(principal().record.Expirydate).toBe('2100-06-30');
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    expect(crm.isLoadingRenewCardV1).toBe(false);
  });

  test('template two renews the chosen option by cash from the credit wallet', async () => {
    principal().record.Expirydate = '2099-06-30';
    // Unlike template one, the caller names the option here, and its guid decides the term: RNW-2Y
    // moves the expiry by two years, to 2101-06-30.
    const answer = await crm.executeRenewCardV2('RNW-2Y', 'CASH', '-55.00');
    expect(answer).toMatchObject({ status: true, message: 'success' });
    expect(h.bodyOf('renew_card').at(-1)).toEqual(['guid', 'RNW-2Y']);
    // 30.50 left after paying 55.00 means the wallet opened at 85.50. The wallet balance is a
    // number, while the points balance above is text.
    expect(loyaltyBook(h.sandbox).wallets.get(SEEDED_MEMBERS.principal.cardNo)!.balance).toBe(30.5);
    expect(principal().record.Expirydate).toBe('2101-06-30');
  });

  test('a refusal shows its message without title or code and is still returned', async () => {
    // The two-year option costs 1800 points and the member has 1250, so the sandbox refuses. That
    // is a normal answer with status false, not an error.
    const answer = await crm.executeRenewCardV2('RNW-2Y', 'POINT', '-1800');
    expect(answer).toMatchObject({ status: false, message: 'Insufficient points to renew your membership.' });
    // The matcher compares the whole argument list, so a second argument with a title or code
    // would fail this line. That separates a refusal from the "Whooops..." failures below.
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Insufficient points to renew your membership.');
    expect(crm.isLoadingRenewCardV2).toBe(false);
  });

  test('an answer without "status" is no success, whatever its message', async () => {
    // Success is read from "status" alone. When it is missing it counts as false, so even the text
    // "success" ends up in the error dialog.
    answerNext(h.sandbox, { message: 'success' });
    await expect(crm.executeRenewCardV1('CASH', '-30.00')).resolves.toEqual({
      message: 'success',
      successMsg: '',
      status: false,
    });
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('success');
  });

  // The last part of the code tells the two failures apart: the HTTP status 500 when the server
  // refuses, 000 when an answer arrives but cannot be read.
  test.each([
    ['a refused status', { operation: 'renew_card', status: 500, times: 1 }, 'ERR_1_19_2_500'],
    ['an unreadable answer', { operation: 'renew_card', unreadableBody: true, times: 1 }, 'ERR_1_19_2_000'],
  ])('%s ends in the "Whooops..." dialog and the empty answer', async (_case, scenario, code) => {
    h.sandbox.addScenario(scenario);
    // The call resolves even though the request failed, so callers have to look at "status" and
    // cannot rely on a catch.
    await expect(crm.executeRenewCardV1('POINT', '-1000')).resolves.toEqual({
      message: '',
      successMsg: '',
      status: false,
    });
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
      title: 'Whooops...',
      errorCode: code,
    });
    expect(crm.isLoadingRenewCardV1).toBe(false);
  });

  test('a session the check has just ended renews nothing', async () => {
    // The sign-out happens inside the session check itself, so the member is still signed in when
    // the renewal starts. The controller must wait for the check and act on its outcome before it
    // sends anything.
    h.validateSession.mockImplementationOnce(async () => {
      h.signOut();
      return { isSuspended: false, isSessionEnded: true };
    });
    await expect(crm.executeRenewCardV1('POINT', '-1000')).resolves.toMatchObject({ status: false });
    // Counting requests shows that the renewal stopped before the network; the false status alone
    // could also come from a refusal.
    expect(h.requestsTo('renew_card')).toHaveLength(0);
    expect(principal().record.Pointsbalance).toBe('1250');
  });
});

describe('grocery list', () => {
  test('departments carry their counts and the catalogue total', async () => {
    const departments = await crm.fetchGroceryDepartment();
    expect(crm.groceryDepartments).toBe(departments);
    expect(departments.results.map((d) => [d.code, d.totalItem])).toEqual([
      ['FRESH', '55'],
      ['DAIRY', '8'],
      ['BAKERY', '5'],
      ['PANTRY', '60'],
    ]);
    // The total is the sum of the department counts: 55 + 8 + 5 + 60 = 128.
    expect(departments.totalItem.totalItem).toBe('128');
    // With no departments and no total in the answer, the total still reads "0" and is not
    // undefined.
    answerNext(h.sandbox, { result: [] });
    await expect(crm.fetchGroceryDepartment()).resolves.toMatchObject({ totalItem: { totalItem: '0' } });
  });

  test('items come fifty at a time, by sub-department and name', async () => {
    // The second argument is the offset of the first item, not a page number, so the next page
    // after "0" is "50".
    const first = await crm.fetchGroceryItem('FRESH', '0');
    expect(crm.groceryItems).toBe(first);
    expect(first.results).toHaveLength(50);
    expect(first.results[0]).toEqual({
      itemcode: 'FR0001',
      itemName: 'Apple',
      subdept: 'Fruits',
      showSubdeptHeader: false,
    });
    // One request carries its data in two places: paging, order and search go in the query, the
    // department and the member numbers in the body. An empty search is still sent.
    expect(h.queryOf('item_by_department')).toEqual([
      ['app_language', 'EN'],
      ['dir', 'ASC'],
      ['limit', '50'],
      ['order', 'subdept,item_name'],
      ['start', '0'],
      ['search', ''],
    ]);
    expect(h.bodyOf('item_by_department')).toEqual([
      ['app_language', 'EN'],
      ['dept_code', 'FRESH'],
      ['accountno', '100001'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
    ]);
    // FRESH has 55 items, so starting at 50 leaves 5.
    const rest = await crm.executeGroceryItem('FRESH', '50');
    expect(rest.results.map((i) => i.itemName)).toEqual([
      'Potato',
      'Pumpkin',
      'Spinach',
      'Sweet Corn',
      'Tomato',
    ]);
  });

  test('an empty department code pages through the whole catalogue', async () => {
    const first = await crm.executeGroceryItem('', '0');
    expect(first.results).toHaveLength(50);
    // Ordering is by sub-department first, so Baguette comes before Apple here: "Bread" sorts
    // ahead of "Fruits".
    expect(first.results[0]).toMatchObject({ itemName: 'Baguette', subdept: 'Bread' });
    // The catalogue holds 128 items, so starting at 100 leaves 28.
    const last = await crm.executeGroceryItem('', '100');
    expect(last.results).toHaveLength(28);
    expect(last.results.at(-1)).toMatchObject({ itemName: 'Tomato', subdept: 'Vegetables' });
    const organic = await crm.executeGroceryItem('', '50', { searchQuery: 'organic' });
    expect(organic.results).toHaveLength(2);
    // An unknown code differs from an empty one: it gives no items and a message, and the call
    // still resolves.
    await expect(crm.executeGroceryItem('NOPE', '0')).resolves.toMatchObject({
      results: [],
      message: 'Department not found.',
    });
  });

  test('a search is sent trimmed', async () => {
    // The match may sit anywhere in the name, since "basil" also finds "Thai Basil". The outlet
    // search further down is sent untrimmed.
    const found = await crm.executeGroceryItem('FRESH', '0', { searchQuery: '  basil ' });
    expect(found.results.map((i) => i.itemName)).toEqual(['Basil', 'Thai Basil']);
    expect(h.queryOf('item_by_department').at(-1)).toEqual(['search', 'basil']);
  });

  test("ticking an item on and off changes the member's list", async () => {
    // The steps of this test build on each other. The seeded list is FR0001, DA0004, and each
    // later call changes that same list.
    await expect(crm.fetchUserGrocery()).resolves.toMatchObject({
      groceryList: [{ itemcode: 'FR0001', itemName: 'Apple' }, { itemcode: 'DA0004' }],
    });
    await expect(crm.executeAddGroceryItem('BK0001')).resolves.toMatchObject({
      status: true,
      message: 'success',
    });
    expect(h.bodyOf('add_item_to_wishlist')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
      ['itemcode', 'BK0001'],
    ]);
    // Adding an item twice is refused with status false and does not throw.
    await expect(crm.executeAddGroceryItem('BK0001')).resolves.toMatchObject({
      status: false,
      message: expect.stringContaining('already'),
    });
    await expect(crm.executeRemoveGroceryItem('FR0001')).resolves.toMatchObject({ message: 'success' });
    const list = await crm.executeUserGrocery();
    expect(crm.userGrocery).toBe(list);
    // FR0001, DA0004 plus BK0001 minus FR0001 gives this order; the refused second add left no
    // duplicate.
    expect(list.groceryList.map((i) => i.itemcode)).toEqual(['DA0004', 'BK0001']);
    expect(h.bodyOf('get_wishlist')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', SEEDED_MEMBERS.principal.cardNo],
    ]);
  });

  test('signed out, the list request still goes out, with empty numbers', async () => {
    // The missing member does not stop this call: both numbers go out as empty texts and no dialog
    // appears.
    h.signOut();
    await crm.executeUserGrocery();
    expect(h.bodyOf('get_wishlist')).toEqual([
      ['app_language', 'EN'],
      ['accountno', ''],
      ['cardno', ''],
    ]);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });

  // Each row names the method, the sandbox operation, the record, the loading flag, the error code
  // and the empty result. "as const" keeps the names as literal types, so they can index the
  // controller.
  test.each([
    [
      'executeUserGrocery',
      'get_wishlist',
      'userGrocery',
      'isLoadingUserGrocery',
      'ERR_1_67_500',
      { groceryList: [] },
    ],
    [
      'executeGroceryItem',
      'item_by_department',
      'groceryItems',
      'isLoadingGroceryItems',
      'ERR_1_63_500',
      { results: [], message: '' },
    ],
    [
      'executeAddGroceryItem',
      'add_item_to_wishlist',
      'addGroceryItemResponse',
      'isLoadingAddGroceryItem',
      'ERR_1_65_500',
      { message: '', successMsg: '', status: false },
    ],
    [
      'executeRemoveGroceryItem',
      'remove_item_from_wishlist',
      'removeGroceryItemResponse',
      'isLoadingRemoveGroceryItem',
      'ERR_1_66_500',
      { message: '', successMsg: '', status: false },
    ],
  ] as const)(
    '%s: a failure shows the dialog, returns the empty record and keeps the stored one',
    async (operation, name, key, flag, code, empty) => {
      const before = crm[key];
      h.sandbox.addScenario({ operation: name, status: 500, times: 1 });
      // The cast gives the methods one call shape; those with fewer parameters ignore the rest.
      // The method is also called detached from the controller, so it must keep its own "this",
      // which an ordinary prototype method would lose.
      const run = crm[operation] as (a: string, b?: string) => Promise<unknown>;
      await expect(run('FRESH', '0')).resolves.toEqual(empty);
      // The stored record can look just like the returned empty one, so identity is what proves
      // that the failure did not overwrite it.
      expect(crm[key]).toBe(before);
      expect(crm[flag]).toBe(false);
      expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
        title: 'Whooops...',
        errorCode: code,
      });
    },
  );

  // For the item and wishlist operations the codes match the table above. The difference is that
  // these methods reject and leave the handling to the caller.
  test.each([
    ['fetchGroceryDepartment', 'department_list', 'ERR_1_62_500'],
    ['fetchGroceryItem', 'item_by_department', 'ERR_1_63_500'],
    ['fetchUserGrocery', 'get_wishlist', 'ERR_1_67_500'],
  ] as const)('%s passes a failure on', async (operation, name, code) => {
    h.sandbox.addScenario({ operation: name, status: 500, times: 1 });
    const run = crm[operation] as (a?: string, b?: string) => Promise<unknown>;
    await expect(run('FRESH', '0')).rejects.toMatchObject({ errorCode: code });
  });

  test('a list answer without "grocery_list" is an empty list, and one with a number is unreadable', async () => {
    answerNext(h.sandbox, { message: 'success' });
    await expect(crm.executeUserGrocery()).resolves.toEqual({ groceryList: [] });
    // Item codes must be text, so the number 12 makes the whole answer unreadable. Both answers
    // give the same empty list, and the dialog is what marks the second as a failure.
    answerNext(h.sandbox, { grocery_list: [{ itemcode: 12 }] });
    await expect(crm.executeUserGrocery()).resolves.toEqual({ groceryList: [] });
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Error Occured', {
      title: 'Whooops...',
      errorCode: 'ERR_1_67_000',
    });
  });
});

describe('outlet list', () => {
  test('the outlet finder asks for outlets with the untrimmed search and no "is_estore"', async () => {
    const outlets = await crm.executeOutletList('GRP-KLANG-VALLEY', '');
    expect(crm.outletList).toBe(outlets);
    expect(outlets.results.length).toBeGreaterThan(0);
    await crm.executeOutletList('GRP-KLANG-VALLEY', ' Bangsar');
    // Two requests have gone out by now; the search value shows that this is the later one, with
    // its leading space intact.
    expect(h.queryOf('get_branch_by_group')).toEqual([
      ['app_language', 'EN'],
      ['search', ' Bangsar'],
    ]);
    // The exact comparison also proves what is absent: neither "is_estore" nor the member numbers
    // are sent.
    expect(h.bodyOf('get_branch_by_group')).toEqual([
      ['app_language', 'EN'],
      ['group_guid', 'GRP-KLANG-VALLEY'],
      ['is_outlet', '1'],
    ]);
  });

  test('a failure shows the dialog and keeps the outlets shown', async () => {
    const shown = await crm.executeOutletList('GRP-KLANG-VALLEY', '');
    // The request is dropped, so there is no HTTP status to put into the code, which here ends in
    // 2.
    h.sandbox.addScenario({ operation: 'get_branch_by_group', drop: true, times: 1 });
    // Asking for another group makes the check meaningful: after the failure the controller still
    // holds the first group's outlets.
    await expect(crm.executeOutletList('GRP-NORTHERN', '')).resolves.toEqual({ message: '', results: [] });
    expect(crm.outletList).toBe(shown);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
      title: 'Whooops...',
      errorCode: 'ERR_1_58_2',
    });
  });
});

/*
 * Runs the controller behind "My List" against the CRM sandbox, with the router mocked so that
 * nothing navigates. Before each test the harness signs in as 'principal' and a new controller is
 * built, so no list or error carries over in it. The tests then drive refresh and remove and read
 * the rows, the overlay flag and the kept error. Failures are planned as scenarios limited to one
 * use, so the following request is answered normally.
 */
import { resetAppValues } from '../../configs/app_values';
import { CrmController } from '../../controllers/crm_controller';
import { crmHarness } from '../../test_support/member_test_harness';
import { put } from '../../kit/registry';
import { MyListPageController } from './my_list_page_controller';

jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const h = crmHarness({ session: 'real' });
let sheet: MyListPageController;

beforeEach(() => {
  h.signInOnCrm('principal');
  put(CrmController, () => new CrmController());
  sheet = new MyListPageController();
});

const shown = () => sheet.groceryList.map((i) => [i.itemcode, i.itemName]);

test('the sheet loads the member list in order under the overlay', async () => {
  // The promise is held, not awaited, because refresh raises its loading flags before its first
  // await; the overlay is visible only until the promise settles.
  const loading = sheet.refresh();
  expect(sheet.isOverlayShown).toBe(true);
  await loading;
  expect(sheet.isOverlayShown).toBe(false);
  expect(shown()).toEqual([
    ['FR0001', 'Apple'],
    ['DA0004', 'Fresh Milk 1L'],
  ]);
  expect(h.requestsTo('/retrievesessionid')).toHaveLength(1);
});

test('a removal takes the row away after the reload, without asking first', async () => {
  await sheet.refresh();
  const removing = sheet.remove('FR0001');
  expect(sheet.isOverlayShown).toBe(true);
  await removing;
  expect(shown()).toEqual([['DA0004', 'Fresh Milk 1L']]);
  // One request belongs to the opening load, the other to the reload that remove runs once the
  // removal call has returned.
  expect(h.requestsTo('get_wishlist')).toHaveLength(2);
});

test('a failed removal shows the error dialog and the reloaded list still holds the item', async () => {
  await sheet.refresh();
  h.sandbox.addScenario({ operation: 'remove_item_from_wishlist', status: 500, times: 1 });
  await sheet.remove('FR0001');
  expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
    title: 'Whooops...',
    errorCode: 'ERR_1_66_500',
  });
  expect(shown().map(([code]) => code)).toEqual(['FR0001', 'DA0004']);
});

test('a failed load reaches the frame, and "Try again" loads again', async () => {
  h.sandbox.addScenario({ operation: 'get_wishlist', status: 500, times: 1 });
  await sheet.refresh();
  expect(sheet.isError).toBe(true);
  expect(sheet.loadError).toMatchObject({ errorCode: 'ERR_1_67_500' });
  // The planned failure is used up by now, and refresh drops the old error before it starts, so
  // the frame recovers.
  await sheet.refresh();
  expect(sheet.isError).toBe(false);
  expect(shown()).toHaveLength(2);
});

test('an empty list is an empty list, not a failure', async () => {
  h.signInOnCrm('supplementary');
  await sheet.refresh();
  expect(sheet.isError).toBe(false);
  expect(shown()).toEqual([]);
});

test('opened on its own, the sheet first learns where the CRM is', async () => {
  resetAppValues();
  await sheet.refresh();
  expect(sheet.isError).toBe(false);
  expect(shown()).toHaveLength(2);
});

/*
 * Runs the address controller against a sandbox store, with the router mocked and the confirmation
 * dialog answered at once. Results are checked on two sides: book() reads what the store holds,
 * while page.addresses shows what the user would see. The cases cover choosing, the link between
 * billing and shipping, and removal, with failed requests for both choosing and removing.
 */
import { addressBook } from '../../../sandbox/estore/address_book';
import { estoreScenario, estoreState } from '../../../sandbox/estore/api';
import { SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { setAppValues } from '../../configs/app_values';
import { ManageAddressAction } from '../../enums/manage_address_action';
import { back, currentRoute } from '../../kit/router';
import { NetworkService } from '../../services/network_service';
import { locator } from '../../services/service_locator';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { eventually } from '../../test_support/eventually';
import { ManageAddressPageController } from './manage_address_page_controller';

// Jest hoists this call above the imports, so the controller receives these mocks. The default
// currentRoute returns the same key at each call, which choose() reads as the page still being
// open.
jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  currentRoute: jest.fn(() => ({ key: 'book', name: 'ManageAddressPage' })),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const h = estoreHarness();
/**
 * A function and not a constant, so that an expectation looks the book up after the action it
 * checks.
 */
const book = () => addressBook(estoreState(h.sandbox, 'central'), SEEDED_MEMBERS.principal.cardNo);
const confirmations = jest.fn();

beforeEach(async () => {
  // Clears the recorded calls, as the tests count them exactly.
  jest.mocked(back).mockClear();
  locator.registerLazySingleton(NetworkService, () => ({ isOffline: async () => false }) as NetworkService);
  setAppValues({ isEstoreAvailable: true });
  // "Confirm" is tapped at once.
  confirmations.mockReset().mockImplementation(async (_message: string, confirm: () => unknown) => confirm());
  Object.assign(h.dialogs, { showConfirmationDialog: confirmations });
  await h.signIn();
});

async function openedFor(action: ManageAddressAction): Promise<ManageAddressPageController> {
  const page = new ManageAddressPageController(action);
  // The addresses come from the checkout answer, so the load must finish before a test picks from
  // them.
  await page.refresh();
  return page;
}

describe('the address book', () => {
  test.each([
    [ManageAddressAction.ShippingAddress, 'shippingId'],
    [ManageAddressAction.BillingAddress, 'billingId'],
  ] as const)('choosing for %s moves that tick only, and the page closes', async (action, chosen) => {
    const page = await openedFor(action);
    // Needs a seeded address that is not yet selected; choosing the ticked one would prove
    // nothing.
    const other = page.addresses.find((a) => !page.isSelected(a))!;
    await page.choose(other);
    expect(book()[chosen]).toBe(other.addressId);
    expect(back).toHaveBeenCalledTimes(1);
    await page.refresh();
    // Comparing the whole list also proves that the earlier tick is gone. isSelected can be passed
    // bare because the controller binds its methods.
    expect(page.addresses.filter(page.isSelected).map((a) => a.addressId)).toEqual([other.addressId]);
  });

  test.each([
    ['ships to the billing address', false, 'moves with it'],
    ['ships elsewhere', true, 'stays'],
  ] as const)(
    'a billing choice when the checkout %s: the shipping address %s',
    async (_case, elsewhere, _outcome) => {
      const shipping = await openedFor(ManageAddressAction.ShippingAddress);
      const [first, second, third] = shipping.addresses;
      if (elsewhere) await shipping.choose(third);
      const billing = await openedFor(ManageAddressAction.BillingAddress);
      // Takes an address that is not the billing one yet, so the choice is a real change. If first
      // is already billing, second is chosen; third is left out, as it may hold the shipping tick.
      await billing.choose(first.isBilling ? second : first);
      const chosen = book().billingId;
      // With shipping moved to third, it must still be third after billing goes to first or
      // second. Otherwise both ids must be equal.
      expect(book().shippingId).toBe(elsewhere ? third.addressId : chosen);
    },
  );

  test('a choice the store fails still closes the page; one that left the page stays put', async () => {
    const page = await openedFor(ManageAddressAction.ShippingAddress);
    // Fails one request, so the second choose() below gets a normal answer.
    estoreScenario(h.sandbox, 'central', { route: 'checkout/address/set_shipping', status: 500, times: 1 });
    const address = page.addresses[1];
    await page.choose(address);
    expect(back).toHaveBeenCalledTimes(1);

    // An ended session replaced the pages meanwhile: going back now would leave the entry page.
    jest.mocked(currentRoute).mockReturnValueOnce({ key: 'book', name: 'ManageAddressPage' });
    // choose() reads the route before and after saving. The queued values give 'book' and then
    // 'entry'; the keys differ, so back() is not called and the count stays at 1.
    jest.mocked(currentRoute).mockReturnValueOnce({ key: 'entry', name: 'EntryPage' });
    await page.choose(address);
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('the default address is never removed; another one leaves the list before the store answers', async () => {
    const page = await openedFor(ManageAddressAction.ShippingAddress);
    const sent = () => h.requestsTo('customer/address/removeaddress').length;
    const theDefault = page.addresses.find((a) => a.isDefault)!;
    await page.askToRemove(theDefault);
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith("You can't remove your default address.");
    expect(confirmations).not.toHaveBeenCalled();

    const other = page.addresses.find((a) => !a.isDefault)!;
    // Not awaited yet: remove() marks the id before its first await, so the next line sees the
    // shorter list while the request is still open.
    const removal = page.remove(other.addressId);
    expect(page.addresses.map((a) => a.addressId)).not.toContain(other.addressId);
    await removal;
    // One request in total, which also shows that the refused default address sent none.
    expect(sent()).toBe(1);
    expect(book().addresses.map((a) => a.id)).not.toContain(other.addressId);
    // By now the id is no longer marked as being removed, so the address is missing because the
    // reloaded checkout lacks it.
    expect(page.addresses.map((a) => a.addressId)).not.toContain(other.addressId);
  });

  test('a removal the store fails brings the address back with the reload', async () => {
    const page = await openedFor(ManageAddressAction.ShippingAddress);
    const other = page.addresses.find((a) => !a.isDefault)!;
    estoreScenario(h.sandbox, 'central', { route: 'customer/address/removeaddress', status: 500, times: 1 });
    // The confirm callback starts the removal without waiting for it, so this await can end while
    // the request is still running.
    await page.askToRemove(other);
    expect(confirmations).toHaveBeenCalledWith(
      'Are you sure you want to remove this address?',
      expect.any(Function),
      'Confirm',
      { title: 'Remove Address' },
    );
    // The removal and its reload run on after the confirmation.
    await eventually(() => !page.removing.has(other.addressId));
    await page.refresh();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalled();
    expect(page.addresses.map((a) => a.addressId)).toContain(other.addressId);
  });
});

/*
 * Drives the controller's address operations against a sandbox store and checks them from three
 * sides: the request that went out, the address book the store holds afterwards, and the answer,
 * records and dialogs on the app's side. Each test signs in first, because the requests need the
 * key and token of a login, and only then switches on maintenance, an ended session or a failure.
 * The tests change the same seeded addresses, 301 to 303, so they depend on the harness for a
 * fresh book each time.
 */
import { addressBook, checkAddressLink } from '../../sandbox/estore/address_book';
import {
  estoreRoute,
  estoreScenario,
  estoreState,
  setEstoreMaintenance,
  setEstoreSessionEnded,
} from '../../sandbox/estore/api';
import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { replaceAll } from '../kit/router';
import { EstoreResponseModel } from '../models/estore_api/estore_response_model';
import { EstoreHttpService } from '../services/estore_http_service';
import { locator } from '../services/service_locator';
import type { AddressFormValues } from './address_form_values';
import type { EstoreController } from './estore_controller';
import { estoreHarness } from '../test_support/estore_test_harness';
import { eventually } from '../test_support/eventually';

// Maintenance leads to a page change, so the router's replaceAll is a recorder that resolves at
// once.
jest.mock('../kit/router', () => ({ replaceAll: jest.fn(() => Promise.resolve(undefined)) }));

const h = estoreHarness();
const CARD = SEEDED_MEMBERS.principal.cardNo;

// The time-slot layout carries the address-check link; this route hands it out without a cart.
beforeAll(() => {
  // The sandbox must exist by now. Jest runs beforeAll hooks in the order they are registered, so
  // estoreHarness() has to be called above this hook.
  estoreRoute(h.sandbox, 'test/check_address_link', (ctx) => ({ link: checkAddressLink(ctx) }));
});

/**
 * Asks the test route directly with fetch, past the controller, using the key and token in
 * storage. It therefore needs a signIn before it, and its request also lands in the sandbox's
 * record of requests.
 */
async function checkAddressLinkOfLogin(): Promise<string> {
  const url = `${h.storage.getStoreApiUrl()}/index.php`;
  const query = `route=test/check_address_link&key=${h.storage.getApiKey()}&token=${h.storage.getToken()}`;
  return ((await (await fetch(`${url}?${query}`)).json()) as { link: string }).link;
}

/**
 * Reads the store's own copy of the member's book, not the app's view of it. It is a function so
 * that each check sees the state of that moment.
 */
const book = () => addressBook(estoreState(h.sandbox, 'central'), CARD);

/**
 * Blanks surround most of the texts on purpose, and the company is nothing but a blank, so a field
 * that misses its trimming shows up in the body sent.
 */
const form: AddressFormValues = {
  firstname: '  Alice ',
  lastname: 'Tan ',
  company: ' ',
  address1: ' 7 Jalan Ampang ',
  address2: '',
  city: ' Kuala Lumpur',
  phoneCode: ' +60 ',
  phoneNumber: ' 198887777 ',
  postcode: ' 50450 ',
  country: ' Malaysia ',
  zone: 'Kuala Lumpur ',
  isDefault: true,
};

describe('address book', () => {
  test('an add sends trimmed texts in its key order and is read back for editing', async () => {
    await h.signIn();
    expect(await h.controller.executeAddAddress({ ...form, latitude: 3, longitude: 101.70915 })).toBe(true);
    // Comparing pairs instead of an object makes the key order count. The phone code and number
    // are trimmed and joined, ' +60 ' and ' 198887777 ' giving '+60198887777'. The numeric
    // latitude 3 goes out as '3.0', and the names of country and zone travel under the id keys.
    expect(h.lastBody()).toEqual([
      ['firstname', 'Alice'],
      ['lastname', 'Tan'],
      ['company', ''],
      ['address_1', '7 Jalan Ampang'],
      ['address_2', ''],
      ['city', 'Kuala Lumpur'],
      ['telephone', '+60198887777'],
      ['postcode', '50450'],
      ['country_id', 'Malaysia'],
      ['zone_id', 'Kuala Lumpur'],
      ['latitude', '3.0'],
      ['longitude', '101.70915'],
      ['default', '1'],
    ]);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();

    // The store appends a new address, so the last one is the one just added; isDefault has also
    // moved the default to it.
    const added = book().addresses.at(-1)!;
    expect(book().defaultId).toBe(added.id);
    const details = await h.controller.fetchAddressDetails(added.id);
    expect(h.lastQuery().map(([k]) => k)).toEqual(['app_language', 'route', 'address_id', 'key', 'token']);
    // Reading back splits the joined phone number into code and number again, which is what the
    // form needs to edit it. The coordinates stay texts, so '3.0' keeps its decimal.
    expect(details.addressInfo).toEqual({
      firstname: 'Alice',
      lastname: 'Tan',
      company: '',
      phoneCode: '+60',
      telephone: '198887777',
      address1: '7 Jalan Ampang',
      address2: '',
      postcode: '50450',
      city: 'Kuala Lumpur',
      countryName: 'Malaysia',
      zoneName: 'Kuala Lumpur',
      latitude: '3.0',
      longitude: '101.70915',
      isDefault: true,
    });
    // toBe compares identity: the record kept for the form is the very object the caller got.
    expect(h.controller.addressDetails).toBe(details);
    expect(h.controller.isLoadingAddressDetails).toBe(false);
  });

  test('an add without a map point sends empty coordinates; default off sends "0"', async () => {
    await h.signIn();
    expect(await h.controller.executeAddAddress({ ...form, isDefault: false })).toBe(true);
    const body = Object.fromEntries(h.lastBody());
    expect(body).toMatchObject({ latitude: '', longitude: '', default: '0' });
    // 301 is the default of the seeded book; an add with the flag off must leave it in place.
    expect(book().defaultId).toBe('301');
  });

  test('an edit sends its own key order after the address id and keeps the coordinates as texts', async () => {
    await h.signIn();
    // The coordinates are texts here, while the add takes numbers. They are only trimmed, so '
    // 3.1073 ' is stored as '3.1073'.
    const saved = await h.controller.executeUpdateAddress('302', {
      ...form,
      company: ' Tan & Partners ',
      zone: 'Selangor',
      city: 'Petaling Jaya',
      postcode: '47301',
      latitude: ' 3.1073 ',
      longitude: '101.6067',
      isDefault: false,
    });
    expect(saved).toBe(true);
    expect(h.lastQuery().slice(1, 3)).toEqual([
      ['route', 'customer/address/editaddress'],
      ['address_id', '302'],
    ]);
    // The order differs from that of the add in one place: telephone comes straight after company
    // here, and after city there.
    expect(h.lastBody().map(([k]) => k)).toEqual([
      'firstname',
      'lastname',
      'company',
      'telephone',
      'address_1',
      'address_2',
      'city',
      'postcode',
      'country_id',
      'zone_id',
      'latitude',
      'longitude',
      'default',
    ]);
    const { addressInfo } = await h.controller.fetchAddressDetails('302');
    expect(addressInfo).toMatchObject({
      address1: '7 Jalan Ampang',
      latitude: '3.1073',
      zoneName: 'Selangor',
      isDefault: false,
    });
    expect(h.controller.updateAddressResponse.responseStatus).toBe(true);
  });

  // Each case passes through the app and is turned down by the store: a blank name is trimmed to
  // nothing and falls short of one character, Bali is no state of Malaysia, and 999 is not in this
  // member's book.
  test.each<[string, (c: EstoreController) => Promise<boolean>, string]>([
    [
      'an add without first name',
      (c) => c.executeAddAddress({ ...form, firstname: ' ' }),
      'First Name must be between 1 and 32 characters!',
    ],
    [
      'an add in a state the country lacks',
      (c) => c.executeAddAddress({ ...form, zone: 'Bali' }),
      'Please select a region / state!',
    ],
    [
      'an edit of another shopper’s address',
      (c) => c.executeUpdateAddress('999', { ...form, latitude: '', longitude: '' }),
      'Warning: Address not found!',
    ],
  ])('%s: the store’s message, untitled and without code; false', async (_, save, message) => {
    await h.signIn();
    expect(await save(h.controller)).toBe(false);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    // Only the message may be passed. A second argument with a title or an error code, as the
    // failures further down have, would not match.
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(message);
  });

  test('remove: the default address is refused, another goes; both answers come back without dialogs', async () => {
    await h.signIn();
    // 301 is the default. Unlike an add or edit, a refused removal shows no dialog; the message is
    // left in the answer for the caller to deal with.
    const refused = await h.controller.executeRemoveAddress('301');
    expect(refused).toMatchObject({
      responseStatus: false,
      responseMessage: 'Warning: You can not delete your default address!',
    });
    const removed = await h.controller.executeRemoveAddress('303');
    expect(removed.responseStatus).toBe(true);
    // The later answer has replaced the refusal as the stored one.
    expect(h.controller.removeAddressResponse).toBe(removed);
    expect(book().addresses.map((a) => a.id)).toEqual(['301', '302']);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });

  test('the checkout’s address choice by link, the store’s check of it, and the reset to the default', async () => {
    await h.signIn();
    const { addresses } = await h.controller.fetchGetCheckout();
    const penang = addresses.find((a) => a.addressId === '303')!;

    const chosen = await h.controller.executeSaveAddress(penang.setShippingAddress);
    expect(chosen.responseStatus).toBe(true);
    // A link goes as it came: no key or token of the app's own is added.
    expect(h.lastQuery().map(([k]) => k)).toEqual(['route', 'address_id', 'customer_ref', 'app_language']);
    const after = await h.controller.fetchGetCheckout();
    // The columns after the id are default, shipping and billing. Choosing 303 moves the shipping
    // mark alone; 301 remains both default and billing address.
    expect(after.addresses.map((a) => [a.addressId, a.isDefault, a.isShipping, a.isBilling])).toEqual([
      ['301', true, false, true],
      ['302', false, false, false],
      ['303', false, true, false],
    ]);
    expect(after.defaultShipping.dsCity).toBe('George Town');

    // The store does not deliver to Penang: the notice says so, and the answer comes once it is closed.
    let close!: () => void;
    // Holds the next notice open until close() is called; later notices use the usual mock again.
    h.dialogs.showNotifyDialog.mockImplementationOnce(
      () => new Promise<void>((resolve) => (close = resolve)),
    );
    let settled = false;
    const link = await checkAddressLinkOfLogin();
    // The comma expression notes that the check has settled and still passes its answer on. The
    // promise is not awaited yet, since it cannot settle while the notice is open.
    const checking = h.controller.executeValidateAddress(link).then((answer) => ((settled = true), answer));
    await eventually(() =>
      expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(
        expect.stringContaining('do not deliver to Pulau Pinang'),
      ),
    );
    // This means something only after the wait above: with the notice already open, an unsettled
    // check must be waiting for it to close.
    expect(settled).toBe(false);
    close();
    expect((await checking).responseStatus).toBe(false);

    // The reset puts shipping back on the default 301. The same check link, used again below, then
    // gets a good verdict, so the store judges the current shipping address and not one fixed in
    // the link.
    const reset = await h.controller.executeResetDefaultAddress();
    expect(h.lastQuery().slice(1, 3)).toEqual([
      ['route', 'cart/cart/reset_default_address'],
      ['isCheck', 'True'],
    ]);
    expect(reset.responseStatus).toBe(true);
    expect(book().shippingId).toBe('301');

    // A good verdict is shown all the same.
    const verdict = await h.controller.executeValidateAddress(link);
    expect(verdict.responseStatus).toBe(true);
    expect(h.dialogs.showNotifyDialog).toHaveBeenLastCalledWith(verdict.responseMessage);
  });
});

describe('address book failures', () => {
  // Each execute operation with the route it sends and its operation number.
  const executes: [string, string, number, (c: EstoreController) => Promise<unknown>][] = [
    ['add', 'customer/address/addaddress', 12, (c) => c.executeAddAddress(form)],
    [
      'edit',
      'customer/address/editaddress',
      13,
      (c) => c.executeUpdateAddress('301', { ...form, latitude: '', longitude: '' }),
    ],
    ['remove', 'customer/address/removeaddress', 26, (c) => c.executeRemoveAddress('302')],
    ['reset', 'cart/cart/reset_default_address', 68, (c) => c.executeResetDefaultAddress()],
  ];

  test.each(executes)(
    '%s in maintenance: the notice, the entry page, a false or stored answer',
    async (name, _r, _n, run) => {
      await h.signIn();
      // Switched on after the sign-in, so that the login itself still gets a normal answer.
      setEstoreMaintenance(h.sandbox, 'central', 'empty');
      const answer = await run(h.controller);
      expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Maintenance');
      expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
      // Add and edit answer a plain boolean. Remove and reset hand back the store's answer, in
      // which the caller can find the maintenance flag.
      if (name === 'add' || name === 'edit') expect(answer).toBe(false);
      else expect(answer).toMatchObject({ apiConnection: { isUnderMaintenance: true } });
    },
  );

  test.each(executes)(
    '%s failing with status 500: "Whooops..." with the operation’s code',
    async (name, route, no, run) => {
      await h.signIn();
      estoreScenario(h.sandbox, 'central', { route, status: 500 });
      const answer = await run(h.controller);
      // The code is put together from the operation number and the HTTP status: a removal, number
      // 26, failing with 500 gives ERR_2_26_500.
      expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
        title: 'Whooops...',
        errorCode: `ERR_2_${no}_500`,
      });
      expect(answer).toEqual(name === 'add' || name === 'edit' ? false : EstoreResponseModel.empty());
    },
  );

  test('an ended session: the remove answer comes back and one logout starts', async () => {
    await h.signIn();
    // The answer is still returned and stored although the session is over; its connectionStatus
    // is the text 'False', not a boolean.
    setEstoreSessionEnded(h.sandbox, 'central');
    const answer = await h.controller.executeRemoveAddress('302');
    expect(answer.apiConnection.connectionStatus).toBe('False');
    expect(h.controller.removeAddressResponse).toBe(answer);
    expect(h.session.logout).toHaveBeenCalledTimes(1);
  });

  test('fetchAddressDetails leaves maintenance to the form and failures to its caller', async () => {
    await h.signIn();
    setEstoreMaintenance(h.sandbox, 'central', 'empty');
    const answer = await h.controller.fetchAddressDetails('301');
    expect(answer.apiConnection).toMatchObject({
      isUnderMaintenance: true,
      storeStatusMessage: 'Maintenance',
    });
    // The maintenance message is only in the answer, so a form that loads an address has to show
    // it itself.
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();

    // Maintenance must be off again, or the second fetch would meet it instead of the unreadable
    // body.
    setEstoreMaintenance(h.sandbox, 'central', 'off');
    estoreScenario(h.sandbox, 'central', { route: 'customer/address/addressdetails', unreadableBody: true });
    // Operation 8 with 000 where a status would stand. The promise rejects, so callers must catch
    // it; the earlier record stays and the loading flag still comes down.
    await expect(h.controller.fetchAddressDetails('301')).rejects.toMatchObject({ errorCode: 'ERR_2_8_000' });
    expect(h.controller.addressDetails).toBe(answer);
    expect(h.controller.isLoadingAddressDetails).toBe(false);
  });

  test.each<[string, keyof EstoreHttpService, (c: EstoreController) => Promise<unknown>, string, string]>([
    ['remove', 'getRemoveAddress', (c) => c.executeRemoveAddress('302'), 'Error Occured', ''],
    ['set address', 'getSaveAddress', (c) => c.executeSaveAddress('http://127.0.0.1/x'), 'Error Occured', ''],
    [
      'reset',
      'getResetDefaultAddress',
      (c) => c.executeResetDefaultAddress(),
      'Please check your network connection and try again later.',
      'Whooops...',
    ],
  ])('%s failing outside the client: %p', async (_, method, run, message, title) => {
    await h.signIn();
    // The client method itself rejects with a plain TypeError, which carries no operation or
    // status, hence ERR_0. As the method is replaced for this call, the link in the 'set address'
    // case is never requested.
    jest.spyOn(locator.get(EstoreHttpService), method).mockRejectedValueOnce(new TypeError('boom'));
    expect(await run(h.controller)).toEqual(EstoreResponseModel.empty());
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(message, { title, errorCode: 'ERR_0' });
  });
});

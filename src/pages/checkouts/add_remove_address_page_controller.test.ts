/*
 * Exercises the address form's controller without drawing it, against the sandbox's store and maps
 * service. The first group fills a form by hand, calls save and checks the dialog, the closing of
 * the page, the requests sent and the address book itself. The second calls refresh with the
 * session and the CRM faked, and checks what lands in the fields and the lookup. Its fakes are
 * registered before a controller is constructed, because the constructor already takes the CRM
 * controller from the registry.
 */
import { addressBook } from '../../../sandbox/estore/address_book';
import { estoreState } from '../../../sandbox/estore/api';
import { SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { MAPS_API_KEY, MAPS_API_PATH } from '../../../sandbox/maps/seed';
import { AddRemoveAddressPageAction } from '../../enums/add_remove_address_page_action';
import { back } from '../../kit/router';
import { setAppValues } from '../../configs/app_values';
import { CrmController } from '../../controllers/crm_controller';
import { put } from '../../kit/registry';
import { SettingModel } from '../../models/crm_api/setting_model';
import { CrmHttpService } from '../../services/crm_http_service';
import { MapService } from '../../services/map_service';
import { NetworkService } from '../../services/network_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { AddRemoveAddressPageController } from './add_remove_address_page_controller';

// Jest lifts this above the imports, so the controller's own import of back is the mock and
// closing the page can be counted.
jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const h = estoreHarness();
/**
 * Looks the book up at each call, so an expectation after a save works on the current state and
 * not on one kept from before.
 */
const book = () => addressBook(estoreState(h.sandbox, 'central'), SEEDED_MEMBERS.principal.cardNo);

beforeEach(async () => {
  // The mock is shared by the tests of this file; clearing it lets each count of closings start
  // from zero.
  jest.mocked(back).mockClear();
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  locator.registerLazySingleton(NetworkService, () => ({ isOffline: async () => false }) as NetworkService);
  // The save never asks the CRM.
  locator.registerSingleton(CrmHttpService, {} as CrmHttpService);
  locator.registerSingleton(
    MapService,
    new MapService({ baseUrl: () => `${h.sandbox.origin}${MAPS_API_PATH}`, apiKey: MAPS_API_KEY }),
  );
  await h.signIn();
});

/** A form filled with a Mid Valley address, as "Confirm" of the lookup leaves it. */
function filledForm(action: AddRemoveAddressPageAction, addressId = ''): AddRemoveAddressPageController {
  const page = new AddRemoveAddressPageController(action, addressId);
  const texts = {
    firstname: 'NUR',
    lastname: 'AINA',
    company: '',
    phoneCode: '+60',
    phoneNumber: '123456789',
    address1: 'Mid Valley Megamall, Lingkaran Syed Putra',
    address2: 'Mid Valley City',
    postcode: '59200',
    city: 'Kuala Lumpur',
    state: 'Kuala Lumpur',
    country: 'Malaysia',
  };
  // Object.entries types its keys as plain strings, hence the cast. Each key of texts names a text
  // controller in fields.
  for (const [name, text] of Object.entries(texts)) page.fields[name as keyof typeof texts].text = text;
  return page;
}

describe('saving the address form', () => {
  test('a refusal shows the store message and keeps the form open as typed; a success closes it', async () => {
    const page = filledForm(AddRemoveAddressPageAction.AddAddress);
    // Two digits fall below the minimum of six in the expected message. The controller checks no
    // length itself, so the refusal has to come back through the store call.
    page.fields.phoneNumber.text = '12';
    // Taken before the first save, so both later checks measure from it: the same count after the
    // refusal, one more after the success.
    const count = book().addresses.length;
    await page.save();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Telephone must be between 6 and 12 digits!');
    expect(back).not.toHaveBeenCalled();
    expect(page.fields.firstname.text).toBe('NUR');
    expect(book().addresses).toHaveLength(count);

    page.fields.phoneNumber.text = '123456789';
    await page.save();
    expect(back).toHaveBeenCalledTimes(1);
    expect(book().addresses).toHaveLength(count + 1);
    // Adding never asks the maps service.
    expect(h.sandbox.requests.filter((r) => r.path.startsWith(MAPS_API_PATH))).toHaveLength(0);
  });

  test('an edit the maps service cannot find never reaches the store; a found one takes its point', async () => {
    const saved = book().addresses.find((a) => a.id !== book().defaultId)!;
    // refresh is not called here, so the lookup holds no saved point and the save falls back to
    // the one the maps service finds.
    const page = filledForm(AddRemoveAddressPageAction.EditAddress, saved.id);
    page.fields.address2.text = 'Nowhere Tower';
    await page.save();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Please insert a valid address to continue.', {
      title: 'Invalid Address',
    });
    // A failed maps check ends save before the update request, so not even a refused edit may show
    // up here.
    expect(h.requestsTo('customer/address/editaddress')).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();

    page.fields.address2.text = 'Mid Valley City';
    await page.save();
    expect(back).toHaveBeenCalledTimes(1);
    const edited = book().addresses.find((a) => a.id === saved.id)!;
    // The book keeps coordinates as text, whereas the lookup in the loading tests below gives them
    // as numbers.
    expect(edited).toMatchObject({
      firstname: 'NUR',
      postcode: '59200',
      latitude: '3.1176',
      longitude: '101.6776',
    });
  });
});

describe('loading the address form', () => {
  // Singapore's +65 stands first and Malaysia's +60 second, so a test can tell the default taken
  // from the list apart from a stored address's own +60.
  const setting = SettingModel.fromJson({
    country_code: [
      { CountryName: 'Singapore', CountryCode: '+65' },
      { CountryName: 'Malaysia', CountryCode: '+60' },
    ],
  });

  beforeEach(() => {
    setAppValues({ isEstoreAvailable: true, crmBaseUrl: 'https://crm.example' });
    // The load only waits for validateSession and ignores its result, so an empty object is
    // enough.
    locator.registerSingleton(SessionService, {
      validateSession: async () => ({}),
    } as unknown as SessionService);
    put(CrmController, () => ({ fetchSetting: async () => setting, setting }) as unknown as CrmController);
  });

  test('adding starts with the first country code and asks the store nothing', async () => {
    const page = new AddRemoveAddressPageController(AddRemoveAddressPageAction.AddAddress, '');
    await page.refresh();
    expect(page.fields.phoneCode.text).toBe('+65');
    expect(page.fields.firstname.text).toBe('');
    expect(h.requestsTo('customer/address/addressdetails')).toHaveLength(0);
    expect(page.page.isUnderMaintenance).toBe(false);
  });

  // In the second row the stored company is the text 'Null', which the form shows as an empty
  // field. That address has no saved point either, and the lookup reports this as null, not as
  // zero.
  test.each([
    // address, stored company, company shown, saved point
    ['302', 'Tan & Partners', 'Tan & Partners', [3.1073, 101.6067]],
    ['303', 'Null', '', [null, null]],
  ])('editing %s copies the stored address; company %j shows %j', async (id, company, shown, point) => {
    // Written into the sandbox's book before the load, so that the store's answer carries this
    // company.
    book().addresses.find((a) => a.id === id)!.company = company;
    const page = new AddRemoveAddressPageController(AddRemoveAddressPageAction.EditAddress, id);
    await page.refresh();
    expect(page.fields.company.text).toBe(shown);
    // The address's own code wins over the list's first.
    expect(page.fields.phoneCode.text).toBe('+60');
    expect(page.fields.country.text).toBe('Malaysia');
    expect(page.fields.state.text).not.toBe('');
    // An edit puts the address into the form's fields and the point into the lookup; the lookup's
    // search text stays empty.
    expect(page.lookup.lookupText.text).toBe('');
    expect([page.lookup.savedLatitude, page.lookup.savedLongitude]).toEqual(point);
  });
});

/*
 * Runs the address controller against the sandbox's CRM and maps service, then reads the sandbox's
 * member record or request log to see what was really sent. Each test loads the page, types an
 * address and calls update. Together they fix which coordinates win and which conditions stop the
 * request.
 */
import { findByCardNo, memberBook, SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { MAPS_API_KEY, MAPS_API_PATH } from '../../../sandbox/maps/seed';
import { HttpHelper } from '../../services/http_helper';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { MapService } from '../../services/map_service';
import { locator } from '../../services/service_locator';
import { crmHarness } from '../../test_support/member_test_harness';
import { coordinateOf, EditAddressPageController } from './edit_address_page_controller';
import { profileTestDialogs } from '../../test_support/profile_test_dialogs';

// Jest hoists this mock above the imports, so the code under test gets these stubs in place of
// real navigation.
jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(),
  replaceAll: jest.fn(async () => undefined),
}));

const h = crmHarness({ dialogs: profileTestDialogs, session: 'real' });
/**
 * Looks the member up on each call, so an assertion after an update reads the book as it stands
 * then.
 */
const alice = () => findByCardNo(memberBook(h.sandbox), SEEDED_MEMBERS.principal.cardNo)!;
// An address the sandbox's maps service finds, and where.
const MELAKA = ['12, Jalan Hang Tuah', 'Taman Melaka Raya', '75300', 'Melaka', 'Melaka', 'Malaysia'];

beforeEach(() => {
  // The map service takes the locator's dialog service, which lets the invalid-address test see
  // the error on the harness dialogs.
  locator.registerSingleton(
    MapService,
    new MapService({
      http: new HttpHelper(),
      baseUrl: () => `${h.sandbox.origin}${MAPS_API_PATH}`,
      apiKey: MAPS_API_KEY,
      launchDialogService: locator.get(LaunchDialogService),
    }),
  );
  h.signInOnCrm('principal');
});

async function loadedWith(address: string[]): Promise<EditAddressPageController> {
  const page = new EditAddressPageController();
  // The load fills the fields from the stored member, so it must finish before the test address is
  // typed or it would overwrite it.
  await page.refresh();
  // The order matches the address arrays: two address lines, postcode, city, state, country.
  const fields = [
    page.address.address1Controller,
    page.address.address2Controller,
    page.address.postcodeController,
    page.address.cityController,
    page.address.stateController,
    page.address.countryController,
  ];
  fields.forEach((field, index) => field.setText(address[index]));
  return page;
}

describe('EditAddressPageController', () => {
  // Blank text must read as null and not as 0, which Number('') would give; a zero would pass for
  // a real point and block the fallback to the checked address.
  test.each([
    ['3.1579', 3.1579],
    [' -2.5 ', -2.5],
    ['', null],
    ['north', null],
  ])('a stored coordinate %j reads as %p', (text, value) => expect(coordinateOf(text)).toBe(value));

  test('the stored point is sent with the address, not the one the address check found', async () => {
    const page = await loadedWith(MELAKA);
    // The stored latitude is far from Melaka's, about 2.2, so the record below shows which of the
    // two points was sent.
    expect(page.lookup.savedLatitude).toBe(3.1579);
    await page.update();
    expect([alice().record.Postcode, alice().record.Latitude, alice().record.Longitude]).toEqual([
      '75300',
      '3.1579',
      '101.7116',
    ]);
  });

  test('without a stored point or the device position, the point the address check found is sent', async () => {
    // The coordinates are cleared before the page loads, since the load is what hands the stored
    // point to the lookup.
    alice().record.Latitude = '';
    alice().record.Longitude = '';
    const page = await loadedWith(MELAKA);
    await page.update();
    // One digit of precision accepts a difference below 0.05.
    expect(Number(alice().record.Latitude)).toBeCloseTo(2.2, 1);
  });

  test('an address the maps service cannot find is not sent', async () => {
    const page = await loadedWith(['Nowhere Lane', '', '00000', 'Atlantis', '', '']);
    await page.update();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Please insert a valid address to continue.', {
      title: 'Invalid Address',
    });
    expect(h.requestsTo('/updateinfo_step3')).toHaveLength(0);
  });

  test('the update checks the session first: an ended session sends nothing', async () => {
    const page = await loadedWith(MELAKA);
    // The session changes only after the load, so the update is the first to meet the mismatch.
    // The address itself is valid, which leaves the session as the reason nothing is sent.
    alice().sessionId = 'taken-over-elsewhere';
    await page.update();
    expect(h.requestsTo('/updateinfo_step3')).toHaveLength(0);
    expect(h.storage.getSessionId()).toBe('');
  });
});

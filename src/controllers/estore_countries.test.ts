/*
 * Runs the controller's country and zone lookups against a sandbox store and checks the query
 * sent, the model returned, and the state and dialogs left behind. The tests share one harness,
 * and each signs in before it switches the sandbox to an ended session, maintenance or an
 * unreadable answer, so the switch meets the lookup and not the sign-in. The execute methods are
 * held to stored state, notices and error dialogs, the fetch methods to handing the answer back
 * without a notice.
 */
import { estoreScenario, setEstoreMaintenance, setEstoreSessionEnded } from '../../sandbox/estore/api';
import { replaceAll } from '../kit/router';
import { CountryListWithFilterModel } from '../models/estore_api/country_list_with_filter_model';
import { ZoneListModel } from '../models/estore_api/zone_list_model';
import { EstoreHttpService } from '../services/estore_http_service';
import { locator } from '../services/service_locator';
import { estoreHarness } from '../test_support/estore_test_harness';

// Jest hoists this call above the imports, so the controller and the `replaceAll` imported here
// both get the fake. Its resolved promise lets awaiting code carry on.
jest.mock('../kit/router', () => ({ replaceAll: jest.fn(() => Promise.resolve(undefined)) }));

const h = estoreHarness();

describe('countries and zones', () => {
  test('countries: "cname" empty after the route and never the key or token', async () => {
    await h.signIn();
    const countries = await h.controller.executeCountryListWithFilter();
    // The whole list is compared, in order, so an added pair fails here, and so does a `cname`
    // pair dropped for being empty.
    expect(h.lastQuery()).toEqual([
      ['app_language', 'EN'],
      ['route', 'customer/customer/country_list_with_filter'],
      ['cname', ''],
    ]);
    expect(countries.countries.map((c) => c.name)).toEqual([
      'Brunei Darussalam',
      'Indonesia',
      'Malaysia',
      'Singapore',
    ]);
    // `toBe` asks for the same object: what the caller gets is also what the controller keeps.
    expect(h.controller.countryList).toBe(countries);
    expect(h.controller.isLoadingCountryList).toBe(false);
  });

  test('zones: one answer in both states, in the store’s order; a country without states has none', async () => {
    await h.signIn();
    const malaysia = (await h.controller.fetchCountryListWithFilter()).countries.find(
      (c) => c.name === 'Malaysia',
    )!;
    const zones = await h.controller.executeZoneList(malaysia.countryId);
    expect(h.lastQuery()).toEqual([
      ['app_language', 'EN'],
      ['route', 'customer/customer/zone_list'],
      ['country_id', malaysia.countryId],
    ]);
    expect(zones.zones.slice(0, 2)).toEqual([
      { zoneId: '1971', name: 'Johor', code: 'JHR' },
      { zoneId: '1972', name: 'Kedah', code: 'KDH' },
    ]);
    // One zone answer lands in two fields, each with its own loading flag, so both must hold the
    // same object and both flags must be down.
    expect(h.controller.zoneList).toBe(zones);
    expect(h.controller.zoneListResult).toBe(zones);
    expect([h.controller.isLoadingZoneList, h.controller.isLoadingZoneListResult]).toEqual([false, false]);

    const singapore = await h.controller.executeZoneList('188');
    expect(singapore.zones).toEqual([]);
    // An empty zone list is a valid answer and must not be treated as a failure.
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });

  test('an ended session in either answer starts one logout, not one from each layer', async () => {
    await h.signIn();
    setEstoreSessionEnded(h.sandbox, 'central');
    const countries = await h.controller.executeCountryListWithFilter();
    expect(countries.apiConnection.connectionStatus).toBe('False');
    // The count adds up over the test: 1 after the countries, 2 after the zones, 3 after the bare
    // fetch. If two layers each logged out, it would already be 2 here.
    expect(h.session.logout).toHaveBeenCalledTimes(1);
    const zones = await h.controller.executeZoneList('129');
    expect(zones.apiConnection.connectionStatus).toBe('False');
    expect(h.session.logout).toHaveBeenCalledTimes(2);
    // The fetch alone still ends the session.
    await h.controller.fetchZoneList('129');
    expect(h.session.logout).toHaveBeenCalledTimes(3);
  });

  test('maintenance: the fetch hands back the mark, the execute shows the notice and the entry page', async () => {
    await h.signIn();
    setEstoreMaintenance(h.sandbox, 'central', 'mark', 'Back at noon.');
    expect((await h.controller.fetchCountryListWithFilter()).apiConnection.isUnderMaintenance).toBe(true);
    // This has to stand before the execute call, which shows the notice for the same mark.
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();
    await h.controller.executeZoneList('129');
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Back at noon.');
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
  });

  test.each([
    ['countries', 'getCountryListWithFilter', 'Fail to fetch country.', CountryListWithFilterModel],
    ['zones', 'getZoneList', 'Fail to fetch state.', ZoneListModel],
  ] as const)('%s failing outside the client: %p, untitled, "ERR_0"', async (name, method, message, type) => {
    await h.signIn();
    const before = name === 'countries' ? h.controller.countryList : h.controller.zoneListResult;
    // The rejection is set on the instance the locator holds, for one call only. A plain TypeError
    // carries no store error code, so the dialog shows 'ERR_0'.
    jest.spyOn(locator.get(EstoreHttpService), method).mockRejectedValueOnce(new TypeError('boom'));
    const answer =
      name === 'countries'
        ? await h.controller.executeCountryListWithFilter()
        : await h.controller.executeZoneList('129');
    expect(answer).toEqual(type.empty());
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(message, { title: '', errorCode: 'ERR_0' });
    // The object taken before the call must still be in place: a failure returns an empty model
    // but does not store it.
    expect(name === 'countries' ? h.controller.countryList : h.controller.zoneListResult).toBe(before);
  });

  test.each([
    ['countries', 'customer/customer/country_list_with_filter', 'ERR_2_20_000'],
    ['zones', 'customer/customer/zone_list', 'ERR_2_21_000'],
  ])(
    '%s: an unreadable answer shows "Whooops..." with the operation’s "_000" code',
    async (name, route, code) => {
      await h.signIn();
      estoreScenario(h.sandbox, 'central', { route, unreadableBody: true });
      if (name === 'countries') await h.controller.executeCountryListWithFilter();
      else await h.controller.executeZoneList('129');
      expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Error Occured', {
        title: 'Whooops...',
        errorCode: code,
      });
    },
  );
});

/*
 * Checks the address lookup controller against jest mocks in place of the map and the geocoder.
 * `setUp` builds one controller per test, which is then driven as the widgets would drive it: by
 * map reports, chosen suggestions, start points and closing. Two kinds of state are told apart:
 * the held address, which follows searches and map moves, and the saved point, which waits for
 * `confirm()` or a start call. Where answers can overtake each other, promises settled by hand fix
 * the order in which they arrive.
 */
import { AddressComponentModel } from '../../models/address_component_model';
import { CustomAddressModel } from '../../models/custom_address_model';
import { CustomGeocodingModel } from '../../models/custom_geocoding_model';
import type { CustomPlaceByIdModel } from '../../models/custom_place_by_id_model';
import type { MapService } from '../../services/map_service';
import type { CustomDisplayMapState } from '../maps/custom_display_map';
import { AddressLookupController } from './address_lookup_controller';

/**
 * A promise settled from outside, so a test decides when each answer arrives. The `!` on the two
 * variables holds because a Promise runs its executor at once, before the return reads them.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Two parts follow the street name and the rest are fixed: `parts('Second')` has the street
 * 'Second' and the area 'Second area'.
 */
const parts = (street: string) =>
  AddressComponentModel.create({
    street,
    area: `${street} area`,
    postcode: '50000',
    city: 'Kuala Lumpur',
    state: 'Wilayah',
    country: 'Malaysia',
  });

/**
 * The formatted text differs from the street ('Second, KL' against 'Second'), so an assertion can
 * tell which of the two fields a result was filled from.
 */
const geocoded = (latitude: number, longitude: number, street: string) =>
  CustomGeocodingModel.create({
    formattedAddress: `${street}, KL`,
    latitude,
    longitude,
    addressComponentModel: parts(street),
  });

/**
 * Its point, 3.1 / 101.7, differs from the 3.15 / 101.75 of the place details used below, which
 * shows the source of each result.
 */
const place = {
  name: 'Mall',
  formattedAddress: '1 Mall Road',
  latitude: 3.1,
  longitude: 101.7,
  placeId: 'p1',
};

function setUp(options: { isSuggestionTakingParts?: boolean } = {}) {
  const maps = {
    searchLocationByGeolocation: jest.fn(),
    searchLocationByPlaceId: jest.fn(),
    searchPlaceByText: jest.fn(async () => [place]),
  };
  const map = {
    moveToCurrentLocation: jest.fn<ReturnType<CustomDisplayMapState['moveToCurrentLocation']>, unknown[]>(
      async () => ({ latitude: 3.5, longitude: 101.5 }),
    ),
    moveToSpecificLocation: jest.fn(async (..._args: unknown[]) => undefined),
    setMarkerVisibility: jest.fn(),
  };
  const lookup = new AddressLookupController({ mapService: maps as unknown as MapService, ...options });
  // Nothing is rendered here, so no component fills the ref; the cast gets past the read-only
  // `current` that `createRef` is typed with. With a null ref the controller skips its map calls.
  (lookup.mapRef as { current: unknown }).current = map;
  return { lookup, maps, map };
}

describe('AddressLookupController', () => {
  it.each([
    ['both coordinates moved', 3.2, 101.8, '9 New Street, KL'],
    ['only the longitude moved', 3.1, 101.8, '9 New Street, KL'],
    ['only the latitude moved', 3.2, 101.7, '9 New Street, KL'],
    ['the same point', 3.1, 101.7, 'typed'],
  ])('a map report with %s updates the lookup text accordingly', async (_case, lat, lng, text) => {
    const { lookup, maps } = setUp();
    lookup.pickedAddress = CustomAddressModel.create({ latitude: 3.1, longitude: 101.7 });
    lookup.lookupText.setText('typed');
    // The answer carries the same point as the report. The text is rewritten when either
    // coordinate differs from the held one, so 3.1 / 101.8 against 3.1 / 101.7 replaces 'typed',
    // while the equal point leaves it alone.
    maps.searchLocationByGeolocation.mockResolvedValue(geocoded(lat, lng, '9 New Street'));

    await lookup.onCameraIdle({ latitude: lat, longitude: lng });

    expect(lookup.lookupText.text).toBe(text);
    // The held parts follow every report; the page's fields only follow "Confirm".
    expect(lookup.pickedAddress).toMatchObject({ address1: '9 New Street', latitude: lat, longitude: lng });
    // Still null after the report; `confirm()` on the next line is what copies the held point into
    // the saved one.
    expect(lookup.savedLatitude).toBeNull();
    expect(lookup.confirm()).toMatchObject({ address1: '9 New Street', city: 'Kuala Lumpur', latitude: lat });
    expect(lookup.savedLongitude).toBe(lng);
  });

  it('drops the answer for a point the map has since left', async () => {
    const { lookup, maps } = setUp();
    const first = deferred<CustomGeocodingModel>();
    const second = deferred<CustomGeocodingModel>();
    maps.searchLocationByGeolocation.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    const a = lookup.onCameraIdle({ latitude: 1, longitude: 1 });
    const b = lookup.onCameraIdle({ latitude: 2, longitude: 2 });
    // The newer report took ticket 2, so its answer is used. The older one then finds that its
    // ticket 1 is no longer current and returns without writing.
    second.resolve(geocoded(2, 2, 'Second'));
    await b;
    first.resolve(geocoded(1, 1, 'First'));
    await a;

    expect(lookup.pickedAddress).toMatchObject({ address1: 'Second', latitude: 2 });
    expect(lookup.lookupText.text).toBe('Second, KL');
  });

  it.each([
    [false, 'Held street'],
    [true, 'Place street'],
  ])(
    'a chosen suggestion (taking parts: %s) holds its text and point and moves the map',
    async (takes, street) => {
      const { lookup, maps, map } = setUp({ isSuggestionTakingParts: takes });
      lookup.pickedAddress = CustomAddressModel.create({ address1: 'Held street' });
      const details: CustomPlaceByIdModel = {
        latitude: 3.15,
        longitude: 101.75,
        addressComponentModel: parts('Place street'),
      };
      maps.searchLocationByPlaceId.mockResolvedValue(details);

      await lookup.selectSuggestion(place);

      expect(lookup.lookupText.text).toBe('1 Mall Road');
      expect(lookup.pickedAddress).toMatchObject({
        formattedAddress: '1 Mall Road',
        latitude: 3.1,
        address1: street,
      });
      // The map goes to the details' point, while the held latitude stays the suggestion's 3.1.
      expect(map.moveToSpecificLocation).toHaveBeenCalledWith(3.15, 101.75);
    },
  );

  it('a failed place look-up changes nothing', async () => {
    const { lookup, maps, map } = setUp();
    lookup.lookupText.setText('typed');
    // The rejection is caught inside `selectSuggestion` before anything has been written, so the
    // await below still resolves.
    maps.searchLocationByPlaceId.mockRejectedValue(new Error('down'));
    await lookup.selectSuggestion(place);
    expect(lookup.lookupText.text).toBe('typed');
    expect(lookup.pickedAddress).toEqual(CustomAddressModel.create());
    expect(map.moveToSpecificLocation).not.toHaveBeenCalled();
  });

  it('starts at the device position, or at no point when location is refused', async () => {
    const { lookup, map } = setUp();
    await lookup.startAtDevicePosition();
    expect([lookup.savedLatitude, lookup.savedLongitude]).toEqual([3.5, 101.5]);
    expect(map.moveToCurrentLocation).toHaveBeenCalledWith({ isSetAsMapAlreadyMove: false });

    // Refused location is modelled as null coordinates, not as a rejection; they overwrite the 3.5
    // / 101.5 saved by the first call.
    map.moveToCurrentLocation.mockResolvedValue({ latitude: null, longitude: null });
    await lookup.startAtDevicePosition();
    expect([lookup.savedLatitude, lookup.savedLongitude]).toEqual([null, null]);
    expect(lookup.confirm()).toMatchObject({ latitude: null, longitude: null });
  });

  it('starts at a stored point with its marker, and at the device position without one', async () => {
    const { lookup, map } = setUp();
    await lookup.startAt(CustomAddressModel.create({ address1: 'Home', latitude: 3.3, longitude: 101.3 }));
    expect(map.moveToSpecificLocation).toHaveBeenCalledWith(3.3, 101.3, { isSetAsMapAlreadyMove: false });
    expect(map.setMarkerVisibility).toHaveBeenCalledWith(true);
    expect(lookup.confirm()).toMatchObject({ address1: 'Home', latitude: 3.3 });

    // One missing coordinate is enough to fall back: the stored 3.3 gives way to the device's 3.5,
    // and `address1` survives because the device position replaces just the point.
    await lookup.startAt(CustomAddressModel.create({ address1: 'Home', latitude: 3.3, longitude: null }));
    expect(lookup.pickedAddress).toMatchObject({ address1: 'Home', latitude: 3.5, longitude: 101.5 });
    expect(lookup.savedLatitude).toBe(3.5);
  });

  it('ignores answers that arrive after the form closed', async () => {
    const { lookup, maps } = setUp();
    const late = deferred<CustomGeocodingModel>();
    maps.searchLocationByGeolocation.mockReturnValue(late.promise);
    const report = lookup.onCameraIdle({ latitude: 2, longitude: 2 });
    // Closing raises the ticket from 1 to 2 while the report still waits, so the late answer no
    // longer matches.
    lookup.dispose();
    late.resolve(geocoded(2, 2, 'Late'));
    await report;
    expect(lookup.pickedAddress.address1).toBe('');
  });
});

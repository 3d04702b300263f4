/*
 * Checks MapService in two ways: the pure text work (address splitting, coordinate writing) on
 * hand-made values, and the web calls against a local sandbox server started once for its block. A
 * call travels from the service through HttpHelper to the sandbox, which records the request, so
 * the tests can compare both the decoded answer and the query that was sent. The sandbox and the
 * dialog fake are shared by the block and are put back before each test.
 */
import { BRANCHES } from '../../sandbox/crm/outlet_seed';
import { MAPS_API_KEY, MAPS_API_PATH } from '../../sandbox/maps/seed';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { CustomException } from '../exceptions/custom_exception';
import { MapsAddressComponent } from '../models/maps_api/maps_answers';
import { HttpHelper } from './http_helper';
import type { LaunchDialogService } from './launch_dialog_service';
import { coordinateText, MapService } from './map_service';

/**
 * Goes through `fromJson`, so the parts are given with the wire names `long_name` and
 * `short_name`. The short name equals the long one unless a case, such as the postcode, needs them
 * to differ.
 */
const component = (long: string, types: string[], short = long) =>
  MapsAddressComponent.fromJson({ long_name: long, short_name: short, types });

describe('formatAddress', () => {
  // The constructor takes the dialog service from the locator when none is given, and nothing is
  // registered there in this block; `formatAddress` never touches it, so an empty object is
  // enough.
  const service = new MapService({ launchDialogService: {} as LaunchDialogService });
  // Fields that no component fills are '' and not undefined, so each case below names just the
  // fields that differ.
  const empty = { street: '', area: '', city: '', postcode: '', state: '', country: '' };

  // Street, area and city append with ", ", while state, country and postcode are overwritten. So
  // two city parts give "Taman Jaya, Petaling Jaya", but of Malaysia and then Singapore only
  // Singapore remains. Every type of a component is looked at: "Bangsar" with two matching types
  // lands in both area and city.
  test.each([
    ['no components', [], {}],
    [
      'a premise, then number and route, form the street',
      [
        component('Wisma A', ['premise']),
        component('12', ['street_number']),
        component('Jalan Satu', ['route']),
      ],
      { street: 'Wisma A, 12, Jalan Satu' },
    ],
    [
      'the postcode is the trimmed short name, the rest trimmed long names',
      [component(' 50450 long ', ['postal_code'], ' 50450 '), component(' Kuala Lumpur ', ['locality'])],
      { postcode: '50450', city: 'Kuala Lumpur' },
    ],
    [
      'locality and neighbourhood join; the last country stays',
      [
        component('Taman Jaya', ['neighborhood']),
        component('Petaling Jaya', ['locality', 'political']),
        component('Malaysia', ['country']),
        component('Singapore', ['country']),
      ],
      { city: 'Taman Jaya, Petaling Jaya', country: 'Singapore' },
    ],
    [
      'a component counts once per matching type; states get their usual name',
      [
        component('Bangsar', ['sublocality_level_1', 'locality']),
        component(' Malacca ', ['administrative_area_level_1']),
      ],
      { area: 'Bangsar', city: 'Bangsar', state: 'Melaka' },
    ],
  ])('%s', (_case, components, expected) => {
    expect(service.formatAddress(components)).toEqual({ ...empty, ...expected });
  });
});

// 101 gains ".0" because whole numbers must still look like decimals, and 0.1 + 0.2 keeps all its
// digits because no rounding takes place.
test.each([
  [3.1, '3.1'],
  [101, '101.0'],
  [-0.5, '-0.5'],
  [3.13871, '3.13871'],
  [0.1 + 0.2, '0.30000000000000004'],
])('coordinate %p is written %p', (value, written) => {
  expect(coordinateText(value)).toBe(written);
});

describe('against the sandbox maps web services', () => {
  let sandbox: Sandbox;
  const dialogs = { showErrorDialog: jest.fn(async () => undefined) };
  // The 1000 ms limit has to stay below the 1500 ms delay of the time-out case further down, or
  // that case would get an answer. A different key can be passed to provoke a denied request.
  const maps = (key = MAPS_API_KEY) =>
    new MapService({
      http: new HttpHelper({ timeoutMs: 1000 }),
      // A function, because the origin is known only once the sandbox runs; the client calls it
      // for each request.
      baseUrl: () => `${sandbox.origin}${MAPS_API_PATH}`,
      apiKey: key,
      launchDialogService: dialogs as unknown as LaunchDialogService,
    });

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, distDir: null });
  });
  afterAll(() => sandbox.close());
  // `mockClear` drops the recorded calls but keeps the dialog's implementation, so the checks that
  // no dialog was shown see their own test only.
  beforeEach(() => {
    sandbox.reset();
    dialogs.showErrorDialog.mockClear();
  });

  // Parsing undoes the percent-encoding, so tests can compare with plain text such as "1.0,100.5".
  const lastQuery = () => new URLSearchParams(sandbox.requests[sandbox.requests.length - 1].query);

  test('reverse geocoding reads the first result and keeps the coordinates asked about', async () => {
    const found = await maps().searchLocationByGeolocation(3.1177, 101.6775);
    expect(found).toEqual({
      formattedAddress:
        'Mid Valley Megamall, Lingkaran Syed Putra, Mid Valley City, 59200 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
      latitude: 3.1177,
      longitude: 101.6775,
      addressComponentModel: {
        street: 'Mid Valley Megamall, Lingkaran Syed Putra',
        area: 'Mid Valley City',
        city: 'Kuala Lumpur',
        postcode: '59200',
        state: 'Kuala Lumpur',
        country: 'Malaysia',
      },
    });
    // The raw query, unlike `lastQuery`, also pins the encoded comma (%2C) and the order: the
    // caller's parts first, the key appended last.
    expect(sandbox.requests[0].query).toBe(`?latlng=3.1177%2C101.6775&language=ms&key=${MAPS_API_KEY}`);
  });

  test('ZERO_RESULTS: an empty address at the coordinates asked about', async () => {
    const found = await maps().searchLocationByGeolocation(1, 100.5);
    expect(found.formattedAddress).toBe('');
    expect([found.latitude, found.longitude]).toEqual([1, 100.5]);
    expect(found.addressComponentModel.street).toBe('');
    // The whole number 1 is sent as "1.0", while the model above gives back the number itself.
    expect(lastQuery().get('latlng')).toBe('1.0,100.5');
  });

  test('place details give the location and the split address', async () => {
    const place = await maps().searchLocationByPlaceId('sbx-place-melaka');
    expect(place).toEqual({
      latitude: 2.2008,
      longitude: 102.2501,
      addressComponentModel: {
        street: '12, Jalan Hang Tuah',
        area: '',
        city: 'Taman Melaka Raya, Melaka',
        postcode: '75300',
        state: 'Melaka',
        country: 'Malaysia',
      },
    });
  });

  test('text search lists the places in the answer order, in the region "my"', async () => {
    const places = await maps().searchPlaceByText('Kuala Lumpur Velmora');
    expect(places.map((p) => p.placeId)).toEqual(['sbx-place-midvalley', 'sbx-place-bukitbintang']);
    expect(places[1]).toEqual({
      name: 'Velmora Bukit Bintang',
      formattedAddress:
        '168, Jalan Bukit Bintang, Bukit Bintang, 55100 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
      latitude: 3.1466,
      longitude: 101.7113,
      placeId: 'sbx-place-bukitbintang',
    });
    expect(lastQuery().get('region')).toBe('my');
    // No match is an ordinary empty list here; only a listed place without a location makes this
    // search fail.
    await expect(maps().searchPlaceByText('Kota Kinabalu')).resolves.toEqual([]);
  });

  // Branch addresses are stored with markup tags, which the replace strips before the text is
  // split at its commas.
  test.each([
    ...BRANCHES.map((b) => [b.branchName, b.address.replace(/<[^>]*>/g, '')] as const),
    ['Alice at home', '12 Jalan Bunga Raya, Taman Melati'] as const,
    ['the counter card holder at home', '12 Jalan Mawar, Taman Sri Bunga'] as const,
  ])('the address search knows the street of %s', async (_, address) => {
    // A member types the street (or building) and the part after it, without a floor.
    const typed = address
      .split(',')
      .filter((part) => !/^\s*Level\b/.test(part))
      .slice(0, 2)
      .join(' ');
    // For "12 Jalan Bunga Raya, Taman Melati" the text searched is "12 Jalan Bunga Raya  Taman
    // Melati", with two blanks, since the second part keeps its leading one. Parts starting with
    // "Level" are dropped before the first two are taken, so a floor does not use up a place.
    const places = await maps().searchPlaceByText(typed);
    expect(places.length).toBeGreaterThan(0);
    expect(places[0].latitude).not.toBeUndefined();
  });

  test('validateAddress joins the parts in its own order, blanks kept, without a region', async () => {
    // The country is the fourth argument, before postcode and state, yet it comes last in the
    // query; all six are strings, so the compiler would not notice a swap.
    const valid = await maps().validateAddress(
      'Lingkaran Syed Putra',
      '',
      'Kuala Lumpur',
      'Malaysia',
      '59200',
      'Wilayah Persekutuan Kuala Lumpur',
    );
    expect(valid).toEqual({ isValid: true, latitude: 3.1176, longitude: 101.6776 });
    // The empty second address line still takes its place in the join, which leaves two blanks
    // after "Putra".
    expect(lastQuery().get('query')).toBe(
      'Lingkaran Syed Putra  Kuala Lumpur 59200 Wilayah Persekutuan Kuala Lumpur Malaysia',
    );
    expect(lastQuery().has('region')).toBe(false);
    expect(dialogs.showErrorDialog).not.toHaveBeenCalled();
  });

  test('validateAddress of a place listed without a location is valid with no coordinates', async () => {
    // Unlike `searchPlaceByText`, which throws for a result without a location, the validation
    // only asks whether something was found and gives null for both coordinates.
    await expect(maps().validateAddress('Pasar Malam Tanpa Peta', '', '', '', '', '')).resolves.toEqual({
      isValid: true,
      latitude: null,
      longitude: null,
    });
  });

  // Validity needs at least one result and the status "OK". Both rows miss that in an answer that
  // was read normally, so they end in the dialog and not in an exception.
  test.each([
    ['nothing found (ZERO_RESULTS)', MAPS_API_KEY],
    ['an error status (REQUEST_DENIED)', 'wrong-key'],
  ])('validateAddress with %s shows the Invalid Address dialog', async (_case, key) => {
    const invalid = await maps(key).validateAddress(
      'Nowhere Street',
      '',
      'Atlantis',
      'Malaysia',
      '00000',
      '',
    );
    expect(invalid).toEqual({ isValid: false, latitude: null, longitude: null });
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith('Please insert a valid address to continue.', {
      title: 'Invalid Address',
    });
  });

  // Each row holds a name, the call and an optional preparation of the sandbox. The calls are
  // functions because the table is built before `beforeAll` has started the sandbox. The first two
  // rows need no preparation: the searched data itself brings about the failure.
  const failures: [string, (s: MapService) => Promise<unknown>, (() => void) | undefined][] = [
    ['place details without a result', (s) => s.searchLocationByPlaceId('unknown-place'), undefined],
    ['a text-search result without a location', (s) => s.searchPlaceByText('Tanpa Peta'), undefined],
    [
      'an unreadable answer',
      (s) => s.searchLocationByGeolocation(3.1176, 101.6776),
      () => sandbox.addScenario({ path: MAPS_API_PATH, unreadableBody: true }),
    ],
    [
      'an empty answer',
      (s) => s.searchPlaceByText('Velmora'),
      () => sandbox.addScenario({ path: MAPS_API_PATH, emptyBody: true }),
    ],
    [
      'a refused request',
      (s) => s.searchLocationByPlaceId('sbx-place-melaka'),
      () => sandbox.addScenario({ path: MAPS_API_PATH, status: 500 }),
    ],
    [
      'a dropped connection',
      (s) => s.validateAddress('a', '', '', '', '', ''),
      () => sandbox.addScenario({ path: MAPS_API_PATH, drop: true }),
    ],
    [
      'a time-out',
      (s) => s.searchPlaceByText('Velmora'),
      () => sandbox.addScenario({ path: MAPS_API_PATH, delayMs: 1500 }),
    ],
  ];

  // The scenario must be in place before the call goes out, so `arrange` runs first. A call that
  // succeeds by mistake yields undefined and fails the instance check.
  test.each(failures)('%s is a coded error for the caller, without the key', async (_case, run, arrange) => {
    arrange?.();
    const error = await run(maps()).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(CustomException);
    const failure = error as CustomException;
    // Whatever code the transport gave, `mapsFailure` replaces it with the one general code.
    expect(failure.errorCode).toBe('ERR_0');
    expect(failure.message).not.toBe('');
    // The key is part of every request address, so an error text quoting that address would reveal
    // it; both the fields and the string form are searched.
    expect(JSON.stringify({ ...failure, text: String(failure) })).not.toContain(MAPS_API_KEY);
    // The dialog belongs to an address that was not found; a failed request, even from
    // `validateAddress`, only reaches the caller.
    expect(dialogs.showErrorDialog).not.toHaveBeenCalled();
  });
});

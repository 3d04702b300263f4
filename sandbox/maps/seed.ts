/** The key the sandbox's maps web services accept. */
export const MAPS_API_KEY = 'sandbox-maps-key';

/** Where the maps web services answer on the sandbox's origin (the app's maps base address). */
export const MAPS_API_PATH = '/maps/api';

/**
 * One part of an address. Match parts by types, not by position: a street() place with no area has
 * its town at index 2 instead of 3.
 */
export interface SeedComponent {
  long_name: string;
  /**
   * Same text as long_name unless c() gets a third argument, as with 'Malaysia' and 'MY'.
   */
  short_name: string;
  types: string[];
}

/**
 * In the entries written out by hand, formattedAddress and components are separate texts that
 * nothing compares, so an edit to one needs the matching edit in the other. Only street() builds
 * both from the same values.
 */
export interface SeedPlace {
  /**
   * Distinct for each entry in seedPlaces; no check here would catch a duplicate.
   */
  placeId: string;
  name: string;
  formattedAddress: string;
  /** Absent for a place the service lists without a location. */
  location?: { lat: number; lng: number };
  components: SeedComponent[];
}

/**
 * The short name comes last so that it can default to the long one. Text is kept exactly as
 * passed, with no trimming: ' 75300 ' in the Melaka entry keeps its spaces in both names.
 */
const c = (long: string, types: string[], short = long): SeedComponent => ({
  long_name: long,
  short_name: short,
  types,
});
/**
 * One object shared by reference among the Kuala Lumpur places, so changing it through one place
 * would change it for all of them.
 */
const KL = c(
  'Wilayah Persekutuan Kuala Lumpur',
  ['administrative_area_level_1', 'political'],
  'Wilayah Persekutuan Kuala Lumpur',
);
/**
 * street() writes 'Malaysia' into the formatted address as its own literal, so a new long name
 * here would reach the components but not that text.
 */
const MY = c('Malaysia', ['country', 'political'], 'MY');

/**
 * The George Town store entry names its state 'Penang' with the short name 'PNG' instead of using
 * this constant, so the list holds two spellings of one state.
 */
const PENANG = c('Pulau Pinang', ['administrative_area_level_1', 'political'], 'Pulau Pinang');
const KEDAH = c('Kedah', ['administrative_area_level_1', 'political']);
const PERAK = c('Perak', ['administrative_area_level_1', 'political']);
const SELANGOR = c('Selangor', ['administrative_area_level_1', 'political']);

/** A street address: its number (or building), street, area and town, named as it is written. */
function street(
  placeId: string,
  [number, road, area, town]: [string, string, string, string],
  state: SeedComponent,
  postcode: string,
  location: { lat: number; lng: number },
): SeedPlace {
  // Only the first character decides: '21' gives "21 Jalan Telawi 3", while 'Lot 3' starts with a
  // letter and gives "Lot 3, Jalan Stesen Sentral 5". The components below repeat this test to
  // choose between street_number and premise, so the two must change together.
  const first = /^\d/.test(number) ? `${number} ${road}` : `${number}, ${road}`;
  // Dropping empty parts keeps a place without an area from showing two commas in a row: Pengkalan
  // Weld becomes "2 Pengkalan Weld, 10300 George Town, Pulau Pinang, Malaysia".
  const parts = [first, area, `${postcode} ${town}`, state.long_name, 'Malaysia'].filter((p) => p !== '');
  // The postcode stays a string throughout; as a number, Alor Setar's '05000' would lose its
  // leading zero.
  return {
    placeId,
    name: first,
    formattedAddress: parts.join(', '),
    location,
    components: [
      c(number, [/^\d/.test(number) ? 'street_number' : 'premise']),
      c(road, ['route']),
      ...(area ? [c(area, ['sublocality_level_1', 'sublocality', 'political'])] : []),
      c(town, ['locality', 'political']),
      state,
      MY,
      c(postcode, ['postal_code']),
    ],
  };
}

/** The addresses the sandbox knows, around the chain's stores. */
export const seedPlaces: readonly SeedPlace[] = [
  {
    placeId: 'sbx-place-midvalley',
    name: 'Velmora Mid Valley',
    formattedAddress:
      'Mid Valley Megamall, Lingkaran Syed Putra, Mid Valley City, 59200 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    location: { lat: 3.1176, lng: 101.6776 },
    components: [
      c('Mid Valley Megamall', ['premise']),
      c('Lingkaran Syed Putra', ['route']),
      c('Mid Valley City', ['sublocality_level_1', 'sublocality', 'political']),
      c('Kuala Lumpur', ['locality', 'political']),
      KL,
      MY,
      c('59200', ['postal_code']),
    ],
  },
  {
    placeId: 'sbx-place-bukitbintang',
    name: 'Velmora Bukit Bintang',
    formattedAddress:
      '168, Jalan Bukit Bintang, Bukit Bintang, 55100 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    location: { lat: 3.1466, lng: 101.7113 },
    components: [
      c('168', ['street_number']),
      c('Jalan Bukit Bintang', ['route']),
      c('Bukit Bintang', ['sublocality_level_1', 'sublocality', 'political']),
      c('Kuala Lumpur', ['locality', 'political']),
      KL,
      MY,
      c('55100', ['postal_code']),
    ],
  },
  {
    placeId: 'sbx-place-melaka',
    name: 'Velmora Melaka Raya',
    formattedAddress: '12, Jalan Hang Tuah, Taman Melaka Raya, 75300 Melaka, Malaysia',
    location: { lat: 2.2008, lng: 102.2501 },
    components: [
      c('12', ['street_number']),
      c('Jalan Hang Tuah', ['route']),
      c('Taman Melaka Raya', ['neighborhood', 'political']),
      c('Melaka', ['locality', 'political']),
      c(' Malacca ', ['administrative_area_level_1', 'political'], 'Melaka'),
      MY,
      c(' 75300 ', ['postal_code'], ' 75300 '),
    ],
  },
  {
    placeId: 'sbx-place-georgetown',
    name: 'Velmora George Town',
    formattedAddress: '8, Lebuh Pantai, George Town, 10300 George Town, Pulau Pinang, Malaysia',
    location: { lat: 5.4164, lng: 100.3327 },
    components: [
      c('8', ['street_number']),
      c('Lebuh Pantai', ['route']),
      c('George Town', ['locality', 'political']),
      c('Penang', ['administrative_area_level_1', 'political'], 'PNG'),
      MY,
      c('10300', ['postal_code']),
    ],
  },
  {
    // Listed by the text search without a location, as the service sometimes does.
    placeId: 'sbx-place-nolocation',
    name: 'Pasar Malam Tanpa Peta',
    formattedAddress: 'Pasar Malam Tanpa Peta, Kuala Lumpur, Malaysia',
    components: [c('Kuala Lumpur', ['locality', 'political']), KL, MY],
  },
  // The streets of the seeded outlets and of the members' addresses.
  street(
    'sbx-place-stesen-sentral',
    ['Lot 3', 'Jalan Stesen Sentral 5', 'KL Sentral', 'Kuala Lumpur'],
    KL,
    '50470',
    {
      lat: 3.134,
      lng: 101.6869,
    },
  ),
  street('sbx-place-telawi', ['21', 'Jalan Telawi 3', 'Bangsar Baru', 'Kuala Lumpur'], KL, '59100', {
    lat: 3.1319,
    lng: 101.671,
  }),
  street('sbx-place-pengkalan-weld', ['2', 'Pengkalan Weld', '', 'George Town'], PENANG, '10300', {
    lat: 5.4141,
    lng: 100.343,
  }),
  street('sbx-place-badlishah', ['10', 'Jalan Sultan Badlishah', '', 'Alor Setar'], KEDAH, '05000', {
    lat: 6.121,
    lng: 100.367,
  }),
  street('sbx-place-ipoh-parade', ['Ipoh Parade', 'Jalan Sultan Abdul Jalil', '', 'Ipoh'], PERAK, '30450', {
    lat: 4.5953,
    lng: 101.0901,
  }),
  street('sbx-place-bunga-raya', ['12', 'Jalan Bunga Raya', 'Taman Melati', 'Kuala Lumpur'], KL, '50450', {
    lat: 3.1579,
    lng: 101.7116,
  }),
  street('sbx-place-mawar', ['12', 'Jalan Mawar', 'Taman Sri Bunga', 'Petaling Jaya'], SELANGOR, '47300', {
    lat: 3.1073,
    lng: 101.6067,
  }),
];

/** A country the stores ship to, with its zones (states) and dialling code. */
export interface SandboxCountry {
  id: string;
  name: string;
  iso2: string;
  iso3: string;
  /** Dialling code as the address form sends it ("+60"). */
  phoneCode: string;
  postcodeRequired: boolean;
  /** Listed only when active. */
  active: boolean;
  zones: SandboxZone[];
}

export interface SandboxZone {
  id: string;
  name: string;
  code: string;
  active: boolean;
  /** Other spellings that maps and member records use for the same state. */
  aliases: string[];
}

/** One saved address of a shopper. */
export interface SandboxAddress {
  id: string;
  firstname: string;
  lastname: string;
  company: string;
  phoneCode: string;
  /** Without the dialling code. */
  telephone: string;
  address1: string;
  address2: string;
  postcode: string;
  city: string;
  countryId: string;
  zoneId: string;
  latitude: string;
  longitude: string;
}

const zone = (
  id: string,
  name: string,
  code: string,
  aliases: string[] = [],
  active = true,
): SandboxZone => ({
  id,
  name,
  code,
  active,
  aliases,
});

/** The countries every store knows, in the order the store lists them (by name). */
export function seedCountries(): SandboxCountry[] {
  return [
    {
      id: '32',
      name: 'Brunei Darussalam',
      iso2: 'BN',
      iso3: 'BRN',
      phoneCode: '+673',
      postcodeRequired: false,
      active: true,
      zones: [
        zone('480', 'Belait', 'BEL'),
        zone('481', 'Brunei-Muara', 'BRM'),
        zone('482', 'Temburong', 'TEM'),
        zone('483', 'Tutong', 'TUT'),
      ],
    },
    {
      id: '100',
      name: 'Indonesia',
      iso2: 'ID',
      iso3: 'IDN',
      phoneCode: '+62',
      postcodeRequired: true,
      active: true,
      zones: [
        zone('1510', 'Bali', 'BA'),
        zone('1511', 'DKI Jakarta', 'JK'),
        zone('1512', 'Jawa Barat', 'JB'),
        zone('1513', 'Kepulauan Riau', 'KR'),
      ],
    },
    {
      id: '129',
      name: 'Malaysia',
      iso2: 'MY',
      iso3: 'MYS',
      phoneCode: '+60',
      postcodeRequired: true,
      active: true,
      zones: [
        zone('1971', 'Johor', 'JHR'),
        zone('1972', 'Kedah', 'KDH'),
        zone('1973', 'Kelantan', 'KTN'),
        zone('1974', 'Labuan', 'LBN', ['Wilayah Persekutuan Labuan']),
        zone('1975', 'Melaka', 'MLK', ['Malacca']),
        zone('1976', 'Negeri Sembilan', 'NSN'),
        zone('1977', 'Pahang', 'PHG'),
        zone('1978', 'Perak', 'PRK'),
        zone('1979', 'Perlis', 'PLS'),
        zone('1980', 'Pulau Pinang', 'PNG', ['Penang']),
        zone('1981', 'Sabah', 'SBH'),
        zone('1982', 'Sarawak', 'SWK'),
        zone('1983', 'Selangor', 'SGR'),
        zone('1984', 'Terengganu', 'TRG'),
        zone('1985', 'Kuala Lumpur', 'KUL', [
          'Wilayah Persekutuan',
          'Wilayah Persekutuan Kuala Lumpur',
          'Federal Territory of Kuala Lumpur',
        ]),
        zone('1986', 'Putrajaya', 'PJY', ['Wilayah Persekutuan Putrajaya']),
        // Retired: kept in the data, never listed or accepted.
        zone('1987', 'Federal Territory', 'FT', [], false),
      ],
    },
    {
      id: '188',
      name: 'Singapore',
      iso2: 'SG',
      iso3: 'SGP',
      phoneCode: '+65',
      postcodeRequired: true,
      active: true,
      // A country without states: the state choice says so.
      zones: [],
    },
    {
      id: '209',
      name: 'Thailand',
      iso2: 'TH',
      iso3: 'THA',
      phoneCode: '+66',
      postcodeRequired: true,
      active: false,
      zones: [zone('3190', 'Bangkok', 'BKK'), zone('3191', 'Phuket', 'PKT')],
    },
  ];
}

/** The zones each store delivers to; an address elsewhere fails the address check. */
export const DELIVERY_ZONES: Readonly<Record<string, readonly string[]>> = {
  central: ['1983', '1985', '1986'],
  harbour: ['1972', '1980'],
};

/** The first address id a store hands out to a new address. */
export const FIRST_NEW_ADDRESS_ID = 501;

/**
 * Saved addresses by card number, the first one the default. Seeded at the central store only;
 * the harbour store starts every shopper with an empty address book.
 */
export function seedAddresses(storeId: string): Map<string, SandboxAddress[]> {
  if (storeId !== 'central') return new Map();
  return new Map([
    [
      '8800100001',
      [
        {
          id: '301',
          firstname: 'Alice',
          lastname: 'Tan',
          company: '',
          phoneCode: '+60',
          telephone: '123456789',
          address1: '12 Jalan Bunga Raya',
          address2: 'Taman Melati',
          postcode: '50450',
          city: 'Kuala Lumpur',
          countryId: '129',
          zoneId: '1985',
          latitude: '3.1579',
          longitude: '101.7116',
        },
        {
          id: '302',
          firstname: 'Alice',
          lastname: 'Tan',
          company: 'Tan & Partners',
          phoneCode: '+60',
          telephone: '123456789',
          address1: 'Level 8, Menara Seri',
          address2: 'Jalan Kelang Lama',
          postcode: '47301',
          city: 'Petaling Jaya',
          countryId: '129',
          zoneId: '1983',
          latitude: '3.1073',
          longitude: '101.6067',
        },
        {
          id: '303',
          firstname: 'Mei Ling',
          lastname: 'Tan',
          company: '',
          phoneCode: '+60',
          telephone: '164445555',
          address1: '88 Lebuh Pantai',
          address2: '',
          postcode: '10300',
          city: 'George Town',
          countryId: '129',
          zoneId: '1980',
          latitude: '',
          longitude: '',
        },
      ],
    ],
  ]);
}

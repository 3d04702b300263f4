import { text, record, type Decoded } from '../json';

/** One country the store ships to. */
export const CountryListWithFilterCountriesModel = record(
  'CountryListWithFilterCountriesModel',
  {
    countryId: text('country_id'),
    name: text('name'),
  },
  {
    ignored: {
      iso_code_2: 'text',
      iso_code_3: 'text',
      address_format: 'text',
      postcode_required: 'text',
      status: 'text',
    },
  },
);
export type CountryListWithFilterCountriesModel = Decoded<typeof CountryListWithFilterCountriesModel>;

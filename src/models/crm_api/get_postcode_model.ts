import { Decoded, list, record, text } from '../json';

export const GetPostcodePostcodeModel = record('GetPostcodePostcodeModel', {
  postOffice: text('post_office'),
  stateName: text('state_name'),
  countryName: text('country_name'),
});
export type GetPostcodePostcodeModel = Decoded<typeof GetPostcodePostcodeModel>;

export const GetPostcodeSetCountryModel = record(
  'GetPostcodeSetCountryModel',
  {},
  { ignored: { country_id: 'text', name: 'text' } },
);
export type GetPostcodeSetCountryModel = Decoded<typeof GetPostcodeSetCountryModel>;

export const GetPostcodeCnsModel = record(
  'GetPostcodeCnsModel',
  {},
  { ignored: { post_office: 'text', state_name: 'text' } },
);
export type GetPostcodeCnsModel = Decoded<typeof GetPostcodeCnsModel>;

/** The answer of the postcode look-up. */
export const GetPostcodeModel = record('GetPostcodeModel', {
  setCountries: list('set_country', GetPostcodeSetCountryModel),
  postcode: list('postcode', GetPostcodePostcodeModel),
  cNS: list('c_n_s', GetPostcodeCnsModel),
  message: text('message'),
});
export type GetPostcodeModel = Decoded<typeof GetPostcodeModel>;

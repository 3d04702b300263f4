import { list, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { CountryListWithFilterCountriesModel } from './country_list_with_filter_countries_model';

/** The countries of the shipping estimate, in the store's order. */
export const CountryListWithFilterModel = record('CountryListWithFilterModel', {
  countries: list('countries', CountryListWithFilterCountriesModel),
  apiConnection: ApiConnectionModel.field(),
});
export type CountryListWithFilterModel = Decoded<typeof CountryListWithFilterModel>;

import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The country list. Only the status block so far; the other fields come with the record's operations. */
export const CountryListWithFilterModel = estoreRecord('CountryListWithFilterModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type CountryListWithFilterModel = Decoded<typeof CountryListWithFilterModel>;

import { type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The cart in its first format. Only the status block so far; the other fields come with the record's operations. */
export const DisplayInCartModel = estoreRecord('DisplayInCartModel', {
  apiConnection: ApiConnectionModel.field(),
});
export type DisplayInCartModel = Decoded<typeof DisplayInCartModel>;

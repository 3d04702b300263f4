import { text, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { estoreRecord } from './estore_record';

/** The store's help contacts. */
export const HelpModel = estoreRecord('HelpModel', {
  /** Opening hours. */
  open: text('open'),
  email: text('email'),
  phone: text('phone'),
  apiConnection: ApiConnectionModel.field(),
});
export type HelpModel = Decoded<typeof HelpModel>;

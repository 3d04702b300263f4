import { text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';

/** The store's help contacts. */
export const HelpModel = record('HelpModel', {
  /** Opening hours. */
  open: text('open'),
  email: text('email'),
  phone: text('phone'),
  apiConnection: ApiConnectionModel.field(),
});
export type HelpModel = Decoded<typeof HelpModel>;

import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

export const EstoreLogoutApiConnectionModel = estoreRecord('EstoreLogoutApiConnectionModel', {
  apiMessage: text('api-message'),
  apiStatus: text('api-status'),
});
export type EstoreLogoutApiConnectionModel = Decoded<typeof EstoreLogoutApiConnectionModel>;

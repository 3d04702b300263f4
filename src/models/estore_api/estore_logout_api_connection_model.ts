import { text, record, type Decoded } from '../json';

export const EstoreLogoutApiConnectionModel = record('EstoreLogoutApiConnectionModel', {
  apiMessage: text('api-message'),
  apiStatus: text('api-status'),
});
export type EstoreLogoutApiConnectionModel = Decoded<typeof EstoreLogoutApiConnectionModel>;

import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

export const EstoreLogoutResultModel = estoreRecord('EstoreLogoutResultModel', {
  message: text('message'),
  logout: text('logout'),
});
export type EstoreLogoutResultModel = Decoded<typeof EstoreLogoutResultModel>;

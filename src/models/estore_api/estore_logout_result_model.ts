import { text, record, type Decoded } from '../json';

export const EstoreLogoutResultModel = record('EstoreLogoutResultModel', {
  message: text('message'),
  logout: text('logout'),
});
export type EstoreLogoutResultModel = Decoded<typeof EstoreLogoutResultModel>;

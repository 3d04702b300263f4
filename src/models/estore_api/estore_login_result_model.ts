import { text, record, type Decoded } from '../json';

export const EstoreLoginResultModel = record('EstoreLoginResultModel', {
  /** The customer token of all later e-store requests. */
  token: text('token'),
  message: text('message'),
  /** "False" when the store refuses the credentials. */
  login: text('login'),
});
export type EstoreLoginResultModel = Decoded<typeof EstoreLoginResultModel>;

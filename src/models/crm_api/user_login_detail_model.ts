/*
 * Decodes one account as three texts, which keeps leading zeros in card numbers;
 * ResetPasswordModel lists these under "user_login".
 */
import { Decoded, record, text } from '../json';

/** One account of the verify-reset-password answer. */
export const UserLoginDetailModel = record('UserLoginDetailModel', {
  accountno: text('accountno'),
  cardno: text('cardno'),
  email: text('email'),
});
export type UserLoginDetailModel = Decoded<typeof UserLoginDetailModel>;

import { Decoded, list, record, text } from '../json';
import { UserLoginDetailModel } from './user_login_detail_model';

/** The answer of the reset-code check: the outcome and the account or accounts the code belongs to. */
export const ResetPasswordModel = record('ResetPasswordModel', {
  message: text('message'),
  userDetails: list('user_login', UserLoginDetailModel),
});
export type ResetPasswordModel = Decoded<typeof ResetPasswordModel>;

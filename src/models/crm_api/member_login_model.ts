import { bool, Decoded, firstOf, record, text } from '../json';

/** The signed-in member of a sign-in answer. */
export const MemberLoginResultModel = record(
  'MemberLoginResultModel',
  {
    accountNo: text('AccountNo'),
    cardNo: text('CardNo'),
    email: text('email'),
    sessionId: text('session_id'),
    name: text('name'),
  },
  { ignored: { mobileno: 'text', pwd: 'text' } },
);
export type MemberLoginResultModel = Decoded<typeof MemberLoginResultModel>;

/** The answer of the memberlogin request. */
export const MemberLoginModel = record(
  'MemberLoginModel',
  {
    result: firstOf('result', MemberLoginResultModel),
    message: text('message'),
    status: bool('status'),
  },
  { ignored: { errorMsg: 'text' } },
);
export type MemberLoginModel = Decoded<typeof MemberLoginModel>;

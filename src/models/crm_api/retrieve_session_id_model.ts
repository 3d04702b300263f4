import { Decoded, firstOf, record, text } from '../json';

/** The session id the CRM holds for the member. */
export const RetrieveSessionIdResultModel = record(
  'RetrieveSessionIdResultModel',
  { sessionId: text('session_id') },
  { ignored: { accountno: 'text', CardNo: 'text', mobileno: 'text', pwd: 'text' } },
);
export type RetrieveSessionIdResultModel = Decoded<typeof RetrieveSessionIdResultModel>;

/** The membership's state: "SUSPEND", "TERMINATE" or another value. */
export const RetrieveSessionIdCardStatusModel = record(
  'RetrieveSessionIdCardStatusModel',
  { accStatus: text('acc_status') },
  { ignored: { accountno: 'text', supcardno: 'text' } },
);
export type RetrieveSessionIdCardStatusModel = Decoded<typeof RetrieveSessionIdCardStatusModel>;

/** The answer of the session check. */
export const RetrieveSessionIdModel = record('RetrieveSessionIdModel', {
  message: text('message'),
  cardStatusModel: firstOf('card_status', RetrieveSessionIdCardStatusModel),
  retrieveSessionIdResultModel: firstOf('result', RetrieveSessionIdResultModel),
});
export type RetrieveSessionIdModel = Decoded<typeof RetrieveSessionIdModel>;

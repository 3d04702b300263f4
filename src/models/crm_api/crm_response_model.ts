import { bool, Decoded, record, text } from '../json';

/** The generic answer of CRM operations that only report an outcome. */
export const CrmResponseModel = record('CrmResponseModel', {
  message: text('message'),
  successMsg: text('successMsg'),
  status: bool('status'),
});
export type CrmResponseModel = Decoded<typeof CrmResponseModel>;

import { Decoded, nested, record } from '../json';
import { MemberDetailsModel } from './member_details_model';
import { RetrieveSessionIdModel } from './retrieve_session_id_model';

/** The cart page's bundle; its member-details part is read (and must be sound) but not kept. */
export const CartCrmDataModel = record(
  'CartCrmDataModel',
  { retrieveSessionIdModel: nested('retrievesessionid_get', RetrieveSessionIdModel) },
  { ignored: { memberdetails_get: MemberDetailsModel } },
);
export type CartCrmDataModel = Decoded<typeof CartCrmDataModel>;

import { Decoded, nested, record } from '../json';
import { alsoReading } from './also_reading';
import { MemberDetailsModel } from './member_details_model';
import { RetrieveSessionIdModel } from './retrieve_session_id_model';

const base = record('CartCrmDataModel', {
  retrieveSessionIdModel: nested('retrievesessionid_get', RetrieveSessionIdModel),
});

/** The cart page's bundle; its member-details part is read (and must be sound) but not kept. */
export const CartCrmDataModel: typeof base = alsoReading(base, [
  nested('memberdetails_get', MemberDetailsModel),
]);
export type CartCrmDataModel = Decoded<typeof base>;

/*
 * Maps three keys of one combined answer to their own records, so a single fromJson call decodes
 * the whole bundle and returns it as one object.
 */
import { Decoded, nested, record } from '../json';
import { MemberDetailsModel } from './member_details_model';
import { ModuleNameNewModel } from './module_name_new_model';
import { RetrieveSessionIdModel } from './retrieve_session_id_model';

/** The card tab's bundle: session, modules and member details. */
export const CardCrmDataModel = record('CardCrmDataModel', {
  retrieveSessionIdModel: nested('retrievesessionid_get', RetrieveSessionIdModel),
  moduleNameNewModel: nested('module_name_new_get', ModuleNameNewModel),
  memberDetailsModel: nested('memberdetails_get', MemberDetailsModel),
});
/**
 * Shares the record's name, so one import gives both the decoder and its result type.
 */
export type CardCrmDataModel = Decoded<typeof CardCrmDataModel>;

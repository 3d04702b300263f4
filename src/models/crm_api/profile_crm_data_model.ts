/*
 * Decodes one bundled answer by giving each of its five parts to a record from another module, so
 * a change to InboxModel, for instance, also changes what this bundle accepts. The session part is
 * kept here, whereas PromotionCrmDataModel checks the same key and drops it.
 */
import { Decoded, nested, record } from '../json';
import { InboxModel } from './inbox_model';
import { MemberDetailsModel } from './member_details_model';
import { ModuleNameNewModel } from './module_name_new_model';
import { RetrieveSessionIdModel } from './retrieve_session_id_model';
import { SettingParamModel } from './setting_param_model';

/** The profile tab's bundle. */
export const ProfileCrmDataModel = record('ProfileCrmDataModel', {
  retrieveSessionIdModel: nested('retrievesessionid_get', RetrieveSessionIdModel),
  moduleNameNewModel: nested('module_name_new_get', ModuleNameNewModel),
  memberDetailsModel: nested('memberdetails_get', MemberDetailsModel),
  settingParamModel: nested('settingparam_get', SettingParamModel),
  inboxModel: nested('inbox_get', InboxModel),
});
export type ProfileCrmDataModel = Decoded<typeof ProfileCrmDataModel>;

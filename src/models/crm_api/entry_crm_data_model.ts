/*
 * Decodes three parts of one combined answer through their own records and returns them together,
 * so that start-up has its settings, module names and outlet groups from a single fromJson call.
 */
import { Decoded, nested, record } from '../json';
import { ModuleNameNewModel } from './module_name_new_model';
import { OutletGroupModel } from './outlet_group_model';
import { SettingParamModel } from './setting_param_model';

/** The start-up bundle: setting parameters, modules and the e-store outlet groups. */
export const EntryCrmDataModel = record('EntryCrmDataModel', {
  settingParamModel: nested('settingparam_get', SettingParamModel),
  moduleNameNewModel: nested('module_name_new_get', ModuleNameNewModel),
  outletGroupModel: nested('branch_group_get', OutletGroupModel),
});
/**
 * Derived from the record, so a part added above appears here by itself.
 */
export type EntryCrmDataModel = Decoded<typeof EntryCrmDataModel>;

import { Decoded, nested, record } from '../json';
import { SettingParamModel } from './setting_param_model';
import { SlideshowNewModel } from './slideshow_new_model';

/** The home tab's bundle: setting parameters and the banner's slides. */
export const HomeCrmDataModel = record('HomeCrmDataModel', {
  settingParamModel: nested('settingparam_get', SettingParamModel),
  slideshowNewModel: nested('slideshow_new_get', SlideshowNewModel),
});
export type HomeCrmDataModel = Decoded<typeof HomeCrmDataModel>;

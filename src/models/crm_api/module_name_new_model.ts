import { ParsingService } from '../../services/parsing_service';
import { Decoded, field, firstOf, JsonDecodeError, list, record, text } from '../json';

/** One enabled-modules entry; only the first one's name is used. */
export const ModuleNameNewResultModel = record('ModuleNameNewResultModel', { name: text('NAME') });
export type ModuleNameNewResultModel = Decoded<typeof ModuleNameNewResultModel>;

/** A pop-up banner offered on the home screen. */
export const ModuleNameNewPopupMenuModel = record(
  'ModuleNameNewPopupMenuModel',
  { image: text('image'), directionGuid: text('direction_guid') },
  { ignored: { Guid: 'text', Name: 'text', tag_guid: 'text', Valid_from: 'text', Valid_to: 'text' } },
);
export type ModuleNameNewPopupMenuModel = Decoded<typeof ModuleNameNewPopupMenuModel>;

/** A named page or feature template; its version chooses a variant. */
export const ModuleNameNewViewTemplateModel = record(
  'ModuleNameNewViewTemplateModel',
  {
    no: text('no'),
    name: text('name'),
    version: text('version'),
    remark: text('remark'),
    image: text('Image'),
  },
  { ignored: { guid: 'text', remark_estore: 'text' } },
);
export type ModuleNameNewViewTemplateModel = Decoded<typeof ModuleNameNewViewTemplateModel>;

/** Set-up of one member-information field of the sign-up and profile forms. */
export const ModuleNameNewSetMemInfoModel = record(
  'ModuleNameNewSetMemInfoModel',
  {
    guid: text('guid'),
    description: text('description'),
    active: text('active'),
    edit: text('edit'),
    seq: text('seq'),
    group: text('group'),
    mandatory: text('mandatory'),
    miscName: text('misc_name'),
    labelDescription: text('label_description'),
  },
  { ignored: { function: 'text' } },
);
export type ModuleNameNewSetMemInfoModel = Decoded<typeof ModuleNameNewSetMemInfoModel>;

/** An entry of the drawer menu. */
export const ModuleNameNewSlidingMenuModel = record(
  'ModuleNameNewSlidingMenuModel',
  {
    content: text('content'),
    type: text('type'),
    image: text('image'),
    directionType: text('direction_type'),
    directionValue: text('direction_value'),
    formGroup: text('form_group'),
  },
  { ignored: { description: 'text' } },
);
export type ModuleNameNewSlidingMenuModel = Decoded<typeof ModuleNameNewSlidingMenuModel>;

/** A follow-us link. */
export const ModuleNameNewSocialMediaModel = record(
  'ModuleNameNewSocialMediaModel',
  { content: text('content'), link: text('link'), image: text('image') },
  { ignored: { description: 'text' } },
);
export type ModuleNameNewSocialMediaModel = Decoded<typeof ModuleNameNewSocialMediaModel>;

/** An entry of a profile-menu group. */
export const ModuleNameNewProfileChildModel = record(
  'ModuleNameNewProfileChildModel',
  {
    content: text('content'),
    image: text('image'),
    directionType: text('direction_type'),
    directionValue: text('direction_value'),
    formGroup: text('form_group'),
  },
  { ignored: { child_guid: 'text', seq: 'text' } },
);
export type ModuleNameNewProfileChildModel = Decoded<typeof ModuleNameNewProfileChildModel>;

/** A group of the profile-tab menu. */
export const ModuleNameNewProfileMainModel = record(
  'ModuleNameNewProfileMainModel',
  {
    content: text('content'),
    seq: text('seq'),
    profileChild: list('profile_child', ModuleNameNewProfileChildModel),
  },
  {
    ignored: {
      main_guid: 'text',
      image: 'text',
      direction_type: 'text',
      direction_value: 'text',
      form_group: 'text',
    },
  },
);
export type ModuleNameNewProfileMainModel = Decoded<typeof ModuleNameNewProfileMainModel>;

const WHOLE = /^[+-]?\d+$/;
const parsing = new ParsingService();

/** Profile groups in `seq` order (stable); each `seq` must be a whole number once there are two. */
function sortedGroups(
  groups: readonly ModuleNameNewProfileMainModel[],
): readonly ModuleNameNewProfileMainModel[] {
  if (groups.length < 2) return groups;
  const keyed = groups.map((group, index) => {
    if (!WHOLE.test(group.seq))
      throw new JsonDecodeError(`profile_main[${index}].seq`, 'whole number', 'text');
    return { group, seq: parsing.parseStringToInt(group.seq), index };
  });
  return keyed.sort((a, b) => a.seq - b.seq || a.index - b.index).map((k) => k.group);
}

const firstResult = firstOf('result', ModuleNameNewResultModel);

/**
 * The module configuration: enabled modules (comma-separated), view templates, member-form set-up,
 * drawer, follow-us links, profile menu and pop-up banners.
 */
export const ModuleNameNewModel = record(
  'ModuleNameNewModel',
  {
    /** The first enabled-modules entry's name; empty when there is none. */
    result: field(
      'result',
      (value) => firstResult.read(value).name,
      () => '',
    ),
    popupMenuModelList: list('popup_menu', ModuleNameNewPopupMenuModel),
    viewTemplateModelList: list('view_template', ModuleNameNewViewTemplateModel),
    setMemInfoModelList: list('set_mem_info', ModuleNameNewSetMemInfoModel),
    miscMemInfoList: list('misc_mem_info', ModuleNameNewSetMemInfoModel),
    slidingMenuList: list('sliding_menu', ModuleNameNewSlidingMenuModel),
    socialMediaList: list('social_media', ModuleNameNewSocialMediaModel),
    profileMainList: list('profile_main', ModuleNameNewProfileMainModel),
  },
  {
    ignored: { message: 'text' },
    after: (out) => ({ ...out, profileMainList: sortedGroups(out.profileMainList) }),
  },
);
export type ModuleNameNewModel = Decoded<typeof ModuleNameNewModel>;

/*
 * Checks how the CRM configuration records decode answers: the bootstrap text, module settings,
 * parameters, outlets and the screen bundles built from them. Two rules run through the groups.
 * Absent data falls back to complete defaults, equal to what empty() gives, while data of the
 * wrong type throws JsonDecodeError, even in a key that is read and then dropped. The tables of
 * malformed answers pin the second rule, so relaxing a field's type shows up there.
 */
import { JsonDecodeError } from '../json';
import { CartCrmDataModel } from './cart_crm_data_model';
import { DataModel } from './data_model';
import { HomeCrmDataModel } from './home_crm_data_model';
import { ModuleNameNewModel } from './module_name_new_model';
import { OutletListModel } from './outlet_list_model';
import { OutletModel } from './outlet_model';
import { ProfileCrmDataModel } from './profile_crm_data_model';
import { PromotionCrmDataModel } from './promotion_crm_data_model';
import { SettingModel } from './setting_model';
import { SettingParamModel } from './setting_param_model';
import { SlideshowNewModel } from './slideshow_new_model';

describe('bootstrap answer', () => {
  test('parts are taken by position: part 2 is the order-success image, part 3 the folder; a sixth is ignored', () => {
    // Split at "+", this gives six parts: index 0 the address, 1 the key, 2 the success image, 3
    // the folder, 4 the image address, and 5 "extra", which is not used.
    const data = DataModel.fromJson({
      result: 'https://crm.example+KEY+https://img/ok.png+/member+https://img/+extra',
    });
    expect(data).toEqual({
      crmBaseUrl: 'https://crm.example',
      crmApiKey: 'KEY',
      crmApiFolder: '/member',
      orderSuccessImageUrl: 'https://img/ok.png',
      crmImageBaseUrl: 'https://img/',
    });
  });

  test.each([
    ['four parts', { result: 'a+b+c+d' }],
    ['no result at all', {}],
    ['a result that is no text', { result: ['a', 'b', 'c', 'd', 'e'] }],
    ['a message that is no text', { result: 'a+b+c+d+e', message: 1 }],
  ])('%s is unreadable', (_, json) => {
    // Four parts fail the length check. The numeric message fails although its result has five
    // sound parts, because the wire record checks ignored keys before the text is split.
    expect(() => DataModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('module configuration', () => {
  // Leaves the seq key out altogether when none is given, as a real answer would, instead of
  // sending it as undefined.
  const group = (content: string, seq?: string) => ({ content, ...(seq === undefined ? {} : { seq }) });

  test('an empty answer gives an empty module text and eight empty lists; only the first result names the modules', () => {
    expect(ModuleNameNewModel.fromJson({})).toEqual(ModuleNameNewModel.empty());
    // The second result element is decoded too, but its names are not appended to the first.
    expect(ModuleNameNewModel.fromJson({ result: [{ NAME: 'a,b' }, { NAME: 'c' }] }).result).toBe('a,b');
  });

  test('profile groups come out in seq order, stable for equal seqs; a single group needs no seq', () => {
    // The input order is 3, 1, 2, 2. Sorting gives a, b1, b2, c, with b1 ahead of b2 only because
    // it arrived first.
    const sorted = ModuleNameNewModel.fromJson({
      profile_main: [group('c', '3'), group('a', '1'), group('b1', '2'), group('b2', '2')],
    });
    expect(sorted.profileMainList.map((g) => g.content)).toEqual(['a', 'b1', 'b2', 'c']);
    // With one group there is nothing to compare, so a missing seq passes; the table below shows
    // that it fails as soon as there are two.
    expect(ModuleNameNewModel.fromJson({ profile_main: [group('only')] }).profileMainList).toHaveLength(1);
  });

  test.each([
    ['two groups, one without seq', { profile_main: [group('a', '1'), group('b')] }],
    ['a seq that is no whole number', { profile_main: [group('a', '1'), group('b', '1.5')] }],
    ['a template version as a number', { view_template: [{ name: 'Stamps', version: 1 }] }],
    ['a banner date read and not kept as a number', { popup_menu: [{ image: 'x', Valid_from: 20240101 }] }],
    ['a list given as an object', { sliding_menu: {} }],
  ])('%s is unreadable', (_, json) => {
    expect(() => ModuleNameNewModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('setting parameters and member-form settings', () => {
  test('empty answers give the all-defaults forms', () => {
    const params = SettingParamModel.fromJson({});
    expect(params).toEqual(SettingParamModel.empty());
    // The fixed count makes adding or removing a parameter a deliberate change, as this number has
    // to follow.
    expect(Object.values(params.settingParamResultModel)).toHaveLength(25);
    expect(Object.values(params.setParamModel)).toEqual(['', '', '', '']);
    expect(Object.values(SettingModel.fromJson({})).every((l) => Array.isArray(l) && l.length === 0)).toBe(
      true,
    );
  });

  test('the first result and set_param elements are kept, secrets of the mail and SMS set-up are not', () => {
    // Two result elements with different folders show which one wins: "/member" from the first is
    // kept and "/other" is dropped.
    const params = SettingParamModel.fromJson({
      result: [{ korvid_api_folder: '/member', tnc_web: '2' }, { korvid_api_folder: '/other' }],
      set_email: [{ username: 'mailer', password: 'secret' }],
    });
    expect(params.settingParamResultModel.korvidApiFolder).toBe('/member');
    // Searching the serialised form covers every nesting level, so the password cannot slip
    // through under another field name.
    expect(JSON.stringify(params)).not.toContain('secret');
    const setting = SettingModel.fromJson({ sms_setup: [{ active: '1', api_password: 'p4ss' }] });
    expect(setting.smsSetupModelList).toEqual([{ active: '1' }]);
  });

  // Each row carries its record type, which lets one test body cover several decoders.
  test.each([
    ['a result key read and not kept as a number', SettingParamModel, { result: [{ version: 2 }] }],
    ['a mail-server port as a number', SettingParamModel, { set_email: [{ smtp_port: 465 }] }],
    ['an api key entry that is no object', SettingParamModel, { apikey: ['KEY'] }],
    ['a set_parameter version as a number', SettingModel, { set_parameter: [{ version: 1 }] }],
  ])('%s is unreadable', (_, type, json) => {
    expect(() => type.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('outlets', () => {
  test('flags are "1" only; a branch may be an e-store without a link', () => {
    // "true" and "0" both decode to false, as only the text "1" sets a flag. The first branch is
    // thus an e-store without pickup, and the second offers pickup without being an e-store.
    const list = OutletListModel.fromJson({
      result: [{ estore: '1', estore_pickup: 'true', estore_delivery: '0' }, { estore_pickup: '1' }],
    });
    expect(list.results.map((b) => [b.estore, b.estorePickup, b.estoreDelivery, b.estoreLink])).toEqual([
      [true, false, false, ''],
      [false, true, false, ''],
    ]);
    // An answer with only a message still yields a list, so callers can loop over results without
    // a null check.
    expect(OutletListModel.fromJson({ message: 'none' })).toEqual({ message: 'none', results: [] });
  });

  test.each([
    ['a numeric branch code', OutletListModel, { result: [{ branch_code: 12 }] }],
    ['a physical outlet of the member with a numeric location', OutletModel, { outlet: [{ location: 3.1 }] }],
    ['an e-store list that is no list', OutletModel, { estore: {} }],
  ])('%s is unreadable', (_, type, json) => {
    expect(() => type.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('screen bundles', () => {
  test('an empty answer, or parts given as null, give complete all-defaults bundles', () => {
    expect(HomeCrmDataModel.fromJson({})).toEqual(HomeCrmDataModel.empty());
    // null counts as absent for a nested part, unlike a list or a text in its place, which the
    // table below rejects.
    expect(
      PromotionCrmDataModel.fromJson({ promo_catalog_list_get: null, retrievesessionid_get: null }),
    ).toEqual(PromotionCrmDataModel.empty());
    expect(ProfileCrmDataModel.fromJson({ inbox_get: null })).toEqual(ProfileCrmDataModel.empty());
  });

  test('one part is read while another is missing', () => {
    const home = HomeCrmDataModel.fromJson({
      slideshow_new_get: { slideshow: [{ image_apps: 'a.png', link: 'x' }] },
    });
    expect(home.slideshowNewModel.slideshowModelList).toEqual([
      { imageApps: 'a.png', ratio: '', type: '', link: 'x' },
    ]);
    // The part that was not sent is filled with its own defaults, so screens can read its fields
    // without checking whether it came.
    expect(home.settingParamModel).toEqual(SettingParamModel.empty());
  });

  // The rows with dropped parts matter most: leaving a part out of the result does not excuse it
  // from being well formed. The message of 0 shows that a falsy value is still a wrong type and
  // not an absent one.
  test.each([
    ['a part given as a list', HomeCrmDataModel, { settingparam_get: [] }],
    ['a part given as a text', ProfileCrmDataModel, { inbox_get: 'none' }],
    [
      'a malformed session part the promotion bundle does not keep',
      PromotionCrmDataModel,
      { retrievesessionid_get: [] },
    ],
    [
      'malformed member details the cart bundle does not keep',
      CartCrmDataModel,
      { memberdetails_get: { message: 0 } },
    ],
    [
      'a slideshow template read and not kept with a numeric version',
      SlideshowNewModel,
      { view_template: [{ version: 1 }] },
    ],
  ])('%s is unreadable', (_, type, json) => {
    expect(() => type.fromJson(json)).toThrow(JsonDecodeError);
  });
});

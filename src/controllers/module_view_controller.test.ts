/*
 * Checks how CRM configuration becomes feature switches, flow versions and a choice of terms view.
 * Most switch tests write models straight into the CRM controller that the view controller uses,
 * run toggleFeatures and read the switches. The flow version tests edit the sandbox settings
 * instead, so the values arrive through a request and the loading rules are tested too. The terms
 * tests call the chooser directly, and the last one also goes through the controller with an
 * opener that records what it is handed.
 */
import { CardRenewalVersion } from '../enums/card_renewal_version';
import { RewardFlowVersion } from '../enums/reward_flow_version';
import {
  ModuleNameNewModel,
  type ModuleNameNewViewTemplateModel,
} from '../models/crm_api/module_name_new_model';
import { SettingParamModel, SettingParamResultModel } from '../models/crm_api/setting_param_model';
import { crmConfig } from '../../sandbox/crm/config';
import { CrmController } from './crm_controller';
import {
  chooseTermsView,
  ModuleViewController,
  setTermsViewOpener,
  type TermsView,
} from './module_view_controller';
import { crmHarness } from '../test_support/member_test_harness';

const h = crmHarness();
let controller: ModuleViewController;
let crm: CrmController;

// The CRM controller is taken from the view controller and not built separately, so what configure
// writes is what toggleFeatures reads.
beforeEach(() => {
  controller = new ModuleViewController();
  crm = controller.crmController;
});

const template = (name: string, version: string, remark = ''): ModuleNameNewViewTemplateModel => ({
  no: '',
  name,
  version,
  remark,
  image: '',
});

/**
 * Replaces both models whole without a request, so nothing from an earlier call in the same test
 * survives: configure({}) leaves no modules, templates or lists from before. The default tncWeb of
 * '1' lets a listed terms_condition switch on.
 */
function configure(modules: Partial<ModuleNameNewModel>, tncWeb = '1'): void {
  crm.moduleNameNew = ModuleNameNewModel.create(modules);
  crm.settingParam = SettingParamModel.create({
    settingParamResultModel: SettingParamResultModel.create({ tncWeb }),
  });
}

/**
 * These switches follow the comma-separated module list. Those that follow view templates, such as
 * isEnableStamps, are absent, so on() says nothing about them and they are checked by name.
 */
const MODULE_SWITCHES = [
  'isEnableTermsCondition',
  'isEnablePrivacyPolicy',
  'isEnableRenewCard',
  'isEnableMyWallet',
  'isEnableMyFavourites',
  'isEnableMyVouchers',
  'isEnableTransHistory',
  'isEnableRedeemHistory',
  'isEnableUpdateProfile',
  'isEnableFeedback',
  'isEnableFaq',
  'isEnableReferAFriend',
  'isEnableFollowUs',
  'isEnableDeleteMyAccount',
] as const;

const on = () => MODULE_SWITCHES.filter((name) => controller[name]);

describe('toggleFeatures', () => {
  test('registers the shared CRM controller and starts with every switch off', () => {
    // Identity matters here: a second view controller must get the same CRM controller, or the two
    // would work from different settings.
    expect(new ModuleViewController().crmController).toBe(crm);
    expect(on()).toEqual([]);
    expect(controller.isAlwaysEnabled).toBe(false);
    expect(controller.slidingMenuVersion).toBe('1');
  });

  // Names must match exactly, including case and spaces: in 'renewcard, feedback' the second name
  // keeps its leading space and switches nothing on. A tnc_web of '0' holds back the terms switch
  // even when listed, but not the privacy one, while '', '1' and '2' let it through.
  test.each([
    ['renewcard,feedback', '1', ['isEnableRenewCard', 'isEnableFeedback']],
    ['renewcard, feedback', '1', ['isEnableRenewCard']],
    ['Feedback,RENEWCARD', '1', []],
    ['terms_condition,privacy_policy', '0', ['isEnablePrivacyPolicy']],
    ['terms_condition', '', ['isEnableTermsCondition']],
    ['terms_condition', '2', ['isEnableTermsCondition']],
    [
      'myWallet,myFavourites,myVouchers,transHistory,redeemHistory,updateProfile,faq,referAFriend,follow_us,delete_my_account',
      '1',
      [
        'isEnableMyWallet',
        'isEnableMyFavourites',
        'isEnableMyVouchers',
        'isEnableTransHistory',
        'isEnableRedeemHistory',
        'isEnableUpdateProfile',
        'isEnableFaq',
        'isEnableReferAFriend',
        'isEnableFollowUs',
        'isEnableDeleteMyAccount',
      ],
    ],
  ])('modules %j with tnc_web %j switch on exactly %j', async (result, tncWeb, expected) => {
    configure({ result }, tncWeb);
    await controller.toggleFeatures();
    // Comparing the full sorted lists also catches a switch that came on without being named. The
    // expected list is copied first because sort works in place.
    expect(on().sort()).toEqual([...expected].sort());
    // Holds even for the row where no module name matches, so this flag depends on the run and not
    // on the list.
    expect(controller.isAlwaysEnabled).toBe(true);
  });

  test('each run starts from its reset, so a module removed from the list switches off', async () => {
    configure({
      result: 'renewcard',
      viewTemplateModelList: [template('club_benefit', '1', 'https://club')],
    });
    await controller.toggleFeatures();
    expect(controller.isEnableClubBenefit).toBe(true);
    expect(controller.clubBenefitRemark).toBe('https://club');
    // The second configuration has neither modules nor templates, so anything still on afterwards
    // would be left over from the first run. The remark has to go together with its switch.
    configure({ result: '' });
    await controller.toggleFeatures();
    expect(on()).toEqual([]);
    expect(controller.isEnableClubBenefit).toBe(false);
    expect(controller.clubBenefitRemark).toBe('');
  });

  // Repeated templates are not resolved alike. For Stamps the last one decides, so '1' then '2'
  // ends off; for credit and the dynamic form the first one decides, so credit '1' then '2' stays
  // on. An empty sliding menu version is also taken over and replaces the '2' before it, with no
  // return to the starting '1'.
  test.each([
    [
      'the last Stamps template decides',
      [template('Stamps', '1'), template('Stamps', '2')],
      { isEnableStamps: false },
    ],
    [
      'a later sliding menu keeps its version, even an empty one',
      [template('sliding_menu', '2'), template('sliding_menu', '')],
      { slidingMenuVersion: '' },
    ],
    [
      'only the first credit template counts',
      [template('block_chain_credit', '2'), template('block_chain_credit', '1')],
      { isEnableBlockChainCredit: false },
    ],
    [
      'the first credit template on',
      [template('block_chain_credit', '1'), template('block_chain_credit', '2')],
      { isEnableBlockChainCredit: true },
    ],
    [
      'only the first dynamic-form template counts',
      [template('form_field_flexibility', '0'), template('form_field_flexibility', '1')],
      { isEnableDynamicForm: false },
    ],
    [
      'the card vouchers template chooses the card flow',
      [template('card_pages_myvouchers', '2')],
      { isEnableCardPageMyVouchers: true, cardPageRewardFlowVersion: RewardFlowVersion.Two },
    ],
    [
      'a card vouchers template of another version does nothing',
      [template('card_pages_myvouchers', '3')],
      { isEnableCardPageMyVouchers: false, cardPageRewardFlowVersion: RewardFlowVersion.One },
    ],
    [
      'a club benefit of version 2 stays off',
      [template('club_benefit', '2', 'x')],
      { isEnableClubBenefit: false, clubBenefitRemark: '' },
    ],
    ['the coupon section', [template('card_pages_coupon', '1')], { isEnableCardPageCoupon: true }],
  ] as const)('view templates: %s', async (_, templates, expected) => {
    configure({ viewTemplateModelList: [...templates] });
    await controller.toggleFeatures();
    expect(controller).toMatchObject(expected);
  });

  test('social and profile lists are taken over only when the answer has some', async () => {
    const social = [{ content: 'Facebook', link: 'https://fb', image: '' }];
    configure({ socialMediaList: social, profileMainList: [{ content: 'A', seq: '1', profileChild: [] }] });
    await controller.toggleFeatures();
    // The second run gets no lists at all. Unlike the switches, the social and profile lists
    // outlive the reset and keep their earlier content.
    configure({});
    await controller.toggleFeatures();
    expect(controller.socialMediaList).toEqual(social);
    expect(controller.profileMenuList).toHaveLength(1);
    expect(controller.isEnableDynamicForm).toBe(false);
  });

  test('the seeded chain switches on what its configuration names', async () => {
    // Fills the models from the sandbox's own configuration, so this test also covers the path
    // from CRM answer to switch that configure skips.
    await crm.fetchEntryCrmDataModel();
    await controller.toggleFeatures();
    expect(controller).toMatchObject({
      isEnableRenewCard: true,
      isEnableTermsCondition: true,
      isEnableClubBenefit: true,
      isEnableStamps: true,
      isEnableBlockChainCredit: true,
      isEnableDynamicForm: false,
      cardPageRewardFlowVersion: RewardFlowVersion.Two,
    });
    expect(controller.profileMenuList.map((g) => g.content)).toEqual([
      'My Account',
      'My Activity',
      'Support',
    ]);
  });
});

describe('flow versions', () => {
  // The part before the first dot is compared as a number: '10.0' gives Two, although as text it
  // would sort before '2'. An empty or non-numeric start, as in 'x.1', falls back to One.
  test.each([
    ['', RewardFlowVersion.One],
    ['1.9.9', RewardFlowVersion.One],
    ['x.1', RewardFlowVersion.One],
    ['2.0.0', RewardFlowVersion.Two],
    ['10.0', RewardFlowVersion.Two],
    ['2', RewardFlowVersion.Two],
  ])('reward flow %j is %s', async (version, expected) => {
    crmConfig(h.sandbox).settingParam.app_coupon_redeem = version;
    await expect(controller.getRewardFlowVersion()).resolves.toBe(expected);
    expect(controller.rewardFlowVersion).toBe(expected);
  });

  test('the reward flow loads the setting parameters only until a load has succeeded', async () => {
    await controller.getRewardFlowVersion();
    // Counts afresh at each call; the second count staying at 1 shows that the loaded settings
    // were reused.
    const loads = () => h.sandbox.requests.filter((r) => r.path.endsWith('/Api/settingparam')).length;
    expect(loads()).toBe(1);
    await controller.getRewardFlowVersion();
    expect(loads()).toBe(1);
  });

  test('a failed load leaves the version and the loaded mark as they were, and passes the failure on', async () => {
    crmConfig(h.sandbox).settingParam.app_coupon_redeem = '2.0.0';
    // The failure is used up by one request, so the last call of this test can load normally. It
    // does so because the loaded mark is still false, and that is how '2.0.0' finally gives Two.
    h.sandbox.addScenario({ operation: 'settingparam', status: 500, times: 1 });
    await expect(controller.getRewardFlowVersion()).rejects.toMatchObject({ errorCode: 'ERR_1_3_500' });
    expect(controller.rewardFlowVersion).toBe(RewardFlowVersion.One);
    expect(crm.isSettingParamLoaded).toBe(false);
    await expect(controller.getRewardFlowVersion()).resolves.toBe(RewardFlowVersion.Two);
  });

  test('the renewal version always loads the setting parameters first', async () => {
    crmConfig(h.sandbox).settingParam.renewal_version = '1.0.0';
    await expect(controller.getCardRenewalVersion()).resolves.toBe(CardRenewalVersion.One);
    // Changed after a successful load. Reusing the loaded settings, as the reward flow does, would
    // still give One here.
    crmConfig(h.sandbox).settingParam.renewal_version = '2.1';
    await expect(controller.getCardRenewalVersion()).resolves.toBe(CardRenewalVersion.Two);
    expect(controller.cardRenewalVersion).toBe(CardRenewalVersion.Two);
  });
});

describe('terms and privacy views', () => {
  const settings = SettingParamResultModel.create({
    termsAndConditions: '<p>T</p>',
    privacyPolicy: '<p>P</p>',
  });
  // Spreads into a new object, so the settings shared by these tests keep their own tncWeb.
  const withTnc = (tncWeb: string) => ({ ...settings, tncWeb });

  // The pop-up flag changes what a tnc_web value means: '0' is a text dialog as a pop-up but the
  // combined page otherwise, and '1' is a page dialog or a web-link page. An empty title is
  // replaced by the document's own name in a text dialog, yet stays empty on a page.
  test.each<[string, boolean, string, TermsView]>([
    ['1', true, 'Terms', { kind: 'pageDialog', document: 'terms', appBarTitle: 'Terms' }],
    [
      '0',
      true,
      '',
      { kind: 'textDialog', document: 'terms', title: 'Terms and Conditions', html: '<p>T</p>' },
    ],
    ['2', true, 'T&C', { kind: 'textDialog', document: 'terms', title: 'T&C', html: '<p>T</p>' }],
    ['0', false, '', { kind: 'combinedPage' }],
    ['1', false, 'T', { kind: 'page', document: 'terms', isWebLink: true, appBarTitle: 'T' }],
    ['2', false, '', { kind: 'page', document: 'terms', isWebLink: false, appBarTitle: '' }],
    ['3', false, '', { kind: 'none' }],
  ])('terms with tnc_web %j, pop-up %s, title %j', (tncWeb, isEnablePopDialog, appBarTitle, expected) => {
    expect(chooseTermsView('terms', withTnc(tncWeb), { appBarTitle, isEnablePopDialog })).toEqual(expected);
  });

  test('the privacy view falls back to its own title and text, and the controller hands the choice to the opener', () => {
    expect(chooseTermsView('privacy', withTnc('0'), { isEnablePopDialog: true })).toEqual({
      kind: 'textDialog',
      document: 'privacy',
      title: 'Privacy Policy',
      html: '<p>P</p>',
    });
    const opened: TermsView[] = [];
    // The opener is set for the whole module and not per controller, so the finally block clears
    // it even when a call throws; otherwise a later test would still hand its views to this list.
    setTermsViewOpener((view) => opened.push(view));
    try {
      crm.settingParam = SettingParamModel.create({ settingParamResultModel: withTnc('2') });
      controller.viewPrivacyPolicy({ appBarTitle: 'Privacy' });
      // Called without options, so it shows the defaults: no pop-up and an empty title.
      controller.viewTnC();
    } finally {
      setTermsViewOpener(undefined);
    }
    expect(opened).toEqual([
      { kind: 'page', document: 'privacy', isWebLink: false, appBarTitle: 'Privacy' },
      { kind: 'page', document: 'terms', isWebLink: false, appBarTitle: '' },
    ]);
  });
});

import { makeAutoObservable } from 'mobx';

import { CardRenewalVersion } from '../enums/card_renewal_version';
import { RewardFlowVersion } from '../enums/reward_flow_version';
import { put } from '../kit/registry';
import { push } from '../kit/router';
import type { RouteName } from '../pages/route_types';
import type {
  ModuleNameNewProfileMainModel,
  ModuleNameNewSocialMediaModel,
} from '../models/crm_api/module_name_new_model';
import type { SettingParamResultModel } from '../models/crm_api/setting_param_model';
import { ParsingService } from '../services/parsing_service';
import { CrmController } from './crm_controller';

/** The two documents the settings describe. */
export type TermsDocument = 'terms' | 'privacy';

/** How a document opens, as the settings' "tnc_web" and the caller choose. */
export type TermsView =
  | { kind: 'none' }
  /** Terms and privacy together on one page. */
  | { kind: 'combinedPage' }
  /** The document's own page: the web page at its link, or its text. */
  | { kind: 'page'; document: TermsDocument; isWebLink: boolean; appBarTitle: string }
  /** The document's web page inside a dialog. */
  | { kind: 'pageDialog'; document: TermsDocument; appBarTitle: string }
  /** The document's text in the terms-and-policy dialog. */
  | { kind: 'textDialog'; document: TermsDocument; title: string; html: string };

export interface TermsViewOptions {
  appBarTitle?: string;
  isEnablePopDialog?: boolean;
}

const DOCUMENT_PAGES: Record<TermsDocument, string> = {
  terms: 'TermsAndConditionsPage',
  privacy: 'PrivacyPolicyPage',
};

/** Which view a document opens in. */
export function chooseTermsView(
  document: TermsDocument,
  settings: SettingParamResultModel,
  { appBarTitle = '', isEnablePopDialog = false }: TermsViewOptions = {},
): TermsView {
  const tncWeb = settings.tncWeb;
  if (isEnablePopDialog) {
    if (tncWeb === '1') return { kind: 'pageDialog', document, appBarTitle };
    const fallbackTitle = document === 'terms' ? 'Terms and Conditions' : 'Privacy Policy';
    const html = document === 'terms' ? settings.termsAndConditions : settings.privacyPolicy;
    return { kind: 'textDialog', document, title: appBarTitle === '' ? fallbackTitle : appBarTitle, html };
  }
  if (tncWeb === '0') return { kind: 'combinedPage' };
  if (tncWeb === '1' || tncWeb === '2')
    return { kind: 'page', document, isWebLink: tncWeb === '1', appBarTitle };
  return { kind: 'none' };
}

/** Opens a chosen view; the dialogs join when their widgets are built (`setTermsViewOpener`). */
export type TermsViewOpener = (view: TermsView) => void;

// Pages open by route name; a page not yet part of the app opens nothing.
function pushByName(name: string, params?: object): void {
  void (push as (name: RouteName, params?: object) => Promise<unknown>)(name as RouteName, params);
}

/** The pages of the non-dialog views; the dialogs are opened by the opener the kit registers. */
export const defaultTermsViewOpener: TermsViewOpener = (view) => {
  if (view.kind === 'combinedPage') pushByName('PnpWithTncPage');
  else if (view.kind === 'page') {
    pushByName(DOCUMENT_PAGES[view.document], { appBarTitle: view.appBarTitle, isWebLink: view.isWebLink });
  }
};

let opener: TermsViewOpener = defaultTermsViewOpener;

/** Lets the interface kit open the views (dialogs included); `undefined` restores the default. */
export function setTermsViewOpener(next: TermsViewOpener | undefined): void {
  opener = next ?? defaultTermsViewOpener;
}

const parsing = new ParsingService();

/** `One` when the major number (the text before the first ".", "1.0.0" for none) is below 2. */
function majorVersionIsOne(version: string): boolean {
  const text = version === '' ? '1.0.0' : version;
  const major = text.split('.')[0];
  // A major part that is no whole number counts as 1.
  return !/^[+-]?\d+$/.test(major.trim()) || parsing.parseStringToInt(major) < 2;
}

/**
 * Feature switches derived from the CRM's module configuration and setting parameters, the
 * reward-flow and renewal versions, and the terms and privacy views.
 */
export class ModuleViewController {
  isEnableCardPageCoupon = false;
  isEnableCardPageMyVouchers = false;
  isEnableClubBenefit = false;
  isEnablePrivacyPolicy = false;
  isEnableTermsCondition = false;
  isEnableRenewCard = false;
  isEnableMyWallet = false;
  isEnableMyFavourites = false;
  isEnableMyVouchers = false;
  isEnableTransHistory = false;
  isEnableRedeemHistory = false;
  isEnableUpdateProfile = false;
  isEnableFeedback = false;
  isEnableFaq = false;
  isEnableReferAFriend = false;
  isAlwaysEnabled = false;
  clubBenefitRemark = '';
  isEnableDynamicForm = false;
  isEnableFollowUs = false;
  isEnableDeleteMyAccount = false;
  isEnableStamps = false;
  cardPageRewardFlowVersion: RewardFlowVersion = RewardFlowVersion.One;
  rewardFlowVersion: RewardFlowVersion = RewardFlowVersion.One;
  cardRenewalVersion: CardRenewalVersion = CardRenewalVersion.One;
  isEnableBlockChainCredit = false;
  socialMediaList: readonly ModuleNameNewSocialMediaModel[] = [];
  slidingMenuVersion = '1';
  profileMenuList: readonly ModuleNameNewProfileMainModel[] = [];
  readonly crmController: CrmController;

  constructor() {
    this.crmController = put(CrmController, () => new CrmController());
    makeAutoObservable(this, { crmController: false }, { deep: false, autoBind: true });
  }

  /** Recomputes every switch from the configuration `crmController` holds now; fetches nothing. */
  async toggleFeatures(): Promise<void> {
    this._applyFeatures();
  }

  private _applyFeatures(): void {
    const modules = this.crmController.moduleNameNew;
    const templates = modules.viewTemplateModelList;

    this.isEnableClubBenefit = false;
    this.clubBenefitRemark = '';
    this.isEnablePrivacyPolicy = false;
    this.isEnableTermsCondition = false;
    this.isEnableDynamicForm = false;
    this.isEnableCardPageCoupon = false;
    this.isEnableCardPageMyVouchers = false;
    this.isEnableRenewCard = false;
    this.isEnableMyWallet = false;
    this.isEnableMyFavourites = false;
    this.isEnableMyVouchers = false;
    this.isEnableTransHistory = false;
    this.isEnableRedeemHistory = false;
    this.isEnableUpdateProfile = false;
    this.isEnableFeedback = false;
    this.isEnableFaq = false;
    this.isEnableReferAFriend = false;
    this.isAlwaysEnabled = true;
    this.isEnableFollowUs = false;
    this.isEnableDeleteMyAccount = false;
    this.isEnableStamps = false;

    for (const { name, version, remark } of templates) {
      if (name === 'club_benefit' && version === '1') {
        this.isEnableClubBenefit = true;
        this.clubBenefitRemark = remark;
      } else if (name === 'card_pages_coupon' && version === '1') {
        this.isEnableCardPageCoupon = true;
      } else if (name === 'card_pages_myvouchers' && (version === '1' || version === '2')) {
        this.cardPageRewardFlowVersion = version === '1' ? RewardFlowVersion.One : RewardFlowVersion.Two;
        this.isEnableCardPageMyVouchers = true;
      } else if (name === 'sliding_menu') {
        this.slidingMenuVersion = version;
      } else if (name === 'Stamps') {
        this.isEnableStamps = version === '1';
      }
    }

    // Only the first template of these names counts.
    this.isEnableBlockChainCredit = templates.find((t) => t.name === 'block_chain_credit')?.version === '1';

    const tncWeb = this.crmController.settingParam.settingParamResultModel.tncWeb;
    for (const piece of this._filterStringToList(modules.result)) {
      switch (piece) {
        case 'terms_condition':
          // The terms have no page of their own when they share one with the privacy policy.
          this.isEnableTermsCondition = tncWeb !== '0';
          break;
        case 'privacy_policy':
          this.isEnablePrivacyPolicy = true;
          break;
        case 'renewcard':
          this.isEnableRenewCard = true;
          break;
        case 'myWallet':
          this.isEnableMyWallet = true;
          break;
        case 'myFavourites':
          this.isEnableMyFavourites = true;
          break;
        case 'myVouchers':
          this.isEnableMyVouchers = true;
          break;
        case 'transHistory':
          this.isEnableTransHistory = true;
          break;
        case 'redeemHistory':
          this.isEnableRedeemHistory = true;
          break;
        case 'updateProfile':
          this.isEnableUpdateProfile = true;
          break;
        case 'feedback':
          this.isEnableFeedback = true;
          break;
        case 'faq':
          this.isEnableFaq = true;
          break;
        case 'referAFriend':
          this.isEnableReferAFriend = true;
          break;
        case 'follow_us':
          this.isEnableFollowUs = true;
          break;
        case 'delete_my_account':
          this.isEnableDeleteMyAccount = true;
          break;
        default:
          break;
      }
    }

    this.isEnableDynamicForm = templates.find((t) => t.name === 'form_field_flexibility')?.version === '1';
    if (modules.socialMediaList.length > 0) this.socialMediaList = modules.socialMediaList;
    if (modules.profileMainList.length > 0) this.profileMenuList = modules.profileMainList;
  }

  /** The module list's pieces, split at every "," without trimming. */
  _filterStringToList(modules: string): string[] {
    return modules.split(',');
  }

  /** The reward flow of "app_coupon_redeem"; loads the setting parameters once when none are loaded. */
  async getRewardFlowVersion(): Promise<RewardFlowVersion> {
    if (!this.crmController.isSettingParamLoaded) await this.crmController.fetchSettingParam();
    const version = this.crmController.settingParam.settingParamResultModel.appCouponRedeem;
    return this._setRewardFlowVersion(
      majorVersionIsOne(version) ? RewardFlowVersion.One : RewardFlowVersion.Two,
    );
  }

  /** The renewal pages' template of "renewal_version"; always loads the setting parameters first. */
  async getCardRenewalVersion(): Promise<CardRenewalVersion> {
    await this.crmController.fetchSettingParam();
    const version = this.crmController.settingParam.settingParamResultModel.renewalVersion;
    return this._setCardRenewalVersion(
      majorVersionIsOne(version) ? CardRenewalVersion.One : CardRenewalVersion.Two,
    );
  }

  private _setRewardFlowVersion(version: RewardFlowVersion): RewardFlowVersion {
    this.rewardFlowVersion = version;
    return version;
  }

  private _setCardRenewalVersion(version: CardRenewalVersion): CardRenewalVersion {
    this.cardRenewalVersion = version;
    return version;
  }

  viewTnC(options: TermsViewOptions = {}): void {
    opener(chooseTermsView('terms', this.crmController.settingParam.settingParamResultModel, options));
  }

  viewPrivacyPolicy(options: TermsViewOptions = {}): void {
    opener(chooseTermsView('privacy', this.crmController.settingParam.settingParamResultModel, options));
  }
}

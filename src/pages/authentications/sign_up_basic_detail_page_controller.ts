/*
 * Holds the state of the sign-up step that collects personal details, from its defaults to the
 * hand-over to the address step. `refresh` reads the settings and, for a card sign-up, the card's
 * holder, and writes both into the text controllers; the pickers and the user then change them.
 * `next` copies the texts into the form object the page was given, has the CRM check it and passes
 * the same object on. Nationality and birth date are each kept as a text and as a value, so they
 * are written through `_setNationalityText` and `_setDateOfBirth`, which keep the two in step.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { stringToNationality } from '../../configs/formats';
import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { Nationality } from '../../enums/nationality';
import { SignUpMethod } from '../../enums/sign_up_method';
import { answerOfCall, isSuccess, keptAnswer } from '../../kit/answer_of_call';
import { back, push } from '../../kit/router';
import { put } from '../../kit/registry';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';
import type { CrmFormModel } from '../../models/crm_form_model';
import { CustomDropdownModel } from '../../models/custom_dropdown_model';
import { DateFormatService } from '../../services/date_format_service';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { parseWholeNumber64 } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { ensureCrmConnection } from '../crm_connection';
import { pickCountryCode } from '../tab_profile/pick_list';

/**
 * Stands in for a settings value that is no whole number, and sets the date limit until a load has
 * read the settings.
 */
const DEFAULT_MIN_AGE = 18;

/** The register type whose form set-up the page reads, by route. */
export const REGISTER_TYPE_OF: Readonly<Record<SignUpMethod, string>> = {
  [SignUpMethod.Normal]: 'registernocard',
  [SignUpMethod.Member]: 'registerwithcard',
  [SignUpMethod.Code]: 'registerwithcode',
  [SignUpMethod.Payment]: 'registerwithpayment',
};

/** `now`'s calendar date `years` back, at midnight; a 29 February with no match rolls to 1 March. */
export function yearsBefore(now: Date, years: number): Date {
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
}

/** The minimum age of the settings: a whole number, else 18. */
export function minimumAge(text: string): number {
  // A sign is accepted, a decimal point is not: "21" gives 21, while "18.5" and an empty text give
  // 18.
  return /^[+-]?\d+$/.test(text.trim()) ? parseWholeNumber64(text) : DEFAULT_MIN_AGE;
}

/**
 * The basic-details step of the fixed sign-up: names, nationality and the identity number it
 * asks for, birth date within the minimum age, mobile number, e-mail, password and PIN. The CRM
 * checks the values; "Next" goes on only when the check just made answered success.
 */
export class SignUpBasicDetailPageController {
  readonly load = new PageLoadState();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly nationalityController = new TextEditingController();
  readonly icNumberController = new TextEditingController();
  readonly armyIcNumberController = new TextEditingController();
  readonly passportNumberController = new TextEditingController();
  readonly dateOfBirthController = new TextEditingController();
  readonly countryCodeController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly securityPinController = new TextEditingController();
  /**
   * Repeats the text of `nationalityController` because that controller is kept out of MobX;
   * `nationality` needs an observable value to follow.
   */
  selectedNationality = '';
  /**
   * Null until a date is picked or a card fills it in; "Next" then sends an empty birth date.
   */
  selectedDateOfBirth: Date | null = null;
  isShowNationality = false;
  /**
   * Fixed when the page is made, so both date limits are counted from the same day even if the
   * page stays open past midnight.
   */
  readonly now: Date;
  /**
   * The latest birth date allowed. It starts at 18 years back and `refresh` moves it to the
   * minimum age of the settings: with 21 and a `now` of 26 December 2026 it becomes 26 December
   * 2005.
   */
  eighteenYearsAgo: Date;
  readonly hundredYearsAgo: Date;
  readonly networkController: NetworkController;
  readonly crmController: CrmController;
  readonly launchDialogService: LaunchDialogService;
  readonly dateFormatService: DateFormatService;

  constructor(
    readonly signUpMethod: SignUpMethod,
    readonly crmFormModel: CrmFormModel,
    now: Date = new Date(),
  ) {
    this.now = now;
    this.eighteenYearsAgo = yearsBefore(now, DEFAULT_MIN_AGE);
    this.hundredYearsAgo = yearsBefore(now, 100);
    this.networkController = put(NetworkController, () => new NetworkController());
    this.crmController = put(CrmController, () => new CrmController());
    this.launchDialogService = locator.get(LaunchDialogService);
    this.dateFormatService = locator.get(DateFormatService);
    // Comes after the assignments above, because MobX picks up the properties the instance has at
    // this moment. Those marked `false` are left alone, so of the fields only the selection, the
    // nationality switch and `eighteenYearsAgo` are observed. `deep: false` keeps the `Date`
    // values as they are, and `autoBind` lets methods be passed as bare handlers.
    makeAutoObservable(
      this,
      {
        load: false,
        signUpMethod: false,
        crmFormModel: false,
        now: false,
        hundredYearsAgo: false,
        networkController: false,
        crmController: false,
        launchDialogService: false,
        dateFormatService: false,
        ...Object.fromEntries(this._textControllers().map(([name]) => [name, false])),
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * Finds the controllers by their class, so one added as a field is kept out of MobX and disposed
   * of without being listed anywhere. The field initialisers have run before the constructor body
   * calls this.
   */
  private _textControllers(): [string, TextEditingController][] {
    return Object.entries(this).filter(
      (entry): entry is [string, TextEditingController] => entry[1] instanceof TextEditingController,
    );
  }

  /**
   * A failure in a step ends the load and is kept in `load`. The order matters: the connection
   * comes before the first fetch, and the card comes after the settings, because a card without a
   * birth date takes the age limit they give.
   */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      const crm = this.crmController;
      await this.networkController.isOffline();
      await ensureCrmConnection(crm);
      const setting = await crm.fetchSetting();
      const settingParam = await crm.fetchSettingParam();
      const minAge = minimumAge(settingParam.setParamModel.minAgeRegistration);
      const modules = await crm.fetchModuleNameNew({ registerType: REGISTER_TYPE_OF[this.signUpMethod] });
      // A missing row hides the nationality; a row that is there hides it only with '0', and other
      // values of `active` count as on.
      const isShowNationality = modules.setMemInfoModelList.some(
        (entry) => entry.description === 'Nationality' && entry.active !== '0',
      );
      // Code after an `await` no longer runs inside a MobX action, so these writes get one of
      // their own.
      runInAction(() => {
        this.eighteenYearsAgo = yearsBefore(this.now, minAge);
        this.isShowNationality = isShowNationality;
        // The first nationality listed is the default; with an empty list the text stays as it
        // was.
        const first = setting.setNationalityModelList[0];
        if (first && isShowNationality) this._setNationalityText(first.nationality);
      });
      // Runs after the default nationality is set, so the card's value replaces it, even when the
      // card has none.
      if (this.signUpMethod === SignUpMethod.Member) {
        const details = await crm.fetchGetMemberDetails(this.crmFormModel.memberCardNumber);
        this._fillFromCard(details.memberinfo);
      }
      // Written last on purpose of order: a card's '65' gives way to the settings' '+60'. The
      // card's code stays only when the settings list no country code.
      const firstCode = setting.countryCodeModelList[0];
      if (firstCode) this.countryCodeController.setText(firstCode.countryCode);
    });
  }

  /**
   * Takes names, contact data, nationality and birth date from the card. Identity numbers are not
   * among them, so the user still has to enter one.
   */
  private _fillFromCard(holder: {
    nationality: string;
    phoneMobile: string;
    countryCode: string;
    email: string;
    nameFirst: string;
    nameLast: string;
    birthdate: string;
  }): void {
    // An unreadable birth date fails the load, before anything is filled.
    const birthdate =
      holder.birthdate === '' || holder.birthdate === '0000-00-00'
        ? this.eighteenYearsAgo
        : this.dateFormatService.dbDateToDateTime(holder.birthdate);
    runInAction(() => {
      this._setNationalityText(holder.nationality);
      this.mobileNumberController.setText(holder.phoneMobile);
      this.countryCodeController.setText(holder.countryCode);
      this.emailController.setText(holder.email);
      this.firstNameController.setText(holder.nameFirst);
      this.lastNameController.setText(holder.nameLast);
      this._setDateOfBirth(birthdate);
    });
  }

  /**
   * Setting the controller's text alone would leave the old identity field on show, since
   * `nationality` reads `selectedNationality`.
   */
  private _setNationalityText(text: string): void {
    this.nationalityController.setText(text);
    this.selectedNationality = text;
  }

  /**
   * The `Date` is kept beside the text because the CRM gets another format: 31 January 1990 shows
   * as 31-01-1990 and is sent as 1990-01-31.
   */
  private _setDateOfBirth(date: Date): void {
    this.selectedDateOfBirth = date;
    this.dateOfBirthController.setText(this.dateFormatService.dateTimeToDisplayDate(date));
  }

  /** Which identity field shows: the identity card's, the army's, or the passport's. */
  get nationality(): Nationality {
    // With nothing chosen this comes out as `Nationality.other`, so the passport field shows.
    return stringToNationality(this.selectedNationality);
  }

  /**
   * Must watch the same operation that `next` starts for this route; otherwise the guard there
   * would miss a running check.
   */
  get isNextRunning(): boolean {
    return this.signUpMethod === SignUpMethod.Member
      ? this.crmController.isLoadingSignUpMemberBasicDetails
      : this.crmController.isLoadingSignUpBasicDetails;
  }

  /**
   * Label and value are the same text, so the picked value can go straight into the nationality
   * field.
   */
  openNationalities(): Promise<void> {
    const items = this.crmController.setting.setNationalityModelList.map(
      (entry) => new CustomDropdownModel(entry.nationality, entry.nationality),
    );
    return this.launchDialogService.showDropdownDialog(
      items,
      (picked) => {
        // Every identity field empties, even when the same block stays.
        this.icNumberController.clear();
        this.armyIcNumberController.clear();
        this.passportNumberController.clear();
        this._setNationalityText(String(picked));
        // The callback leaves the dropdown itself, after the choice is stored.
        back();
      },
      'Select Nationality',
    );
  }

  openCountryCodes(): Promise<void> {
    return pickCountryCode(this.crmController.setting.countryCodeModelList, (code) =>
      this.countryCodeController.setText(code),
    );
  }

  /** The wheel opens on the latest allowed date, whatever was chosen before. */
  openDatePicker(): Promise<void> {
    // The arguments are the earliest date, the date to open on and the latest date.
    return this.launchDialogService.showDatePickerDialog(
      this.hundredYearsAgo,
      this.eighteenYearsAgo,
      this.eighteenYearsAgo,
      (date) => this._setDateOfBirth(date),
    );
  }

  /** The form's texts go as typed, hidden identity fields included. */
  private _copyIntoForm(): void {
    // The object the page was given is filled, not a new one, so a card number or registration
    // code from the step before stays in it.
    const form = this.crmFormModel;
    form.nationality = this.nationalityController.text;
    form.icNo = this.icNumberController.text;
    form.armyic = this.armyIcNumberController.text;
    form.passport = this.passportNumberController.text;
    form.mobileNumber = this.mobileNumberController.text;
    form.mobileCountryCode = this.countryCodeController.text;
    form.firstName = this.firstNameController.text;
    form.lastName = this.lastNameController.text;
    form.email = this.emailController.text;
    // Without a chosen date this yields an empty text, and the CRM answers with its request for a
    // birth date.
    form.birthdate = this.dateFormatService.dateTimeToDbDate(this.selectedDateOfBirth);
    form.password = this.passwordController.text;
    form.confirmPassword = this.confirmPasswordController.text;
    form.pin = this.securityPinController.text;
  }

  async next(): Promise<void> {
    // A second tap during a check ends here, before the form that is being checked can be
    // overwritten.
    if (this.isNextRunning) return;
    this._copyIntoForm();
    const crm = this.crmController;
    const form = this.crmFormModel;
    const isMember = this.signUpMethod === SignUpMethod.Member;
    // The operation and the response name are both chosen by `isMember`. They have to stay a pair,
    // or the answer read would belong to the other operation.
    const answer = await answerOfCall(
      () =>
        isMember
          ? crm.executeSignUpValidateMemberBasicDetails(form)
          : crm.executeSignUpValidateBasicDetails(form),
      keptAnswer(
        crm,
        isMember ? 'signUpMemberBasicDetailsResponse' : 'signUpBasicDetailsResponse',
        CrmResponseModel.empty,
      ),
    );
    // No answer: the check failed and its operation has said so; an earlier success is no pass.
    if (answer === undefined) return;
    // Success opens the address step with the filled form. Any other answer shows the CRM's
    // message and leaves the page open with its texts, so the user can correct them and tap again.
    if (isSuccess(answer)) {
      await push('SignUpAddressPage', { signUpMethod: this.signUpMethod, crmFormModel: form });
      return;
    }
    await this.launchDialogService.showErrorDialog(answer.message);
  }

  dispose(): void {
    this._textControllers().forEach(([, controller]) => controller.dispose());
  }
}

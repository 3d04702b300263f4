/*
 * Drives the dynamic member form from its set-up to the finished sign-up or profile update. `get`
 * loads the settings, lets `_buildPages` turn the CRM's field list into pages of widgets, and
 * fills in what is already known. The widgets write into the text controllers and call the field
 * handlers; each press goes through `verifyFormData`, which copies all of it into one
 * `CrmFormModel`, has the CRM check it, and then opens the next page or submits.
 * `currentPageIndex` ties these steps together, since it decides which buttons, group and checks
 * apply. Requests made through `answerOfCall` yield undefined when they fail, and that result, not
 * an answer stored earlier, decides the next step.
 */
import { makeAutoObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { Keyboard } from 'react-native';

import {
  icNumberFormating,
  stringToNationality,
  updateProfileBottomMessageFormat,
} from '../../../configs/formats';
import { CrmController } from '../../../controllers/crm_controller';
import { NetworkController } from '../../../controllers/network_controller';
import { CRMVerificationType, crmVerificationTypeDescriptionMap } from '../../../enums/crm_verification_type';
import { DynamicForm, dynamicFormDescriptionMap } from '../../../enums/dynamic_form';
import { DynamicNavigation } from '../../../enums/dynamic_navigation';
import {
  DynamicSignUpComponent,
  descriptionOfDynamicSignUpComponent,
} from '../../../enums/dynamic_sign_up_component';
import { Nationality } from '../../../enums/nationality';
import { CustomException } from '../../../exceptions/custom_exception';
import { answerOfCall, isSuccess, keptAnswer } from '../../../kit/answer_of_call';
import { put } from '../../../kit/registry';
import { back, isRouteKnown, push, replaceAll } from '../../../kit/router';
import { CrmResponseModel } from '../../../models/crm_api/crm_response_model';
import { GetPostcodeModel } from '../../../models/crm_api/get_postcode_model';
import {
  MemberDetailsModel,
  type MemberDetailsMemberModel,
} from '../../../models/crm_api/member_details_model';
import type { ModuleNameNewSetMemInfoModel } from '../../../models/crm_api/module_name_new_model';
import { CrmFormModel } from '../../../models/crm_form_model';
import { CustomAddressModel, coordinateOrEmpty } from '../../../models/custom_address_model';
import { CustomDropdownModel } from '../../../models/custom_dropdown_model';
import { MiscellaneousDynamicFormData } from '../../../models/miscellaneous_dynamic_form_data';
import { DateFormatService } from '../../../services/date_format_service';
import { LaunchDialogService } from '../../../services/launch_dialog_service';
import { LocalStorageService } from '../../../services/local_storage_service';
import { tr } from '../../../services/localization_service';
import { ParsingService } from '../../../services/parsing_service';
import { reportQuietly } from '../../../services/quiet_failure';
import { locator } from '../../../services/service_locator';
import { SessionService } from '../../../services/session_service';
import { FocusNode } from '../../../widgets/forms/focus_node';
import { TextEditingController } from '../../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../../widgets/scaffolds/page_load_state';
import {
  AddressLookupController,
  type ConfirmedAddress,
} from '../../../widgets/address_lookup/address_lookup_controller';
import { addressParts, AddressFields } from '../../../widgets/address_lookup/address_fields';
import type { RouteName } from '../../route_types';
import { ensureCrmConnection } from '../../crm_connection';
import { countryCodeLabel } from '../../tab_profile/pick_list';
import { runPaidSignUp } from '../paid_sign_up';
import { REGISTERED_MESSAGE, REGISTERED_TITLE } from '../sign_up_address_page_controller';
import { generateComponent, generateMiscComponent } from './dynamic_form_components';
import type { DynamicFormComponentModel, DynamicFormPageModel } from './dynamic_form_models';

/**
 * Loaded into the countdown at each start and lowered once a second, so it reaches 0 after three
 * minutes.
 */
export const VERIFICATION_COUNTDOWN_SECONDS = 180;
/** The map waits for the page's layout before it moves to the device's position. */
export const MAP_START_DELAY_MS = 2000;
/**
 * Compared exactly with the set-up's `miscName`. Miscellaneous entries with another name get no
 * row and no widget.
 */
const REGISTERED_VEHICLE = 'REGISTERED VEHICLE';
/**
 * Matched as text against a template's `no`. The template found supplies the remark for the bottom
 * message, and its version must be '1' for the message to show.
 */
const BOTTOM_MESSAGE_TEMPLATE = '44';

export type CodeDestination = Pick<CrmFormModel, 'email' | 'mobileCountryCode' | 'mobileNumber'>;

/** What the opener of a form page hands on to the controller of the form. */
export interface DynamicFormOpening {
  dynamicForm: DynamicForm;
  /**
   * For an update this number itself is sent as the group of pages. For a sign-up it selects the
   * page whose group goes with the final request.
   */
  pageIndex: number;
  isShowNewLabel: boolean;
  dynamicNavigation: DynamicNavigation;
}

/** A stored date the CRM uses for "none". */
function isNoDate(text: string): boolean {
  // Surrounding spaces do not matter. Any other text is taken as a real date and passed to the
  // date service.
  return text.trim() === '' || text.trim() === '0000-00-00';
}

/** Midnight of today's day and month, `years` back (29 February rolls over to 1 March). */
export function yearsBefore(today: Date, years: number): Date {
  // Uses local calendar fields and drops the time of day: from 10 May 2026 at 15:30, 18 years back
  // gives 10 May 2008 at 00:00.
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
}

/**
 * The state of one opening of the dynamic member form, shared by all its pages: the fields'
 * texts and choices, the pages built from the CRM's member-info set-up, the handlers of the
 * fields, the checks and the final sign-up or profile update. Every step decides by the answer of
 * the request it has just made.
 */
export class DynamicFormController {
  readonly dynamicForm: DynamicForm;
  readonly pageIndex: number;
  readonly isShowNewLabel: boolean;
  readonly dynamicNavigation: DynamicNavigation;

  readonly launchDialogService: LaunchDialogService;
  readonly localStorageService: LocalStorageService;
  readonly dateFormatService: DateFormatService;
  readonly sessionService: SessionService;
  readonly parsingService: ParsingService;
  readonly crmController: CrmController;
  readonly networkController: NetworkController;

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly memberCardNumberController = new TextEditingController();
  readonly registrationCodeController = new TextEditingController();
  readonly nationalityController = new TextEditingController();
  readonly icPassportNumberController = new TextEditingController();
  readonly countryCodeController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly referralCodeController = new TextEditingController();
  readonly verificationCodeController = new TextEditingController();
  /** The birth date as shown, "dd-MM-yyyy". */
  readonly dateOfBirthController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly currentPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly securityPinController = new TextEditingController();
  readonly confirmSecurityPinController = new TextEditingController();
  readonly salutationController = new TextEditingController();
  readonly nameOnCardController = new TextEditingController();
  readonly address = new AddressFields();
  readonly raceController = new TextEditingController();
  readonly religionController = new TextEditingController();
  readonly maritalStatusController = new TextEditingController();
  readonly occupationController = new TextEditingController();
  /** The language's description as shown; the code is `preferredLanguage`. */
  readonly preferredLanguageController = new TextEditingController();
  readonly officeNumberController = new TextEditingController();
  readonly homeNumberController = new TextEditingController();
  readonly faxNumberController = new TextEditingController();
  readonly annualIncomeController = new TextEditingController();
  readonly numberOfFamilyMembersController = new TextEditingController();
  readonly postcodeFocusNode = new FocusNode();

  readonly load = new PageLoadState();
  dynamicFormPageList: DynamicFormPageModel[] = [];
  /** How many field handlers and presses wait for the CRM; the loading overlay shows meanwhile. */
  workCount = 0;
  /** A failure of a press outside what its requests report themselves; the frame shows it. */
  actionError: unknown = undefined;
  /**
   * Starts at 0 whatever `pageIndex` the form was opened with. Opening a page raises it and coming
   * back lowers it, so it must match the number of form pages stacked on the first.
   */
  currentPageIndex = 0;
  readonly isUpdateInfo: boolean;
  /**
   * Set together with the e-mail flag after a passed check on a page without "Continue". The two
   * require different channels, so at most one is true.
   */
  isMobileNumberVerified = false;
  isEmailVerified = false;
  memberDetail: MemberDetailsMemberModel = MemberDetailsModel.empty().memberDetailModel;
  verificationType: CRMVerificationType = CRMVerificationType.None;
  gender = '';
  isMalaysian = false;
  verificationCodeCountdown = 0;
  /** One form for the whole opening: the paid sign-up keeps its payment by this object. */
  readonly crmFormModel: CrmFormModel = new CrmFormModel();
  isVerificationCodeFilled = false;
  isCommunicationEmail = false;
  isCommunicationSms = false;
  isCommunicationDirectMail = false;
  isCommunicationNotification = false;
  /**
   * Stays 0 until the settings arrive, and an empty setting leaves it unchanged.
   */
  minimumAge = 0;
  /**
   * Keyed by the CRM's group text. The lists hold the same row objects as `miscFormDataList`, so a
   * value written to a row through one is seen through the other.
   */
  miscFormData: Map<string, MiscellaneousDynamicFormData[]> = new Map();
  isShowBottomMessage = false;
  bottomMessage = '';
  /** The preferred language's code. */
  preferredLanguage = '';

  /**
   * The date that is sent. The text controller only displays it, so both have to be set together,
   * as `_setBirthDate` and `setDateOfBirth` do.
   */
  selectedDateOfBirth: Date | undefined = undefined;
  miscFormDataList: MiscellaneousDynamicFormData[] = [];
  /** The position the form sends; absent until an address is confirmed or pre-filled. */
  latitude: number | undefined = undefined;
  longitude: number | undefined = undefined;
  /** The earliest birth date the picker offers. */
  readonly hundredYearsAgo: Date;
  /** Bumped whenever the form is filled: the widgets showing where the code went watch it. */
  crmFormRevision = 0;
  private _addressLookup: AddressLookupController | undefined = undefined;

  /**
   * Present while a press is running. It blocks a second press and is also the function that
   * lowers this press's share of the overlay.
   */
  private _pressDone: (() => void) | undefined = undefined;
  private _countdownTimer: ReturnType<typeof setInterval> | undefined = undefined;
  /**
   * Timers still waiting to fire, kept so that `dispose` can cancel them.
   */
  private readonly _delays = new Set<ReturnType<typeof setTimeout>>();
  private _isDisposed = false;
  private readonly _stopPostcodeListener: () => void;

  /**
   * `now` can be passed in so that the earliest birth date does not depend on the clock.
   */
  constructor(opening: DynamicFormOpening, now: Date = new Date()) {
    this.dynamicForm = opening.dynamicForm;
    this.pageIndex = opening.pageIndex;
    this.isShowNewLabel = opening.isShowNewLabel;
    this.dynamicNavigation = opening.dynamicNavigation;
    this.isUpdateInfo = opening.dynamicForm === DynamicForm.UpdateInfo;
    this.launchDialogService = locator.get(LaunchDialogService);
    this.localStorageService = locator.get(LocalStorageService);
    this.dateFormatService = locator.get(DateFormatService);
    this.sessionService = locator.get(SessionService);
    this.parsingService = locator.get(ParsingService);
    this.crmController = put(CrmController, () => new CrmController());
    this.networkController = put(NetworkController, () => new NetworkController());
    this.hundredYearsAgo = yearsBefore(now, 100);
    // Runs on each change of focus but looks a postcode up only when the field has lost it and
    // holds text. The function returned removes the listener and is called in `dispose`.
    this._stopPostcodeListener = this.postcodeFocusNode.addListener(() => {
      if (!this.postcodeFocusNode.hasFocus && this.address.postcodeController.text !== '')
        void this.updatePostcode();
    });
    // Gathers the text controllers and focus nodes that are own properties at this point and marks
    // them as not observable. A new field of these two kinds is covered by itself, while any other
    // helper object has to be named in the list below.
    const plain = Object.fromEntries(
      Object.entries(this)
        .filter(([, value]) => value instanceof TextEditingController || value instanceof FocusNode)
        .map(([key]) => [key, false]),
    );
    // With `deep: false` MobX watches the references only: replacing `dynamicFormPageList` is
    // noticed, changing an element inside it is not. `autoBind` lets methods be handed to widgets
    // as bare callbacks. The cast is needed because private names are not among the keys the
    // typing accepts.
    makeAutoObservable(
      this,
      {
        ...plain,
        load: false,
        address: false,
        launchDialogService: false,
        localStorageService: false,
        dateFormatService: false,
        sessionService: false,
        parsingService: false,
        crmController: false,
        networkController: false,
        miscFormDataList: false,
        crmFormModel: false,
        _addressLookup: false,
        _countdownTimer: false,
        _pressDone: false,
        _delays: false,
        _stopPostcodeListener: false,
        hundredYearsAgo: false,
      } as never,
      { deep: false, autoBind: true },
    );
  }

  // ---- Frame ----

  get isLoading(): boolean {
    // Either source is enough: the load of the page, or at least one handler or press that still
    // waits.
    return this.load.isLoading || this.workCount > 0;
  }

  get isError(): boolean {
    return this.actionError !== undefined || this.load.isError;
  }

  get error(): unknown {
    // A failed press is reported ahead of a load error, in line with `retry`, which deals with the
    // press first.
    return this.actionError ?? this.load.error;
  }

  get isOffline(): boolean {
    return this.networkController.isOfflineState;
  }

  /** "Try again" and "Refresh": back to the form after a failed press, else the load again. */
  retry(): Promise<void> {
    // Only the error is cleared. Nothing is sent again, so the member returns to the form with the
    // typed values intact and presses once more.
    if (this.actionError !== undefined) {
      this.actionError = undefined;
      return Promise.resolve();
    }
    return this.get();
  }

  /** Where a code goes: the form's e-mail address and number as the last press filled them. */
  get codeDestination(): CodeDestination {
    // The form changes in place: reading the revision makes its watchers see each new filling.
    void this.crmFormRevision;
    const form = this.crmFormModel;
    return { email: form.email, mobileCountryCode: form.mobileCountryCode, mobileNumber: form.mobileNumber };
  }

  get verificationWord(): string {
    return crmVerificationTypeDescriptionMap.get(this.verificationType) ?? '';
  }

  // ---- Load ----

  /** Loads the settings and the form's set-up and builds its pages (also the frame's retry). */
  get(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      await ensureCrmConnection(this.crmController);
      // The first of two fillings. With the record in place, the defaults for nationality and
      // country code below find their fields occupied and leave them alone.
      if (this.isUpdateInfo) await this.retrieveMemberDetails();
      const crm = this.crmController;
      const setting = await crm.fetchSetting();
      const nationalities = setting.setNationalityModelList;
      if (
        nationalities.length > 0 &&
        this.nationalityController.text === '' &&
        this.dynamicForm !== DynamicForm.RegisterMember
      ) {
        this.nationalityController.setText(nationalities[0].nationality);
        // Setting the text does not update `isMalaysian`, so the flag is derived separately each
        // time the nationality changes here.
        this._setMalaysian(nationalities[0].nationality);
      }
      if (setting.countryCodeModelList.length > 0 && this.countryCodeController.text === '')
        this.countryCodeController.setText(setting.countryCodeModelList[0].countryCode);
      const settingParam = await crm.fetchSettingParam();
      this._applyMinimumAge(settingParam.setParamModel.minAgeRegistration);
      const modules = await crm.fetchModuleNameNew({
        registerType: dynamicFormDescriptionMap.get(this.dynamicForm) ?? '',
      });
      const template = modules.viewTemplateModelList.find((t) => t.no === BOTTOM_MESSAGE_TEMPLATE);
      // After an `await` the code no longer runs inside the MobX action, so the assignments are
      // grouped in one of their own.
      runInAction(() => {
        this.isShowBottomMessage =
          template?.version === '1' &&
          this.isUpdateInfo &&
          this.dynamicNavigation === DynamicNavigation.OpenEditProfilePage;
        this.bottomMessage = updateProfileBottomMessageFormat(
          settingParam.settingParamResultModel.feedbackMail,
          template?.remark ?? '',
        );
      });
      this._buildPages(modules.setMemInfoModelList, modules.miscMemInfoList);
      // Filled again now that the settings and rows exist. Only at this point can the language
      // code be turned into its description and the vehicle values find their rows, which
      // `_buildPages` has just created empty.
      if (this.isUpdateInfo) await this.retrieveMemberDetails();
      // Once, when the page has laid out its map.
      if (this.dynamicNavigation === DynamicNavigation.OpenEditAddressPage)
        this._later(() => void this.startMapAtMemberAddress());
      else if (!this.isUpdateInfo && this._pageHoldsAddress(0))
        this._later(() => void this.moveMapToCurrentLocation());
    }, true);
  }

  private _setMalaysian(nationality: string): void {
    this.isMalaysian = stringToNationality(nationality) === Nationality.malaysian;
  }

  /**
   * An empty setting changes nothing. Text that is not a whole number, such as 'abc' or '18.5',
   * gives 18, and '21' or ' 21 ' gives 21.
   */
  private _applyMinimumAge(value: string): void {
    if (value === '') return;
    const age = this.parsingService.parseStringToInt(value);
    this.minimumAge = /^\s*-?\d+\s*$/.test(value) ? age : 18;
  }

  /**
   * Replaces the pages and the miscellaneous rows as a whole. Values held in earlier rows are
   * lost, so stored values have to be filled in after this call.
   */
  private _buildPages(
    setup: readonly ModuleNameNewSetMemInfoModel[],
    misc: readonly ModuleNameNewSetMemInfoModel[],
  ): void {
    const whole = (text: string) => this.parsingService.parseStringToInt(text);
    const kindOf = (description: string) => descriptionOfDynamicSignUpComponent.get(description);
    const rows = misc
      .filter((entry) => entry.miscName === REGISTERED_VEHICLE)
      .map(
        (entry) =>
          new MiscellaneousDynamicFormData({
            label: entry.labelDescription,
            description: entry.description,
            isMandatory: entry.mandatory === '1',
            isEditable: entry.edit === '1',
            group: entry.group,
          }),
      );
    // Appending row by row keeps the CRM's order within each group.
    const grouped = new Map<string, MiscellaneousDynamicFormData[]>();
    for (const row of rows) grouped.set(row.group, [...(grouped.get(row.group) ?? []), row]);
    this.miscFormDataList = rows;
    this.miscFormData = grouped;

    // A description without a known kind still becomes a component, with an undefined `component`,
    // so it keeps its place on the page.
    const components: DynamicFormComponentModel[] = setup.map((entry) => {
      const component = kindOf(entry.description);
      return {
        seq: whole(entry.seq),
        group: whole(entry.group),
        isActive: entry.active === '1',
        component,
        widget: generateComponent(this, component, entry.edit === '1', entry.mandatory === '1'),
      };
    });
    // All rows of a group share one widget. Its sequence, group and active flag come from the
    // set-up entry of the group's first row, found by description.
    for (const groupRows of grouped.values()) {
      const entry = misc.find((m) => m.description === groupRows[0].description);
      if (!entry) continue;
      components.push({
        seq: whole(entry.seq),
        group: whole(entry.group),
        isActive: entry.active === '1',
        component: kindOf(entry.description),
        widget: generateMiscComponent(this, groupRows, kindOf(entry.miscName)),
      });
    }

    // The distinct group numbers in ascending order become the pages, so gaps do not matter:
    // groups 1, 3 and 7 become the pages at index 0, 1 and 2. Inactive entries count here too,
    // because they are filtered out only when the page's components are listed.
    const groups = [...new Set(components.map((c) => c.group))].sort((a, b) => a - b);
    const count = groups.length;
    this.dynamicFormPageList = groups.map((group, j) => {
      // Filtering makes a new array, so sorting it leaves `components` untouched. Entries with
      // equal `seq` stay in the order they were added, as the sort is stable.
      const componentList = components
        .filter((c) => c.group === group && c.isActive)
        .sort((a, b) => a.seq - b.seq);
      const isLast = j >= count - 1;
      const isCodePage = componentList.some((c) => c.component === DynamicSignUpComponent.verificationCode);
      // For a sign-up with four groups and the code field in the second, the pages get "Continue",
      // no button, "Continue" and the submit button. The page without a button is what
      // `_verifyFormData` takes as the code page. In an update each page has the submit button,
      // because each is saved by itself.
      return {
        group,
        componentList,
        isShowContinueButton: !isLast && !isCodePage && !this.isUpdateInfo,
        isShowSubmitButton: isLast || this.isUpdateInfo,
        isShowConsent: j === 0 && !this.isUpdateInfo,
      };
    });
  }

  /**
   * An index beyond the list gives false, so callers need not check it, not even when the set-up
   * yielded no pages.
   */
  private _pageHoldsAddress(index: number): boolean {
    return (
      this.dynamicFormPageList[index]?.componentList.some(
        (c) => c.component === DynamicSignUpComponent.address,
      ) ?? false
    );
  }

  /**
   * The timer removes itself from the set when it fires. The check of `_isDisposed` keeps a step
   * from running on a form that has closed meanwhile.
   */
  private _later(step: () => void, ms = MAP_START_DELAY_MS): void {
    const timer = setTimeout(() => {
      this._delays.delete(timer);
      if (!this._isDisposed) step();
    }, ms);
    this._delays.add(timer);
  }

  // ---- Pre-fill ----

  /** Fills the form from the signed-in member's record; a failed request reaches the caller. */
  async retrieveMemberDetails(): Promise<void> {
    const answer = await this.crmController.fetchMemberDetails();
    // Any other message leaves the fields as they are, without a dialog.
    if (answer.message !== 'success') return;
    const m = answer.memberDetailModel;
    const t = (text: string) => text.trim();
    // Unlike `assignMemberDetail`, this overwrites whatever the fields hold. One action groups the
    // changes, so observers react once to the complete record.
    runInAction(() => {
      this.memberDetail = m;
      this.firstNameController.setText(t(m.nameFirst));
      this.lastNameController.setText(t(m.nameLast));
      // The card number comes from the device's storage, not from the record just fetched.
      this.memberCardNumberController.setText(this.localStorageService.getCardNumber());
      this.nationalityController.setText(t(m.nationality));
      this._setMalaysian(this.nationalityController.text);
      const nationality = stringToNationality(this.nationalityController.text);
      // The combined identity field has priority. When it is blank, a nationality of the kind
      // `other` takes the passport number and the rest take the IC number, so a record with only
      // `icNo` filled still shows it for a Malaysian.
      this.icPassportNumberController.setText(
        t(m.nricPassport) !== ''
          ? t(m.nricPassport)
          : nationality === Nationality.other
            ? t(m.passportNo)
            : t(m.icNo),
      );
      this.countryCodeController.setText(t(m.countryCode));
      this.mobileNumberController.setText(t(m.phoneMobile));
      this.emailController.setText(t(m.email));
      this._setBirthDate(m.birthdate);
      this.salutationController.setText(t(m.title));
      this.nameOnCardController.setText(t(m.nameOnCard));
      // `addressParts` pairs each part's name with its text field. `fillForm` uses the same pairs
      // in the other direction, so reading and sending cannot drift apart.
      for (const [part, field] of addressParts(this.address)) field.setText(t(m[part]));
      this._setPosition(m.latitude, m.longitude);
      this.gender = t(m.gender);
      this.raceController.setText(t(m.race));
      this.religionController.setText(t(m.religion));
      this.maritalStatusController.setText(t(m.status));
      this.occupationController.setText(t(m.occupation));
      this.preferredLanguage = t(m.preferLang);
      this.officeNumberController.setText(t(m.phoneoffice));
      this.homeNumberController.setText(t(m.phonehome));
      this.faxNumberController.setText(t(m.fax));
      this.annualIncomeController.setText(t(m.income));
      this.numberOfFamilyMembersController.setText(t(m.childrenNo));
      this.isCommunicationEmail = m.recEdm;
      this.isCommunicationSms = m.recSms;
      this.isCommunicationDirectMail = m.recDm;
      this.isCommunicationNotification = m.recNotification;
      // The record stores a code while the field shows a description. An empty code is excluded
      // explicitly, so it cannot match a list entry whose code is also empty.
      const language = this.crmController.setting.setLanguageModelList.find(
        (l) => this.preferredLanguage !== '' && l.preferLang === this.preferredLanguage,
      );
      this.preferredLanguageController.setText(language?.description ?? '');
      // The password fields stay empty: the kept password is never put on the screen.
      this._fillMiscValues(answer.miscMemInfo);
    });
  }

  /**
   * Keeps the date and its displayed text in step. Without a stored date both are emptied, and an
   * undefined date is later sent as an empty text.
   */
  private _setBirthDate(stored: string): void {
    if (isNoDate(stored)) {
      this.selectedDateOfBirth = undefined;
      this.dateOfBirthController.setText('');
      return;
    }
    this.selectedDateOfBirth = this.dateFormatService.dbDateToDateTime(stored.trim());
    this.dateOfBirthController.setText(
      this.dateFormatService.dateTimeToDisplayDate(this.selectedDateOfBirth),
    );
  }

  private _setPosition(latitude: string, longitude: string): void {
    // A blank text means no position and must not turn into a number, since `fillForm` sends an
    // undefined coordinate as an empty text.
    const read = (text: string) =>
      text.trim() === '' ? undefined : this.parsingService.parseStringToDouble(text);
    this.latitude = read(latitude);
    this.longitude = read(longitude);
  }

  /**
   * Joins the set-up entries, the form's rows and the member's values by `description`. An entry
   * without a row or without a value is passed over, so that row keeps what it had. It needs the
   * rows built by `_buildPages`.
   */
  private _fillMiscValues(values: readonly { description: string; value: string }[]): void {
    for (const entry of this.crmController.moduleNameNew.miscMemInfoList) {
      const row = this.miscFormDataList.find((r) => r.description === entry.description);
      const value = values.find((v) => v.description === entry.description);
      if (row && value) row.value = value.value;
    }
  }

  /**
   * Sign-up with an issued card: the card holder's details fill the fields still empty. False
   * when the CRM does not know the card (its message has been shown).
   */
  async assignMemberDetail(): Promise<boolean> {
    const answer = await this.crmController.fetchMemberDetails({
      cardNumber: this.memberCardNumberController.text.trim(),
    });
    if (!answer.status) {
      await this.launchDialogService.showErrorDialog(answer.message);
      return false;
    }
    const m = answer.memberDetailModel;
    // A field counts as empty when it holds only spaces. With 'Dina' typed and 'Alice' on the
    // card, 'Dina' stays; with '  ' typed, 'Alice' goes in. The member's own text is written back
    // trimmed.
    const keepOr = (field: TextEditingController, value: string) => {
      const own = field.text.trim();
      field.setText(own !== '' ? own : value);
    };
    runInAction(() => {
      keepOr(this.firstNameController, m.nameFirst);
      keepOr(this.lastNameController, m.nameLast);
      if (this.selectedDateOfBirth === undefined) this._setBirthDate(m.birthdate);
      keepOr(this.salutationController, m.title);
      keepOr(this.nameOnCardController, m.nameOnCard);
      for (const [part, field] of addressParts(this.address)) keepOr(field, m[part]);
      if (this.gender === '') this.gender = m.gender;
      keepOr(this.raceController, m.race);
      keepOr(this.religionController, m.religion);
      keepOr(this.maritalStatusController, m.status);
      keepOr(this.occupationController, m.occupation);
      if (this.preferredLanguage === '') this.preferredLanguage = m.preferLang;
      keepOr(this.officeNumberController, m.phoneoffice);
      keepOr(this.homeNumberController, m.phonehome);
      keepOr(this.faxNumberController, m.fax);
      keepOr(this.annualIncomeController, m.income);
      keepOr(this.numberOfFamilyMembersController, m.childrenNo);
      keepOr(this.nationalityController, m.nationality);
      keepOr(this.mobileNumberController, m.phoneMobile);
      this._setPosition(m.latitude, m.longitude);
      // On a phone channel the country code belongs to the number the code is sent to, so it must
      // not change under it. On other channels the card's code replaces the one shown, for example
      // '+60' by '60'.
      const isPhoneChannel =
        this.verificationType === CRMVerificationType.MobileNumber ||
        this.verificationType === CRMVerificationType.Whatsapp;
      this.countryCodeController.setText(
        isPhoneChannel ? this.countryCodeController.text.trim() : m.countryCode,
      );
      this._fillMiscValues(answer.miscMemInfo);
    });
    return true;
  }

  // ---- Field handlers ----

  private _pick<V>(
    items: readonly CustomDropdownModel<V>[],
    titleKey: string,
    onPicked: (picked: V | CustomDropdownModel<V>) => void,
  ): Promise<void> {
    // The dialog may hand over the plain value or the whole dropdown model, hence the union type
    // in `onPicked`. The choice is stored first, and then the dialog is closed.
    return this.launchDialogService.showDropdownDialog(
      items,
      (picked) => {
        onPicked(picked);
        this._closeDialog();
      },
      tr(titleKey),
    );
  }

  /**
   * Goes back by one step each time it is called, so `_updateInfo` calls it twice: once for the
   * notice and once for the form page beneath it.
   */
  private _closeDialog(): void {
    back();
  }

  /**
   * For lists whose entries are their own value: label and value are the same text, which is also
   * what the CRM receives.
   */
  private _pickText(texts: readonly string[], titleKey: string, field: TextEditingController): Promise<void> {
    return this._pick(
      texts.map((text) => new CustomDropdownModel(text, text)),
      titleKey,
      (picked) => field.setText(picked as string),
    );
  }

  onSelectSalutation(): Promise<void> {
    const list = this.crmController.setting.setTitleModelList.map((e) => e.title);
    return this._pickText(list, 'dfc_title_select_salution', this.salutationController);
  }

  onSelectRace(): Promise<void> {
    const list = this.crmController.setting.setRaceModelList.map((e) => e.race);
    return this._pickText(list, 'dfc_title_select_race', this.raceController);
  }

  onSelectReligion(): Promise<void> {
    const list = this.crmController.setting.setReligionModelList.map((e) => e.religion);
    return this._pickText(list, 'dfc_title_select_religion', this.religionController);
  }

  onSelectMaritalStatus(): Promise<void> {
    const list = this.crmController.setting.setStatusModelList.map((e) => e.status);
    return this._pickText(list, 'dfc_title_select_marital_status', this.maritalStatusController);
  }

  onSelectOccupation(): Promise<void> {
    const list = this.crmController.setting.setOccupationModelList.map((e) => e.occupation);
    return this._pickText(list, 'dfc_title_select_occupation', this.occupationController);
  }

  onSelectAnnualIncome(): Promise<void> {
    const list = this.crmController.setting.setAnnualIncomeModelList.map((e) => e.annualIncome);
    return this._pickText(list, 'dfc_title_select_annual_income', this.annualIncomeController);
  }

  /** A new nationality empties the identity number, whose format depends on it. */
  onSelectNationality(): Promise<void> {
    const list = this.crmController.setting.setNationalityModelList.map((e) => e.nationality);
    // Goes through `selectNationality` instead of `_pickText`, because setting the text alone
    // would leave the old identity number and the old `isMalaysian` in place.
    return this._pick(
      list.map((text) => new CustomDropdownModel(text, text)),
      'dfc_title_select_nationality',
      (picked) => this.selectNationality(picked as string),
    );
  }

  selectNationality(nationality: string): void {
    // Emptied even when the same nationality is chosen again, as the new value is not compared
    // with the old one.
    this.icPassportNumberController.clear();
    this.nationalityController.setText(nationality);
    this._setMalaysian(nationality);
  }

  /**
   * The list shows the longer label of each country, but only its `countryCode` goes into the
   * field handed in.
   */
  onSelectCountryCode(field: TextEditingController): Promise<void> {
    const items = this.crmController.setting.countryCodeModelList.map(
      (e) => new CustomDropdownModel(countryCodeLabel(e), e.countryCode),
    );
    return this._pick(items, 'dfc_title_select_country_code', (picked) => field.setText(picked as string));
  }

  onSelectPreferredLanguage(): Promise<void> {
    const items = this.crmController.setting.setLanguageModelList.map(
      (e) => new CustomDropdownModel(e.description, e.preferLang),
    );
    return this.launchDialogService.showDropdownDialog(
      items,
      (picked) => {
        // `isSelectDescription` makes the dialog hand over the whole model. That is why this
        // handler does not use `_pick`: it needs the code for sending and the label for display.
        const choice = picked as CustomDropdownModel<string>;
        this.selectPreferredLanguage(choice.value, choice.label);
        this._closeDialog();
      },
      tr('dfc_title_select_language'),
      { isSelectDescription: true },
    );
  }

  selectPreferredLanguage(code: string, description: string): void {
    this.preferredLanguage = code;
    this.preferredLanguageController.setText(description);
  }

  onSelectGender(value: string): void {
    this.gender = value;
  }

  // The check boxes pass the value they show: each tap flips it.
  onSelectEmailCommunication(value?: boolean): void {
    // An undefined value counts as checked and therefore stores false. The three handlers below
    // follow the same rule.
    this.isCommunicationEmail = !(value ?? true);
  }

  onSelectSmsCommunication(value?: boolean): void {
    this.isCommunicationSms = !(value ?? true);
  }

  onSelectDirectMailCommunication(value?: boolean): void {
    this.isCommunicationDirectMail = !(value ?? true);
  }

  onSelectNotificationCommunication(value?: boolean): void {
    this.isCommunicationNotification = !(value ?? true);
  }

  /** The latest birth date the minimum age allows, as of `now`. */
  latestBirthDate(now: Date = new Date()): Date {
    // The age is read again at each call, so settings fetched after the load take effect. With a
    // setting of 21 on 10 May 2026 the result is 10 May 2005.
    this._applyMinimumAge(this.crmController.settingParam.setParamModel.minAgeRegistration);
    return yearsBefore(now, this.minimumAge);
  }

  onSelectDateOfBirth(): Promise<void> {
    // The same date serves as the starting date and as the upper limit, so the picker opens on the
    // youngest age allowed and goes back from there, at most to a hundred years before the form
    // was opened.
    const latest = this.latestBirthDate();
    return this.launchDialogService.showDatePickerDialog(this.hundredYearsAgo, latest, latest, (date) =>
      this.setDateOfBirth(date),
    );
  }

  setDateOfBirth(date: Date): void {
    this.selectedDateOfBirth = date;
    this.dateOfBirthController.setText(this.dateFormatService.dateTimeToDisplayDate(date));
  }

  /** The address field's search, map and "Confirm"; made when the field first needs it. */
  get addressLookup(): AddressLookupController {
    // Creating the object inside a getter is possible because `_addressLookup` is excluded from
    // observation; MobX does not allow a computed value to change observed state. Reading the
    // getter is enough to create the look-up, so `dispose` uses the private field instead.
    this._addressLookup ??= new AddressLookupController();
    return this._addressLookup;
  }

  /** "Confirm" of the address field: its six parts go into the fields, its point is sent. */
  confirmAddress(address: ConfirmedAddress): void {
    this.address.fill(address);
    // The look-up uses null for a missing coordinate and this class uses undefined, so null is
    // converted here.
    this.latitude = address.latitude ?? undefined;
    this.longitude = address.longitude ?? undefined;
  }

  /** The map starts at the device's position, which becomes the point sent; failures are ignored. */
  async moveMapToCurrentLocation(): Promise<void> {
    try {
      const lookup = this.addressLookup;
      await lookup.startAtDevicePosition();
      this._takeLookupPoint();
    } catch (error) {
      // Reported without a dialog, because the map is an aid: the member can still type the
      // address when the device gives no position.
      reportQuietly(error, 'form map start');
    }
  }

  /** The member's stored address on the map, or the device's position without a usable point. */
  async startMapAtMemberAddress(): Promise<void> {
    // Zero counts as missing, and both coordinates are needed: latitude 3.1 with longitude 0 is no
    // usable point, so the look-up receives null for both and has only the address parts to go by.
    const known = (value: number | undefined) => (value === undefined || value === 0 ? null : value);
    const hasPoint = known(this.latitude) !== null && known(this.longitude) !== null;
    try {
      await this.addressLookup.startAt(
        CustomAddressModel.create({
          ...this.address.values,
          latitude: hasPoint ? this.latitude : null,
          longitude: hasPoint ? this.longitude : null,
        }),
      );
      this._takeLookupPoint();
    } catch (error) {
      reportQuietly(error, 'form map start');
    }
  }

  /**
   * Takes over whichever point the look-up ended on, replacing the position held so far. A look-up
   * without a point leaves both coordinates undefined.
   */
  private _takeLookupPoint(): void {
    const lookup = this.addressLookup;
    runInAction(() => {
      this.latitude = lookup.savedLatitude ?? undefined;
      this.longitude = lookup.savedLongitude ?? undefined;
    });
  }

  /** The postcode field lost the focus: the CRM's city, state and country for the postcode. */
  async updatePostcode(): Promise<void> {
    // The overlay is lowered as soon as the request has ended, before the answer is applied. It
    // counts separately from a press that may be running at the same time.
    const done = this._startWork();
    const answer = await answerOfCall(
      () => this.crmController.executeGetPostcode(this.address.postcodeController.text),
      keptAnswer(this.crmController, 'postcode', GetPostcodeModel.empty),
    );
    done();
    runInAction(() => {
      // After a failed or refused look-up the typed city, state and country stay.
      if (!answer || !isSuccess(answer)) return;
      // A successful answer with an empty list leaves `first` undefined, and the three fields are
      // then emptied. Otherwise the first match is used, even if there are more.
      const first = answer.postcode[0];
      this.address.cityController.setText(first?.postOffice ?? '');
      this.address.stateController.setText(first?.stateName ?? '');
      this.address.countryController.setText(first?.countryName ?? '');
    });
  }

  selectVerificationType(type: CRMVerificationType): void {
    // Leaves only what belongs to the chosen channel. E-mail drops the number, a mobile number
    // drops the address, and WhatsApp drops neither.
    if (type === CRMVerificationType.MobileNumber) this.emailController.clear();
    if (type === CRMVerificationType.Email) {
      this.mobileNumberController.clear();
      this._resetCountryCode();
    }
    this.verificationType = type;
  }

  /**
   * Returns to the first country code of the settings. With an empty list the field keeps its
   * text.
   */
  private _resetCountryCode(): void {
    const codes = this.crmController.setting.countryCodeModelList;
    if (codes.length > 0) this.countryCodeController.setText(codes[0].countryCode);
  }

  /**
   * Sends a code to the chosen channel and starts the countdown; true when the CRM sent it. A
   * failed request has shown its own dialog, a refusal shows the CRM's message.
   */
  async sendVerificationCode(): Promise<boolean> {
    const done = this._startWork();
    // A small form of its own, so that sending a code again leaves the shared `crmFormModel`, and
    // anything kept by it, untouched.
    const form = new CrmFormModel({
      email: this.emailController.text.trim(),
      mobileCountryCode: this.countryCodeController.text.trim(),
      mobileNumber: this.mobileNumberController.text.trim(),
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
    });
    const crm = this.crmController;
    const answer = await answerOfCall(
      () => crm.executeSendVerificationCode(form, this.verificationWord),
      keptAnswer(crm, 'sendVerificationCodeResponse', CrmResponseModel.empty),
    );
    done();
    if (!answer) return false;
    // An answer arrived but the CRM refused to send. No countdown starts, so the one shown still
    // belongs to the last code that was really sent.
    if (!answer.status) {
      await this.launchDialogService.showErrorDialog(answer.message);
      return false;
    }
    this.startVerificationCodeTimer();
    return true;
  }

  startVerificationCodeTimer(): void {
    this.verificationCodeCountdown = VERIFICATION_COUNTDOWN_SECONDS;
    // The earlier interval has to go before a new one starts. Otherwise two would run and the
    // countdown would lose two seconds each second.
    this._stopCountdown();
    this._countdownTimer = setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    // After 180 ticks the value is 0, and the next tick finds it there and stops the interval, so
    // it never falls below zero.
    if (this.verificationCodeCountdown > 0) this.verificationCodeCountdown -= 1;
    else this._stopCountdown();
  }

  private _stopCountdown(): void {
    if (this._countdownTimer !== undefined) clearInterval(this._countdownTimer);
    this._countdownTimer = undefined;
  }

  onVerificationCodeChanged(text: string): void {
    // Looks at the length alone. Whether the code is right is decided by the CRM's check.
    this.isVerificationCodeFilled = text.length >= 6;
  }

  /** A scanned code goes into the field; leaving the scan page without one changes nothing. */
  async openScanBarcode(field: TextEditingController): Promise<void> {
    // The promise resolves when the scan page closes. A result that is not a text means the member
    // left without scanning.
    const scanned = await push<unknown>('ScanBarcodePage');
    if (typeof scanned === 'string') field.setText(scanned);
  }

  onDisableAction(): void {
    // Without a visible bottom message there is nothing to explain, so the tap on a locked field
    // is ignored.
    if (!this.isShowBottomMessage) return;
    void this.launchDialogService
      .showNotifyDialog(this.bottomMessage)
      .catch((error: unknown) => reportQuietly(error, 'locked field notice'));
  }

  onViewTermsAndConditions(): void {
    this._openDocument('TermsAndConditionsPage');
  }

  onViewPrivacyPolicy(): void {
    this._openDocument('PrivacyPolicyPage');
  }

  private _openDocument(page: 'TermsAndConditionsPage' | 'PrivacyPolicyPage'): void {
    const tncWeb = this.crmController.settingParam.settingParamResultModel.tncWeb;
    // Only '0', '1' and '2' open a page, and only '1' opens it as a web link. An empty or
    // different setting makes the link do nothing.
    if (tncWeb !== '0' && tncWeb !== '1' && tncWeb !== '2') return;
    void pushByName(page, { appBarTitle: '', isWebLink: tncWeb === '1' });
  }

  // ---- Checks, pages and submission ----

  /** Copies every field into the form the CRM checks and registers. */
  fillForm(): CrmFormModel {
    // Filled in place and handed out again, so callers share one object and each call overwrites
    // what the last press left in it.
    const f = this.crmFormModel;
    const t = (field: TextEditingController) => field.text.trim();
    // On the first page an old code is removed before `verifyCode` is read further down. The other
    // way round, a code left from an earlier visit would still be sent.
    if (this.currentPageIndex === 0) {
      this.verificationCodeController.clear();
      this.isVerificationCodeFilled = false;
    }
    f.registerType = dynamicFormDescriptionMap.get(this.dynamicForm) ?? '';
    f.firstName = t(this.firstNameController);
    f.lastName = t(this.lastNameController);
    f.memberCardNumber = t(this.memberCardNumberController);
    f.registrationCode = t(this.registrationCodeController);
    f.nationality = t(this.nationalityController);
    const ic = t(this.icPassportNumberController);
    // Only a Malaysian number is given its dashes, 900505145566 becoming 900505-14-5566. A
    // passport number goes out as typed, apart from the trimming.
    f.nricPassport =
      stringToNationality(f.nationality) === Nationality.malaysian ? icNumberFormating(ic) : ic;
    f.mobileCountryCode = t(this.countryCodeController);
    f.mobileNumber = t(this.mobileNumberController);
    f.email = t(this.emailController);
    f.referralCode = t(this.referralCodeController);
    f.verifyCode = t(this.verificationCodeController);
    // Built from the selected date and not from the displayed text. Without a date the result is
    // an empty text.
    f.birthdate = this.dateFormatService.dateTimeToDbDate(this.selectedDateOfBirth);
    if (this.isUpdateInfo && this.dynamicNavigation !== DynamicNavigation.OpenEditPasswordPage) {
      // Other profile updates name the member by the kept password, which never reaches the screen.
      const kept = this.localStorageService.getPassword();
      f.password = kept;
      f.confirmPassword = kept;
      f.currPassword = kept;
    } else {
      // A password change sends only what the member typed: an empty current password is refused.
      f.password = this.passwordController.text;
      // The three typed passwords are sent untrimmed, unlike the other text fields, so a space at
      // either end counts as part of the password.
      f.confirmPassword = this.confirmPasswordController.text;
      f.currPassword = this.currentPasswordController.text;
    }
    f.pin = t(this.securityPinController);
    f.confirmPin = t(this.confirmSecurityPinController);
    f.title = t(this.salutationController);
    f.nameOnCard = t(this.nameOnCardController);
    for (const [part, field] of addressParts(this.address)) f[part] = t(field);
    f.latitude = coordinateOrEmpty(this.latitude);
    f.longitude = coordinateOrEmpty(this.longitude);
    f.gender = this.gender;
    f.race = t(this.raceController);
    f.religion = t(this.religionController);
    f.maritalStatus = t(this.maritalStatusController);
    f.occupation = t(this.occupationController);
    f.preferLanguage = this.preferredLanguage;
    f.officeno = t(this.officeNumberController);
    f.homeno = t(this.homeNumberController);
    f.faxno = t(this.faxNumberController);
    f.annualIncome = t(this.annualIncomeController);
    f.numOfFamily = t(this.numberOfFamilyMembersController);
    f.portal = 'App';
    // An update sends the index it was opened with, so index 1 gives '1'. A sign-up sends the
    // CRM's group number of the current page, which need not equal its index, or an empty text
    // when there is no such page.
    f.groupPages = this.isUpdateInfo
      ? String(this.pageIndex)
      : String(this.dynamicFormPageList[this.currentPageIndex]?.group ?? '');
    f.recEdm = this.isCommunicationEmail;
    f.recSms = this.isCommunicationSms;
    f.recDm = this.isCommunicationDirectMail;
    f.recNotification = this.isCommunicationNotification;
    f.miscFormData = this.miscFormData;
    // The form object is excluded from observation, so this counter is the only sign to observers
    // of `codeDestination` that its contents have changed.
    this.crmFormRevision += 1;
    return f;
  }

  /** "Continue", "Sign Up", "Update Profile" and the code field's "Verify". */
  async verifyFormData(): Promise<void> {
    // One press at a time; a postcode look-up started by the same tap does not stop it.
    if (this._pressDone) return;
    // Taking the focus from the postcode field can start a look-up of its own. The guard above
    // therefore tests `_pressDone` and not `isLoading`, or that look-up would swallow the press.
    Keyboard.dismiss();
    this._pressDone = this._startWork();
    try {
      await this._verifyFormData();
    } catch (error) {
      runInAction(() => {
        // `isError` compares with undefined, so a thrown undefined or null is replaced by an
        // error; an undefined one would otherwise go unnoticed.
        this.actionError = error instanceof CustomException ? error : (error ?? new Error('failed'));
      });
    } finally {
      // Covers the paths that returned early or threw. Where the overlay is already down, this
      // call has no effect. The marker is removed afterwards, and only then is another press
      // accepted.
      this._endPress();
      this._pressDone = undefined;
    }
  }

  /** The overlay goes before a press's dialogs; the press itself ends when they close. */
  private _endPress(): void {
    this._pressDone?.();
  }

  /** Raises the overlay; the function given back lowers it, once. */
  private _startWork(): () => void {
    // A count and not a flag, because a postcode look-up, a press and the sending of a code can
    // overlap. The first to finish must not hide the overlay of the others.
    this.workCount += 1;
    let isDone = false;
    return () => {
      // Makes the function harmless when called again. `_endPress` relies on this, as it runs
      // before a dialog and once more at the end of the press.
      if (isDone) return;
      isDone = true;
      runInAction(() => {
        this.workCount -= 1;
      });
    };
  }

  private async _verifyFormData(): Promise<void> {
    const next = this.currentPageIndex + 1;
    const pages = this.dynamicFormPageList;
    // A sign-up is final on its last page. An update is final at once, whatever the number of
    // pages, because each of them is saved separately.
    const isFinal = next === pages.length || this.isUpdateInfo;
    const nextPage = pages[next];
    // A following page with neither button is the one holding the code field, so a code must be on
    // its way before that page opens.
    const nextNeedsCode =
      nextPage !== undefined && !nextPage.isShowContinueButton && !nextPage.isShowSubmitButton;
    // True on the code page, on the last page and in an update, none of which has a "Continue"
    // button. Only there may a passed check mark the chosen channel as verified.
    const isCheckingPage = !(pages[this.currentPageIndex]?.isShowContinueButton ?? false);
    const form = this.fillForm();
    const crm = this.crmController;
    const answer = await answerOfCall(
      () => crm.executeVerifyRegistrationData(form),
      keptAnswer(crm, 'verifyRegistrationDataResponse', CrmResponseModel.empty),
    );
    // A failed request has shown its own dialog: the check counts as failed.
    if (!answer) return;
    if (!answer.status) {
      // The overlay is lowered before the notice opens, because the press keeps running until the
      // notice is closed.
      this._endPress();
      await this.launchDialogService.showNotifyDialog(answer.message);
      return;
    }
    if (isCheckingPage) {
      // Both flags are worked out anew at each such check, so one set earlier falls back to false
      // when the channel has changed or its field is empty.
      runInAction(() => {
        this.isMobileNumberVerified =
          !this.isUpdateInfo &&
          this.verificationType === CRMVerificationType.MobileNumber &&
          form.mobileNumber !== '' &&
          form.mobileCountryCode !== '';
        this.isEmailVerified =
          !this.isUpdateInfo && this.verificationType === CRMVerificationType.Email && form.email !== '';
      });
    }
    // Runs after each passed check, also on later pages, and fills only text fields that are still
    // empty. The boolean result is not used: an unknown card is reported and the form goes on. The
    // values reach the CRM with the next press, since this press has already filled the form.
    if (this.dynamicForm === DynamicForm.RegisterMember && form.memberCardNumber !== '')
      await this.assignMemberDetail();
    if (!isFinal) {
      // Without a sent code the member stays on the current page and can press again.
      if (nextNeedsCode && !(await this.sendVerificationCode())) return;
      this.navigateToNextPage();
      return;
    }
    switch (this.dynamicForm) {
      case DynamicForm.RegisterMember:
        await this._signUp('member');
        return;
      case DynamicForm.RegisterPayment:
        await this._signUpPayment();
        return;
      case DynamicForm.UpdateInfo:
        await this._updateInfo();
        return;
      // Kinds without a case of their own, the free sign-up among them, register by the normal
      // route.
      default:
        await this._signUp('normal');
    }
  }

  /** Pays first; a payment kept from a failed sign-up of this form is used again. */
  private async _signUpPayment(): Promise<void> {
    // The sign-up is handed over as a callback, so it runs only when `runPaidSignUp` asks for it,
    // after the payment. The same form object has to be passed at each try, as the payment is kept
    // by it. An outcome other than the two handled below ends the press without a dialog.
    const outcome = await runPaidSignUp(this.crmFormModel, () => this._sendSignUp('normal'));
    this._endPress();
    if (outcome.status === 'signedUp') await this._registered();
    else if (outcome.status === 'failed') await this.launchDialogService.showErrorDialog(outcome.message);
  }

  /** The sign-up by the form's own register type; a success ends the form. */
  private async _signUp(route: 'normal' | 'member'): Promise<void> {
    // The route only selects the request; the register type itself was written into the form by
    // `fillForm`.
    const answer = await this._sendSignUp(route);
    this._endPress();
    // No answer: the request failed and has shown its own dialog.
    if (!answer) return;
    if (isSuccess(answer)) await this._registered();
    else await this.launchDialogService.showErrorDialog(answer.message);
  }

  /**
   * Sends the form as this press filled it and shows no dialog for the CRM's answer, so the paid
   * and the unpaid path can each treat the outcome in their own way.
   */
  private _sendSignUp(route: 'normal' | 'member'): Promise<CrmResponseModel | undefined> {
    const crm = this.crmController;
    // The group comes from the page the form was opened on, not from the current one: a form
    // opened at index 0 sends that page's group even when the last press happens at index 3.
    const flow = {
      isUsingNewRegistrationFlow: true,
      groupPage: String(this.dynamicFormPageList[this.pageIndex]?.group ?? ''),
    };
    const form = this.crmFormModel;
    return route === 'member'
      ? answerOfCall(
          () => crm.executeSignUpMember(form, this.verificationWord, flow),
          keptAnswer(crm, 'signUpMemberResponse', CrmResponseModel.empty),
        )
      : answerOfCall(
          () => crm.executeSignUpNormal(form, this.verificationWord, flow),
          keptAnswer(crm, 'signUpNormalResponse', CrmResponseModel.empty),
        );
  }

  private _registered(): Promise<void> {
    // A tap beside the notice does not close it, so the member goes on through its button, which
    // leads to the login page.
    return this.launchDialogService.showNotifyDialog(REGISTERED_MESSAGE, {
      title: REGISTERED_TITLE,
      barrierDismissable: false,
      buttonAction: () => void toLoginAfterRegistration(),
    });
  }

  private async _updateInfo(): Promise<void> {
    const crm = this.crmController;
    const answer = await answerOfCall(
      () => crm.executeDynamicUpdateInfo(this.crmFormModel),
      keptAnswer(crm, 'dynamicUpdateInfoResponse', CrmResponseModel.empty),
    );
    // The overlay need not be lowered here, because the `finally` block of `verifyFormData` does
    // it.
    if (!answer) return;
    this._endPress();
    if (!answer.status) {
      await this.launchDialogService.showErrorDialog(answer.message);
      return;
    }
    // `||` and not `??`, so an empty success message also falls back to the general one.
    await this.launchDialogService.showNotifyDialog(answer.successMsg || answer.message, {
      buttonAction: () => {
        this._closeDialog();
        this._closeDialog();
      },
    });
    // Reached only after the saved notice has closed. A changed phone number has the session
    // checked again, a changed password ends it, and other updates leave it alone.
    if (this.dynamicNavigation === DynamicNavigation.OpenEditPhoneNumberPage)
      await this.sessionService.validateSession();
    else if (this.dynamicNavigation === DynamicNavigation.OpenEditPasswordPage)
      await this.sessionService.logout();
  }

  /** Opens the form's next page; coming back to this one tidies the code channel's fields. */
  navigateToNextPage(): void {
    // On the last page, or with no pages at all, the index must not move past the list.
    if (this.currentPageIndex >= this.dynamicFormPageList.length - 1) return;
    this.currentPageIndex += 1;
    // The promise settles when the opened page closes, not when it appears. It is therefore not
    // awaited: the press would otherwise last as long as the member stays on the next page.
    const closed = push('DynamicFormPage', {
      title: '',
      dynamicForm: this.dynamicForm,
      pageIndex: this.currentPageIndex,
      isFormGroupPage: false,
      isShowNewLabel: this.isShowNewLabel,
      dynamicNavigation: DynamicNavigation.Unknown,
    });
    void closed.then(() => this._cameBack()).catch((error: unknown) => reportQuietly(error, 'form page'));
    if (this._pageHoldsAddress(this.currentPageIndex))
      this._later(() => void this.moveMapToCurrentLocation());
  }

  private _cameBack(): void {
    if (this._isDisposed) return;
    // Lowered first, because the tidying looks at the page the member has returned to. Coming back
    // from index 2 to the code page at index 1 therefore inspects index 1.
    this.currentPageIndex -= 1;
    this.sanitizeVerificationForm();
  }

  sanitizeVerificationForm(): void {
    const page = this.dynamicFormPageList[this.currentPageIndex];
    // On any other page the fields are left alone, so a number typed on a later page survives the
    // return to a page without the code field.
    if (!page?.componentList.some((c) => c.component === DynamicSignUpComponent.verificationCode)) return;
    if (this.verificationType === CRMVerificationType.Email) {
      this.mobileNumberController.clear();
      this._resetCountryCode();
    } else if (this.verificationType === CRMVerificationType.MobileNumber) {
      this.emailController.clear();
    }
  }

  /** The form closed: its countdown and delayed map moves stop with it. */
  dispose(): void {
    // Set before anything is torn down, so a page that closes later does not move the index and a
    // delayed step does not run.
    this._isDisposed = true;
    this._stopCountdown();
    for (const timer of this._delays) clearTimeout(timer);
    this._delays.clear();
    this._stopPostcodeListener();
    // Reads the private field on purpose: the getter would create a look-up only to dispose of it.
    this._addressLookup?.dispose();
    this.postcodeFocusNode.dispose();
    this.address.dispose();
    // Goes through the own properties, so a text controller added to the class is released without
    // a change here. Those of the address belong to `address`, which releases them itself.
    for (const value of Object.values(this)) if (value instanceof TextEditingController) value.dispose();
  }
}

/** An observable flag of its own, for the widgets that watch their editable state. */
export function editableFlag(value: boolean): IObservableValue<boolean> {
  return observable.box(value);
}

// Pages of other areas open by name; one not yet part of the app opens nothing.
function pushByName<R>(name: string, params?: object): Promise<R | undefined> {
  // Resolves with undefined, the same result as a page closed without one, so callers need no
  // separate case for an unknown page. The cast below follows this check because the typed `push`
  // accepts only declared route names.
  if (!isRouteKnown(name)) return Promise.resolve(undefined);
  return (push as (name: RouteName, params?: object) => Promise<R | undefined>)(name as RouteName, params);
}

/** After a registration: the entry page, then the login page (the new member is not signed in). */
export async function toLoginAfterRegistration(): Promise<void> {
  // Started before the login page is pushed, so that the login page ends up above the entry page
  // and is not removed by the replacement.
  void replaceAll('EntryPage', { logoutMessage: '' });
  await push('LoginPage', { isDirectLogin: true });
}

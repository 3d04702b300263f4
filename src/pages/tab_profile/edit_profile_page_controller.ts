/*
 * Holds the state behind the basic details form: it loads the member and the settings, derives
 * locks, age limits and the note from them, and sends the form back. Refresh fetches first and
 * derives afterwards, with each step reading what an earlier call has stored in the CRM
 * controller. Locks follow the stored member, while the identity field follows the current pick,
 * so choosing a value never locks it. Texts live in text controllers outside MobX, and the other
 * form values are observables. The birth date is kept both as a date to send and as a text to
 * show, and the two must change together.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { stringToNationality } from '../../configs/formats';
import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { Nationality } from '../../enums/nationality';
import { put } from '../../kit/registry';
import { DateFormatService } from '../../services/date_format_service';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { tr } from '../../services/localization_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { showCrmAnswer } from './crm_answer_dialog';
import { memberPageChecks } from './member_page_checks';
import { openPickList, textChoices } from './pick_list';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';

/**
 * Digits with optional spaces around them. There is no room for a sign or a decimal point, so "-5"
 * and "18.5" both fail.
 */
const WHOLE = /^\s*\d+\s*$/;
const DEFAULT_MIN_AGE = 18;

/** A stored birth date that counts as none. */
export function isNoBirthDate(text: string): boolean {
  // Both spellings of "none" are handled in one place, because the lock and the filling of the
  // form must agree: otherwise "0000-00-00" could lock the field or be parsed as a date.
  return text.trim() === '' || text.trim() === '0000-00-00';
}

/** Today's day and month, `years` back (a 29 February without one becomes 1 March). */
export function yearsBefore(now: Date, years: number): Date {
  // Built from year, month and day alone, so the result is local midnight whatever the time in
  // `now`. For example, 26 December 2026 at 9:00 and 21 years give 26 December 2005 at 0:00.
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
}

/** The minimum age of the settings; 18 when it is no whole number. */
export function minimumAge(text: string): number {
  // The pattern is tested before parsing, so the parser sees nothing but whole numbers. "0" passes
  // and gives 0, which lets the date wheel run up to today.
  return WHOLE.test(text) ? new ParsingService().parseStringToInt(text) : DEFAULT_MIN_AGE;
}

/**
 * The member's basic details. E-mail is always locked; nationality, identity number and birth
 * date once the CRM holds one. A member without a birth date who picks none sends none.
 */
export class EditProfilePageController {
  readonly load = new PageLoadState();
  readonly titleController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly nationalityController = new TextEditingController();
  readonly icNumberController = new TextEditingController();
  readonly passportNumberController = new TextEditingController();
  readonly dateOfBirthController = new TextEditingController();
  readonly maritalStatusController = new TextEditingController();
  readonly raceController = new TextEditingController();
  /**
   * Both optional fields start hidden, and appear once the load finds an active entry for them.
   */
  isShowNationality = false;
  isShowRace = false;
  /**
   * The observable twin of the nationality text: the text controller is not tracked by MobX here,
   * so the choice of identity field depends on this value.
   */
  selectedNationality = '';
  selectedGender = '';
  /** The birth date to send; none until the CRM has one or the member picks one. */
  dateOfBirth: Date | null = null;
  /**
   * The latest birth date allowed. It starts at 18 years back, but refresh replaces it with the
   * minimum age of the settings, so with 21 it lies 21 years back despite the name.
   */
  eighteenYearsAgo: Date;
  hundredYearsAgo: Date;
  bottomMessage = '';
  bottomMessageVersion = '';
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());
  private readonly _dates = new DateFormatService();

  /**
   * `now` can be passed in, which gives tests a fixed clock. It is read once, so the age limits do
   * not move while the page stays open.
   */
  constructor(readonly now: Date = new Date()) {
    this.eighteenYearsAgo = yearsBefore(now, DEFAULT_MIN_AGE);
    this.hundredYearsAgo = yearsBefore(now, 100);
    // The private `_dates` has to be named as a type argument, or TypeScript rejects it as a key.
    // `deep: false` tracks the replacing of a value, not changes inside it, so a Date must be
    // replaced and not altered in place. `autoBind` lets the page pass methods as bare handlers.
    // The private steps become actions as well, which is why they may write observables after an
    // await.
    makeAutoObservable<this, '_dates'>(
      this,
      {
        load: false,
        titleController: false,
        firstNameController: false,
        lastNameController: false,
        emailController: false,
        nationalityController: false,
        icNumberController: false,
        passportNumberController: false,
        dateOfBirthController: false,
        maritalStatusController: false,
        raceController: false,
        networkController: false,
        crmController: false,
        now: false,
        _dates: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * Read through the CRM controller at each use and not copied, so the locks follow whatever
   * details it holds at that moment.
   */
  private get member() {
    return this.crmController.memberDetails.memberDetailModel;
  }

  /** "… kindly email your request to <feedback mail> .", as translated (the CRM may override it). */
  get lockedNotice(): string {
    // Needs the setting parameters, so the address is right once refresh has fetched them.
    const mail = this.crmController.settingParam.settingParamResultModel.feedbackMail;
    return tr('basic_details_page_form_bottom_message', { param1: mail });
  }

  /** Which identity-number field shows. */
  get nationality(): Nationality {
    return stringToNationality(this.selectedNationality);
  }

  /**
   * Looks at the stored value and not at the field. A nationality just picked can therefore be
   * picked again, until the member details themselves hold one.
   */
  get isNationalityLocked(): boolean {
    return this.member.nationality !== '';
  }

  get isIcNumberLocked(): boolean {
    return this.member.icNo !== '';
  }

  get isPassportLocked(): boolean {
    return this.member.passportNo !== '';
  }

  /**
   * Uses the same test as the filling, so a member stored with "0000-00-00" can still pick a date.
   */
  get isBirthDateLocked(): boolean {
    return !isNoBirthDate(this.member.birthdate);
  }

  refresh(isShowLoading = true): Promise<void> {
    // The order matters. The age limit and the fallback note read the setting parameters, and the
    // note and the optional fields read the module names, so each fetch precedes its readers.
    // Filling comes last: if a call rejects, the fields keep their earlier texts.
    return this.load.run(async () => {
      const crm = this.crmController;
      await memberPageChecks(this.networkController, crm);
      await crm.fetchMemberDetails();
      await crm.fetchSetting();
      await crm.fetchSettingParam();
      this._dobRestriction();
      await crm.fetchModuleNameNew({ registerType: 'update_info' });
      this._flagBottomMessage();
      this._flagRaceNationality();
      this._fill();
    }, isShowLoading);
  }

  private _dobRestriction(): void {
    const age = minimumAge(this.crmController.settingParam.setParamModel.minAgeRegistration);
    // Moves the upper limit alone; the lower one stays at 100 years back. Counting from `now` and
    // not from the old limit makes a repeated refresh give the same result.
    this.eighteenYearsAgo = yearsBefore(this.now, age);
  }

  private _flagBottomMessage(): void {
    // The number is compared as a string, and the first match wins.
    const template = this.crmController.moduleNameNew.viewTemplateModelList.find(
      (entry) => entry.no === '44',
    );
    // Without the entry the version has to be "1", because the page shows a note for that value
    // and no other. An entry with version "0" and a remark thus shows nothing, while a missing
    // entry shows the locked-field notice.
    this.bottomMessageVersion = template ? template.version : '1';
    this.bottomMessage = template ? template.remark : this.lockedNotice;
  }

  private _flagRaceNationality(): void {
    for (const entry of this.crmController.moduleNameNew.setMemInfoModelList) {
      // Just "0" switches an entry off; any other value, an empty one included, counts as active.
      if (entry.active === '0') continue;
      if (entry.description === 'Nationality') this.isShowNationality = true;
      if (entry.description === 'Race') this.isShowRace = true;
    }
  }

  private _fill(): void {
    // Overwrites whatever was typed, so each refresh that gets this far resets the form to the
    // stored member.
    const m = this.member;
    this.titleController.setText(m.title);
    this.firstNameController.setText(m.nameFirst);
    this.lastNameController.setText(m.nameLast);
    this.selectedGender = m.gender;
    this.emailController.setText(m.email);
    this.nationalityController.setText(m.nationality);
    this.icNumberController.setText(m.icNo);
    this.passportNumberController.setText(m.passportNo);
    // An unreadable stored date fails the load; none stays none.
    this.dateOfBirth = isNoBirthDate(m.birthdate) ? null : this._dates.dbDateToDateTime(m.birthdate);
    // Formatted from the parsed date, not from the stored text, so stored and picked dates look
    // alike. A null date gives an empty text.
    this.dateOfBirthController.setText(this._dates.dateTimeToDisplayDate(this.dateOfBirth));
    this.maritalStatusController.setText(m.status);
    this.raceController.setText(m.race);
    // Set along with the text, since the identity field depends on this value. Without it a stored
    // nationality would show in its field while the passport input stayed on.
    this.selectedNationality = this.nationalityController.text;
  }

  showLockedNotice(): Promise<void> {
    return locator.get(LaunchDialogService).showNotifyDialog(this.lockedNotice);
  }

  setGender(gender: string): void {
    this.selectedGender = gender;
  }

  openTitles(): Promise<void> {
    // The choices come from the settings fetched by refresh and are read at the tap, so a later
    // refresh is picked up.
    const titles = this.crmController.setting.setTitleModelList.map((e) => e.title);
    return openPickList('Select Title', textChoices(titles), (v) => this.titleController.setText(v));
  }

  openMaritalStatuses(): Promise<void> {
    const statuses = this.crmController.setting.setStatusModelList.map((e) => e.status);
    return openPickList('Select Marital Status', textChoices(statuses), (v) =>
      this.maritalStatusController.setText(v),
    );
  }

  openRaces(): Promise<void> {
    const races = this.crmController.setting.setRaceModelList.map((e) => e.race);
    return openPickList('Select Race', textChoices(races), (v) => this.raceController.setText(v));
  }

  openNationalities(): Promise<void> {
    // The lock is checked here and not in the page, whose field takes taps either way.
    if (this.isNationalityLocked) return this.showLockedNotice();
    const all = this.crmController.setting.setNationalityModelList.map((e) => e.nationality);
    return openPickList('Select Nationality', textChoices(all), (v) => {
      this.nationalityController.setText(v);
      // The pick arrives after this method has returned, so its action is over. `runInAction`
      // opens a new one for the write, which makes the page switch the identity field.
      runInAction(() => (this.selectedNationality = v));
    });
  }

  /** The wheel between 100 years back and the minimum age, unless a birth date is on record. */
  onTapDob(): Promise<void> {
    if (this.isBirthDateLocked) return this.showLockedNotice();
    // The arguments are the earliest, the starting and the latest date. Starting at the latest one
    // opens the wheel on the youngest allowed member: with an age of 21 in 2026 it opens in 2005.
    return locator
      .get(LaunchDialogService)
      .showDatePickerDialog(this.hundredYearsAgo, this.eighteenYearsAgo, this.eighteenYearsAgo, (date) =>
        this.setDateOfBirth(date),
      );
  }

  setDateOfBirth(date: Date): void {
    // Both forms of the date are set here. Writing the text alone would show the new date but send
    // the old one.
    this.dateOfBirth = date;
    this.dateOfBirthController.setText(this._dates.dateTimeToDisplayDate(date));
  }

  /** Sends as typed (the page checks no field); the page stays either way. */
  async update(): Promise<void> {
    const crm = this.crmController;
    // The birth date is taken from `dateOfBirth`, not from the displayed text, and null goes out
    // as an empty one. The card number and the passport number are both sent, whichever field
    // shows, and locked values go along unchanged.
    const answer = await answerOfCall(
      () =>
        crm.executeUpdateBasicDetails({
          birthDate: this._dates.dateTimeToDbDate(this.dateOfBirth),
          firstName: this.firstNameController.text,
          gender: this.selectedGender,
          icNo: this.icNumberController.text,
          lastName: this.lastNameController.text,
          maritalStatus: this.maritalStatusController.text,
          nationality: this.nationalityController.text,
          passportNo: this.passportNumberController.text,
          race: this.raceController.text,
          salutation: this.titleController.text,
        }),
      keptAnswer(crm, 'updateBasicDetailsResponse', CrmResponseModel.empty),
    );
    // Nothing is refilled or closed after the answer, so the texts stay as typed and a failed
    // update can be tried again.
    await showCrmAnswer(answer);
  }

  dispose(): void {
    // Lists the text controllers made by this class, so a new one has to be added here too. The
    // network and CRM controllers come from the registry through `put` and are not disposed here.
    for (const field of [
      this.titleController,
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.nationalityController,
      this.icNumberController,
      this.passportNumberController,
      this.dateOfBirthController,
      this.maritalStatusController,
      this.raceController,
    ])
      field.dispose();
  }
}
